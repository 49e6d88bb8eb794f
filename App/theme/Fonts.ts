import type { TextStyle } from 'react-native';

// Family names are the names the font files are registered under (see ./fontFiles).
const type = Object.freeze({
  base: 'DINPro-CondensedRegular',
  bold: 'DINPro-CondensedBold',
  light: 'DINPro-CondensedLight',
  helLtCn: 'HelveticaNeueLTStd-LtCn',
  emphasis: 'HelveticaNeue-Italic',
  helTnCnO: 'HelveticaNeueLTStd-ThCnO',
} as const);

export type FontFamily = (typeof type)[keyof typeof type];

const size = Object.freeze({
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const);

type Preset = Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'>>;

const style = Object.freeze({
  h1: Object.freeze({ fontFamily: type.base, fontSize: size.h1 }),
  h2: Object.freeze({ fontWeight: 'bold', fontSize: size.h2 }),
  h3: Object.freeze({ fontFamily: type.emphasis, fontSize: size.h3 }),
  h4: Object.freeze({ fontFamily: type.base, fontSize: size.h4 }),
  h5: Object.freeze({ fontFamily: type.base, fontSize: size.h5 }),
  h6: Object.freeze({ fontFamily: type.emphasis, fontSize: size.h6 }),
  normal: Object.freeze({ fontFamily: type.base, fontSize: size.regular }),
  description: Object.freeze({ fontFamily: type.base, fontSize: size.medium }),
} as const satisfies Record<string, Preset>);

export const Fonts = Object.freeze({ type, size, style });

/** The faces the home page's slides draw with: the page asks for them before the others. */
export const coverFamilies: readonly FontFamily[] = Object.freeze([
  type.base,
  type.bold,
  type.light,
]);
