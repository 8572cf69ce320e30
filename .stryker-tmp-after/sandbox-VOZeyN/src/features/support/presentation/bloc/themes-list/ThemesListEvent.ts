// @ts-nocheck
export abstract class ThemesListEvent {}

/**
 * Starts loading the topics; adding it again reloads them.
 */
export class ThemesListInit extends ThemesListEvent {}
