import type { AnnounceLocale } from './documentLanguage.types';

// Phones take the language from the device; there is nothing to announce.
export const announceLocale = ((_locale) => undefined) satisfies AnnounceLocale;
