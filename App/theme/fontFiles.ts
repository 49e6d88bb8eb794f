import type { FontFiles } from './fontFiles.types';

// On a phone the packaged faces whole (openly licensed stand-ins, licences beside them in
// ./fonts) and the icon package's own font.
export const fontFiles = Object.freeze({
  faces: Object.freeze({
    'DINPro-CondensedRegular': require('./fonts/BarlowCondensed_400Regular.ttf'),
    'DINPro-CondensedBold': require('./fonts/BarlowCondensed_700Bold.ttf'),
    'DINPro-CondensedLight': require('./fonts/BarlowCondensed_300Light.ttf'),
    'HelveticaNeueLTStd-LtCn': require('./fonts/RobotoCondensed_300Light.ttf'),
    'HelveticaNeue-Italic': require('./fonts/RobotoCondensed_400Regular_Italic.ttf'),
    'HelveticaNeueLTStd-ThCnO': require('./fonts/BarlowCondensed_100Thin_Italic.ttf'),
  }),
  icons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
}) satisfies FontFiles;
