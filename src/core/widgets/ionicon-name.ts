/*
 * Gives the names in the list's `ionicons` set as a type.
 */
import type glyphs from './icon-glyphs.json';

export type IoniconName = keyof typeof glyphs.ionicons;
