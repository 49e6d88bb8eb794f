import type { ReadDeviceLocale } from './deviceLocale.types';

// In the browser the tag is the browser's first language (the one the localization package
// reports first), read directly: the package also works out number formats for every
// language, which costs the launch tens of milliseconds and is never used. The web is not iOS,
// so the tag follows the rules of every platform other than iOS.
function browserLanguage(): string {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

export const readDeviceLocale = (() => ({
  tag: browserLanguage(),
  platform: 'android',
})) satisfies ReadDeviceLocale;
