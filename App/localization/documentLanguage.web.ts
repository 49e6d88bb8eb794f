/*
 * Writes the locale to the page's root element, replacing any earlier value.
 */
import type { AnnounceLocale } from './documentLanguage.types';

export const announceLocale = ((locale) => {
  document.documentElement.lang = locale;
}) satisfies AnnounceLocale;
