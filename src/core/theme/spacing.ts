/** The usual spacing: page margins and the gaps between blocks. */
export const SPACING = 15;
