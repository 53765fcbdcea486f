import {Platform, type TextStyle} from 'react-native';
import {registerFontFamilies} from '@platform/fonts';
import {EKitBuilds, fixedKitBuild} from '../../KitSettings';
import {withoutKeys} from './withoutKeys';

const isIOS = Platform.OS === 'ios';

type FontPair = Required<Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

const mainTypes = {
  base: 'Avenir-Book',
  emphasis: 'HelveticaNeue-Italic',
  KXFont: isIOS ? 'Telmira Rg' : 'TelmiraRg',
  Roboto: 'Roboto',
  TelmiraLt: isIOS ? 'Telmira Lt' : 'TelmiraLt',
  // Android packages bold as its own family; iOS bolds the regular one.
  bold: (isIOS
    ? {fontFamily: 'Telmira Rg', fontWeight: 'bold'}
    : {fontFamily: 'Telmira Rg Bold', fontWeight: 'normal'}) as FontPair,
  normal: (isIOS
    ? {fontFamily: 'Telmira Rg', fontWeight: 'normal'}
    : {fontFamily: 'TelmiraRg', fontWeight: 'normal'}) as FontPair,
};

const makeTypes = (): typeof mainTypes => {
  if (fixedKitBuild() !== EKitBuilds.NETWORK) {
    return mainTypes;
  }
  // Typed whole: the missing family reads as undefined, as in that build.
  return withoutKeys(mainTypes, ['Roboto']);
};

const type = makeTypes();

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  regularSmall: 16,
  medium: 14,
  small: 12,
  tiny: 8.5,
};

const style = {
  h1: {fontFamily: type.base, fontSize: size.h1},
  h2: {fontWeight: 'bold', fontSize: size.h2},
  h3: {fontFamily: type.emphasis, fontSize: size.h3},
  h4: {fontFamily: type.base, fontSize: size.h4},
  h5: {fontFamily: type.base, fontSize: size.h5},
  h6: {fontFamily: type.emphasis, fontSize: size.h6},
  normal: {fontFamily: type.base, fontSize: size.regular},
  description: {fontFamily: type.base, fontSize: size.medium},
} satisfies Record<string, TextStyle>;

/** Font families, the size scale and ready text styles. */
export const Fonts = {type, size, style} as const;

// The brand families are not always installed (the preview has none of them).
registerFontFamilies([
  type.base,
  type.emphasis,
  mainTypes.Roboto,
  type.KXFont,
  type.TelmiraLt,
  type.bold.fontFamily,
  type.normal.fontFamily,
]);

export default Fonts;
