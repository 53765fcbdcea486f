/*
 * Builds the design system's colour table as one frozen object of colour texts and opacity
 * functions. Two tables, one of texts and one of functions, are merged by name, and the network
 * variant is derived from the merged result by overriding some texts and dropping some names.
 * Which variant Colors holds is settled once, when the module is first loaded, so a build chosen
 * later does not change it.
 */
import {EKitBuilds, fixedKitBuild} from '../../KitSettings';
import {withoutKeys} from './withoutKeys';

/**
 * An opacity left out or undefined counts as 1, and 0 stays 0. The number is written as given,
 * with no clamping to the range 0 to 1: blackRGBA(0.5) gives "rgba(0, 0, 0, 0.5)".
 */
export type OpacityColor = (opacity?: number) => string;

// "rgba(r, g, b, opacity)"; one of the functions writes no blank before the opacity.
const opacityColor =
  (components: string, blank = ' '): OpacityColor =>
  (opacity = 1) =>
    `rgba(${components},${blank}${String(opacity)})`;

/**
 * Notation and spacing differ from entry to entry and are part of the value, since the tests
 * compare exact texts. Names may share a colour, as clear and transparent do, yet each entry is
 * changed by itself. The values are typed as plain string, which lets makeNetworkColors put other
 * texts under the same names.
 */
const palette = {
  background: 'rgb(255,255,255)',
  cardBackground: '#FFFFFF',
  clear: 'rgba(0,0,0,0)',
  transparent: 'rgba(0,0,0,0)',
  silver: '#F7F7F7',
  veryLightSilver: '#EEEEEF',
  lightSilver: '#E4E2E2',
  darkRed: 'rgb(169,0,0)',
  steel: '#CCCCCC',
  error: 'rgba(200, 0, 0, 0.8)',
  ricePaper: 'rgba(255,255,255, 0.75)',
  frost: '#D8D8D8',
  cloud: 'rgba(200,200,200, 0.35)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  charcoal: '#595959',
  coal: '#2d2d2d',
  bloodOrange: '#fb5f26',
  snow: 'white',
  ember: 'rgba(164, 0, 48, 0.5)',
  fire: '#e73536',
  drawer: 'rgba(30, 30, 29, 0.95)',
  eggplant: '#251a34',
  banner: '#5F3E63',
  text: '#E0D7E5',
  darkRedTwo: '#820000',
  red: 'rgb(255,0,0)',
  kxRed: '#E60000',
  kxGrey: '#4A4D4E',
  kxLightGrey: 'rgb(186,186,186)',
  border: '#dddddd',
  white: 'rgb(255, 255, 255)',
  offWhite: 'rgb(244,244,244)',
  brownGrey: '#7e7e7e',
  ocean: '#00697C',
  lightOcean: 'rgb(0, 176, 202)',
  veryLightPink: 'rgb(204, 204, 204)',
  mustardGreen: 'rgb(168, 182, 0)',
  darkGrassGreen: 'rgb(66, 134, 0)',
  marigold: 'rgb(254, 203, 0)',
  tangerine: 'rgb(235, 151, 0)',
  brownGreyTwo: 'rgb(151, 151, 151)',
  veryLightPinkTwo: 'rgb(235, 235, 235)',
  overlay: 'rgba(0,0,0,0.6)',
  babyBlue: 'rgb(0, 22, 230)',
  babyBlue2: 'rgb(0, 22, 255)',
  babyBlue3: '#007aff',
  whiteSmoke: '#f4f4f4',
  shadow: 'rgba(0, 0, 0, 0.2)',
  lightShadow: 'rgba(0, 0,0, 0.16)',
  darkShadow: 'rgba(0, 0,0, 0.5)',
  lightGrey: 'rgb(200,200,200)',
  lightGreyTwo: 'rgb(125,125,125)',
  veryLightGrey: '#d3d3d3',
  veryLightGreyTwo: '#9B9B9B',
  veryLightGreyThree: '#A1A1A1',
  linegrey: 'rgba(0, 0, 0, 0.16)',
  activeRed: 'rgb(153, 0, 0)',
  activeGrey: 'rgb(244, 244, 244)',
  icGreyStep: 'rgba(0, 0, 0, 0.5)',
  black: '#000000',
  warm_grey_two: '#999999',
  whisper: '#eeeeee',
  thickWhisper: '#DFDFDF',
  white_two: '#BEBEBE',
  lightGrayTwo: 'rgb(229, 229, 229)',
  success: 'rgb(0, 153, 0)',
  fresh_orange: '#EB9700',
  maroon: '#990000',
  light_grey: '#666666',
  very_light_grey: '#CCCCCC',
  smoothGrey: '#4A4D4E',
  smoothGreyTwo: 'rgb(58,58,58)',
  thinDark: 'rgb(51,51,51)',
  sharpBlack: 'rgb(15,0,0)',
  dark_grey: '#0D0D0D',
  dark_grey_2: '#25282B',
  dark_grey_3: 'rgb(86, 86, 86)',
  very_dark_grey: '#464646',
  blackTwo: 'rgb(51,51,51)',
  blackThree: '#222222',
  blackFour: 'rgb(34,34,34)',
  charcoalGrey: 'rgb(74, 77, 78)',
  charcoalGreyTwo: 'rgb(74, 74, 74)',
  platinum: 'rgb(175, 175, 175)',
  pearl: '#FEFFFE',
  pearlTwo: '#FAFAFA',
  dove: '#434345',
  mine: '#474747',
  blue_two: '#007c92',
  blue_three: '#00b0ca',
  success_two: '#a8b400',
  true_green: '#009900',
  light_green: '#7ed321',
  light_black: 'rgb(113,113,113)',
  fresh_orangeTwo: 'rgb(231, 144, 0)',
  turquoise: 'rgb(0, 150, 174)',
  darkCyan: 'rgb(0, 124, 146)',
  warmPurpleTwo: 'rgb(156, 42, 160)',
  coral: 'rgb(240, 102, 102)',
  warm_grey: 'rgb(113, 113, 113)',
  light_warm_grey: 'rgb(157, 157, 157)',
  mono5: '#262626',
  secondary5: '#008a00',
  secondary7: '#BD0000',
  blue_magenta: '#6200EE',
  dark_shade_grey: '#353535',
  mono2: '#F2F2F2',
  mono3: '#bebebe',
  mono6: '#0d0d0d',
  dark_orange: '#eb6100',
  primaryRed: '#EA1A1A',
  secondaryRed: '#E60000',
};

