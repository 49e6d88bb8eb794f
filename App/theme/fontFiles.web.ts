import type { FontFiles } from './fontFiles.types';

// In a browser each face cut to the characters of the book and its interface, and the icon font
// to the glyphs the app draws, as WOFF2: `npm run book -- build` makes them (fonts/web/).
export const fontFiles = Object.freeze({
  faces: Object.freeze({
    'DINPro-CondensedRegular': require('./fonts/web/BarlowCondensed_400Regular.woff2'),
    'DINPro-CondensedBold': require('./fonts/web/BarlowCondensed_700Bold.woff2'),
    'DINPro-CondensedLight': require('./fonts/web/BarlowCondensed_300Light.woff2'),
    'HelveticaNeueLTStd-LtCn': require('./fonts/web/RobotoCondensed_300Light.woff2'),
    'HelveticaNeue-Italic': require('./fonts/web/RobotoCondensed_400Regular_Italic.woff2'),
    'HelveticaNeueLTStd-ThCnO': require('./fonts/web/BarlowCondensed_100Thin_Italic.woff2'),
  }),
  icons: require('./fonts/web/FontAwesome.woff2'),
}) satisfies FontFiles;
