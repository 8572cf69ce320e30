/** The usual spacing: page margins and the gaps between blocks. */
// @ts-nocheck

export const SPACING = 15;
