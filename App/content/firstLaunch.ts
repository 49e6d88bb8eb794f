import { libraryName } from './libraryNames';

// The exported page looks for the library before the bundle runs (its own lookup answers only
// after the bundle's first run) and, when it finds none, marks its root element: the opener
// then fetches the shipped book at once.

/** Set on the page's root element when no library is stored: a first launch. */
export const firstLaunchAttribute = 'data-first-launch';

/** The page's inline script that sets the mark (no storage, or one that fails, counts too). */
export const firstLaunchScript =
  '(function(){' +
  `function mark(){document.documentElement.setAttribute('${firstLaunchAttribute}','')}` +
  'try{var storage=window.indexedDB;if(!storage)return mark();' +
  // Without a way to list the databases the opener's own lookup decides.
  'var listing=storage.databases&&storage.databases();if(!listing)return;' +
  `listing.then(function(found){if(!found.some(function(d){return d.name==='${libraryName}'}))mark()},mark)` +
  '}catch(e){mark()}})()';
