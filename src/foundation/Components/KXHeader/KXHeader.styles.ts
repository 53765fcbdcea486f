/*
 * Builds the style sheets of the header and its sub-header for a theme, along with a few sizes
 * given out as plain numbers. Platform, notch and window width are read once at load, whereas
 * kxHeaderStyles and subHeaderStyles check the build on each call. The network sheets start from
 * the main sheet of the same theme and replace some entries, so a change to a main entry reaches
 * the network build too unless that entry is replaced there.
 */
import {Dimensions, Platform, StyleSheet} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Fonts} from '../Theme/Fonts';
import {themedStyles} from '../Theme/themedStyles';
import type {KitTheme} from '../Theme/Themes';
import {isIPhoneDeviceWithNotch} from './deviceShape';

// Device values, read once as the module loads.
const isIOS = Platform.OS === 'ios';
const notched = isIPhoneDeviceWithNotch();
const windowWidth = Dimensions.get('window').width;
/**
 * The notch counts on iOS alone; other platforms get `other` whatever their shape. For top this
 * gives 33.5 on iOS with a notch, 19.5 on iOS without one and 3.5 elsewhere.
 */
const byDevice = (notchedIPhone: number, iPhone: number, other: number) =>
  isIOS ? (notched ? notchedIPhone : iPhone) : other;

const top = byDevice(33.5, 19.5, 3.5);

/** The main row's top padding. */
export const getTop = (): number => top;

/** The sub-header's expanded height on a tabbed header. */
export const defaultSubHeaderMaxHeight = (): number =>
  isNetworkBuild() ? 110 : isIOS ? 102 : 98;

/** How far the close button's touch area reaches beyond it. */
export const closeHitSlop = (): number => (isNetworkBuild() ? 5 : 15);

/**
 * Also the network row's top padding, so its content starts level with the share and close
 * buttons.
 */
const buttonTop = byDevice(50, 36, 20);

/**
 * outer is absolutely placed, so it takes no room in the layout and the content below must leave
 * space for it. back sits 5 higher than share and close, 45 against 50 on a notched iPhone, and
 * its padding of 5 brings its content down to the same line. subHeader hides overflow, so its
 * content is cut off when its height shrinks.
 */
const mainStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    outer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: windowWidth,
      zIndex: 11,
      backgroundColor: colors.tintColor,
      borderBottomWidth: 1.1,
      borderBottomColor: colors.borderColorThree,
    },
    thinLine: {borderBottomWidth: 0.3},
    mainRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: top,
    },
    back: {
      position: 'absolute',
      zIndex: 1,
      left: 15,
      padding: 5,
      top: byDevice(45, 31, 15),
    },
    share: {position: 'absolute', zIndex: 1, right: 60, top: buttonTop},
    close: {position: 'absolute', zIndex: 1, right: 15, top: buttonTop},
    // The buttons lie over the row: a long title keeps clear of the back and
    // close icons on both sides, so it stays centred on the whole width.
    titleArea: {
      flex: 1,
      height: 57,
      paddingHorizontal: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 0,
      marginBottom: 2,
      textAlign: 'center',
      color: colors.headerColor,
    },
    subHeader: {paddingHorizontal: 16.4, overflow: 'hidden'},
    subHeaderNatural: {paddingBottom: 17},
    subHeaderCollapsing: {paddingBottom: 0},
    descriptionRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 14,
    },
    descriptionPress: {flex: 1, marginRight: '5%'},
    description: {fontSize: 16, lineHeight: 20, color: colors.subtitle},
    tabsTopLine: {borderTopWidth: 1},
  }),
);

// The network bundle's main row: its own paddings, the title at the bottom of
// a 24-high area; a description without line limit or right margin.
const networkStyles = themedStyles((theme: KitTheme) => {
  const main = mainStyles(theme);
  // An entry after the spread replaces the main one whole. mainRow spreads its main entry again
  // and so stays a centred row, while title does not and thereby loses the main lineHeight of 20
  // and marginBottom of 2.
  return StyleSheet.create({
    ...main,
    mainRow: {...main.mainRow, paddingTop: buttonTop, paddingBottom: 16.5},
    titleArea: {
      flex: 1,
      height: 24,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    title: {
      fontSize: 18.7,
      letterSpacing: 0,
      textAlign: 'center',
      color: theme.colors.headerColor,
    },
    descriptionPress: {flex: 1},
  });
});

export const kxHeaderStyles = (theme: KitTheme) =>
  isNetworkBuild() ? networkStyles(theme) : mainStyles(theme);

const secondaryLine = isIOS ? 22 : 28;

/**
 * In errorTitle the specific side counts over the shorthand, which leaves a margin of 5 on the
 * other three sides. The negative top margins pull errorRow up by 5 and subtitleLine by 10.
 */
const subHeaderMain = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    row: {flexDirection: 'row', justifyContent: 'space-between'},
    column: {flex: 1},
    titleContainer: {marginBottom: 10},
    title: {
      fontFamily: Fonts.type.TelmiraLt,
      fontSize: 24,
      lineHeight: 32,
      color: colors.headerColor,
    },
    loading: {maxWidth: '60%', marginTop: 2, marginBottom: 10},
    errorRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: -5,
      marginBottom: 10,
    },
    errorTitle: {margin: 5, marginBottom: 0},
    subtitleLine: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginTop: -10,
    },
    subtitle: {
      ...Fonts.type.bold,
      fontSize: 24,
      lineHeight: 32,
      color: colors.headerColor,
    },
    secondary: {
      fontSize: 18,
      lineHeight: secondaryLine,
      color: colors.headerColor,
    },
    right: {justifyContent: 'center'},
  }),
);

const subHeaderNetwork = themedStyles((theme: KitTheme) => {
  const main = subHeaderMain(theme);
  // An undefined lineHeight after the spread drops the main value of 32, so the text falls back to
  // its font's natural line height. subtitleLine is written out anew, without the main sheet's top
  // margin of -10.
  return StyleSheet.create({
    ...main,
    title: {...main.title, lineHeight: undefined},
    subtitle: {...main.subtitle, lineHeight: undefined},
    subtitleLine: {flexDirection: 'row', alignItems: 'flex-end'},
    secondary: {...main.secondary, lineHeight: isIOS ? 22 : 27},
  });
});

export const subHeaderStyles = (theme: KitTheme) =>
  isNetworkBuild() ? subHeaderNetwork(theme) : subHeaderMain(theme);
