/*
 * Gives the fixed spacing and size numbers together with screen sides and a bar height worked out
 * at load. The shorter window side counts as the width, so an 800 by 400 window gives 400 and 800.
 * A later rotation does not change them.
 */
import {Dimensions, Platform} from 'react-native';

const window = Dimensions.get('window');

/**
 * Makes a new object for each card entry, so none shares its record with another.
 */
const cardSize = () => ({width: 100, hight: 100});

/** Spacing, sizes and the screen's sides, measured once for portrait. */
export const Metrics = {
  mainContentPadding: 15,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 18,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  galleryCardWidth: 142,
  galleryCardMargin: 10,
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: {tiny: 15, small: 20, medium: 30, large: 45, xl: 50, xxl: 70},
  images: {small: 20, medium: 40, large: 60, logo: 200},
  card: {
    large: cardSize(),
    medium: cardSize(),
    small: cardSize(),
    tiny: cardSize(),
  },
  backgroundGradientOrientation: {start: {x: 1, y: 0}, end: {x: 0, y: 1}},
} as const;

export default Metrics;
