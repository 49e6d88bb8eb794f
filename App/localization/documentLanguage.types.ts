import type { UiLocale } from './Localization';

/** Tells the platform the interface language (the web page's lang, which also picks CJK glyphs). */
export type AnnounceLocale = (locale: UiLocale) => void;