/**
 * The components are written out by hand, not derived from the palette: kxRed's #E60000 appears
 * again as 230, 0, 0 because 0xE6 is 230. Changing a palette entry leaves its function as it was,
 * so the two have to be edited together. An empty second argument drops the blank before the
 * opacity: veryLightPinkTwoRGBA(0.5) gives "rgba(235, 235, 235,0.5)".
 */
const opacityColors = {
  kxRedRGBA: opacityColor('230, 0, 0'),
  whiteRGBA: opacityColor('255, 255, 255'),
  // The components of blue_two, not of ocean.
  oceanRGBA: opacityColor('0, 124, 146'),
  mustardGreenRGBA: opacityColor('168, 182, 0'),
  darkGrassGreenRGBA: opacityColor('66, 134, 0'),
  marigoldRGBA: opacityColor('254, 203, 0'),
  tangerineRGBA: opacityColor('235, 151, 0'),
  veryLightPinkTwoRGBA: opacityColor('235, 235, 235', ''),
  babyBlueRGBA: opacityColor('0, 22, 230'),
  babyBlue2RGBA: opacityColor('0, 22, 255'),
  blackRGBA: opacityColor('0, 0, 0'),
  blackTwoRGBA: opacityColor('51, 51, 51'),
};

/**
 * The functions are spread last, so one sharing a name with a palette text would replace it; the
 * two tables have no name in common. Outside the network build Colors is this very object, frozen,
 * which is why makeNetworkColors spreads it into a new one. Of the four overrides there, kxRed and
 * darkRedTwo change notation only, while brownGrey moves from 126 (0x7e) to 153 per channel and
 * smoothGrey also becomes another grey.
 */
const mainColors = {...palette, ...opacityColors};

/**
 * Taken from the merged object, so a new entry in either table joins the type by itself.
 */
export type KitPalette = typeof mainColors;
/**
 * Covers the colour texts only, so networkMissing cannot list an opacity function, and a misspelt
 * name there fails to compile.
 */
export type PaletteColorName = keyof typeof palette;

/** Palette entries the network bundle's build does not have. */
const networkMissing: ReadonlyArray<PaletteColorName> = [
  'dark_grey_3',
  'secondary5',
  'blue_magenta',
  'dark_shade_grey',
  'mono2',
  'mono3',
  'mono6',
  'dark_orange',
  'primaryRed',
  'secondaryRed',
];

/** The network bundle's palette: a few entries fewer, four written otherwise. */
export const makeNetworkColors = (): KitPalette => {
  // Typed whole: the missing entries read as undefined, as in that build.
  return withoutKeys(
    {
      ...mainColors,
      kxRed: 'rgb(230, 0, 0)',
      darkRedTwo: 'rgb(130,0,0)',
      brownGrey: 'rgb(153, 153, 153)',
      smoothGrey: 'rgb(102,102,102)',
    },
    networkMissing,
  );
};

/** The palette: every colour of the design system, and 12 opacity functions. */
export const Colors: Readonly<KitPalette> = Object.freeze(
  fixedKitBuild() === EKitBuilds.NETWORK ? makeNetworkColors() : mainColors,
);

export default Colors;
