import {Dimensions, Platform, StyleSheet, type ViewStyle} from 'react-native';
import {Colors} from '../Theme/Colors';
import {Metrics} from '../Theme/Metrics';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

// Measured once: cards keep their sizes through rotation and split screen.
const windowWidth = Dimensions.get('window').width;
const contentWidth = windowWidth - 2 * Metrics.mainContentPadding;
// Two small cards in a row span 0.958 of the content width.
const smallSide = 0.479 * contentWidth;

/** The card sizes of this run, from the window width at first load. */
export const cardSizes = Object.freeze({
  contentWidth,
  main: {width: contentWidth, height: smallSide},
  sec: {width: smallSide, height: smallSide},
  addMore: {width: smallSide, height: smallSide * 0.45},
  gallery: {width: Metrics.galleryCardWidth, height: 182},
  discoverFixed: {width: contentWidth, height: 0.55 * contentWidth},
});

const shadow: ViewStyle =
  Platform.OS === 'android'
    ? {elevation: 5}
    : {
        shadowColor: 'rgba(0, 0, 0, 0.16)',
        shadowOffset: {width: 0, height: 2},
        shadowRadius: 4,
        shadowOpacity: 1,
      };

/** The types whose look follows the theme and `hasShadow`. */
export const themedCardTypes = ['main', 'sec', 'addMore'] as const;
export type ThemedCardType = (typeof themedCardTypes)[number];

const makeThemedStyles = ({colors}: KitTheme) => {
  const panel = {borderRadius: 6, backgroundColor: colors.cardBackgroundColor};
  return StyleSheet.create({
    main: {...cardSizes.main, ...panel, ...shadow},
    mainFlat: {...cardSizes.main, ...panel},
    sec: {...cardSizes.sec, ...panel, ...shadow},
    secFlat: {...cardSizes.sec, ...panel},
    addMore: {...cardSizes.addMore, ...panel, ...shadow},
    addMoreFlat: {...cardSizes.addMore, ...panel},
  });
};

/** Main, secondary and add-more cards, with and without their shadow. */
export const themedCardStyles = themedStyles(makeThemedStyles);

/** The types whose look is fixed. */
export const fixedCardStyles = StyleSheet.create({
  gallery: {
    ...cardSizes.gallery,
    backgroundColor: Colors.transparent,
    marginRight: Metrics.galleryCardMargin,
  },
  discover: {
    width: contentWidth,
    maxHeight: 300,
    borderRadius: 10,
    backgroundColor: Colors.cardBackground,
    marginVertical: 10,
    overflow: 'hidden',
    ...shadow,
  },
  discover_fixed_component: {
    ...cardSizes.discoverFixed,
    borderRadius: 10,
    backgroundColor: Colors.cardBackground,
    overflow: 'hidden',
  },
});

/**
 * Laid over a "main" card that holds a form, a text of server length or a
 * list: it fills its column and grows with what it holds.
 */
export const growingCard: ViewStyle = {
  width: 'auto',
  height: 'auto',
  alignSelf: 'stretch',
};

export const cardStyles = StyleSheet.create({
  // The add button's look.
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.brownGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loading: {padding: 10, overflow: 'hidden'},
});
