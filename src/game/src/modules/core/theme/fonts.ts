/*
 * Works out the game's font names and text styles for the platform it runs on. `isIOS` is read
 * once at load and decides both, so a later platform change has no effect. Loading also registers
 * the family names as a side effect, which has to come after `fontFamily` is built.
 */
import {Platform, type TextStyle} from 'react-native';
import {registerFontFamilies} from '@platform/fonts';

const isIOS = Platform.OS === 'ios';

/**
 * Garage Gothic goes by another name on each platform, Open Sans by one name on both.
 */
export const fontFamily = Object.freeze({
  GarageGothicFb: isIOS ? 'GarageGothicFB' : 'garage-gothic-fb',
  GarageGothicFbBold: isIOS ? 'GarageGothicFBBold' : 'garage-gothic-fb-bold',
  GarageGothicFbBlack: isIOS ? 'GarageGothicFBBlack' : 'garage-gothic-fb-black',
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLight: 'OpenSans-Light',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansMedium: 'OpenSans-Medium',
  OpenSansMediumItalic: 'OpenSans-MediumItalic',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
  OpenSansBold: 'OpenSans-Bold',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
});

// The host packages these families; the preview declares them itself.
registerFontFamilies(Object.values(fontFamily));

/**
 * Leave out the Android height and it equals the iOS one: h1 gets 60 on both, h2 gets 49 on iOS
 * and 42 on Android. The declared return type keeps 'uppercase' a literal instead of a plain
 * string.
 */
const headline = (
  family: string,
  fontSize: number,
  iosLineHeight: number,
  androidLineHeight = iosLineHeight,
): TextStyle => ({
  fontFamily: family,
  fontSize,
  lineHeight: isIOS ? iosLineHeight : androidLineHeight,
  textTransform: 'uppercase',
});

const body = (family: string, fontSize: number, lineHeight: number) => ({
  fontFamily: family,
  fontSize,
  lineHeight,
});

/** Text styles without colour: every user adds its own. */
export const textStyles = Object.freeze({
  h1: headline(fontFamily.GarageGothicFbBlack, 60, 60),
  h2: headline(fontFamily.GarageGothicFbBlack, 40, 49, 42),
  h3B: headline(fontFamily.GarageGothicFbBlack, 26, 32, 30),
  h3R: headline(fontFamily.GarageGothicFb, 26, 26),
  h4: headline(fontFamily.GarageGothicFbBlack, 22, 26),
  h5: headline(fontFamily.GarageGothicFbBlack, 18, 22, 20),
  p1B: body(fontFamily.OpenSansBold, 16, 20),
  p2R: body(fontFamily.OpenSansRegular, 16, 20),
  l1B: body(fontFamily.OpenSansBold, 10, 12),
  l2R: body(fontFamily.OpenSansRegular, 10, 12),
} satisfies Record<string, TextStyle>);
