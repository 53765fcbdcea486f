/*
 * Shows a row of full-width pages that the user swipes through, with a header above and dots and a
 * button below. The list reports which page is in view; that index is the state that drives both
 * the header title and the active dot. Each page measures itself and its texts, and divides its
 * height between picture and texts from those two numbers. The button and the close control only
 * call back, so the caller decides what happens next.
 */
import React, {useRef, useState} from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ViewToken,
} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Pagination} from '@foundation/Components/Pagination';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {eSimTestIds as testIds} from './eSimTestIds';

/**
 * Both strings are handed to `KXText` as translation keys, not as finished text.
 */
export type ESimOnboardingPage = {title: string; description: string};

export interface ESimOnboardingProps {
  steps: ReadonlyArray<ESimOnboardingPage>;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Matched to `steps` by position: the picture at index 1 belongs to the second step. A step
   * without a picture still renders, with an undefined source.
   */
  images: ReadonlyArray<ImageSourcePropType>;
  imageProps?: Partial<ImageProps>;
  onClose: () => void;
}

/**
 * The total for both sides. The body pads each side with half of it, 20, and the page width is the
 * window width less the full 40, so the two have to stay in step.
 */
const PAGE_INSET = 40;
/**
 * A page counts as visible from half of its width on. The object lives outside the component
 * because `FlatList` does not accept a changed configuration after it has mounted.
 */
const viewabilityConfig = {itemVisiblePercentThreshold: 50};

interface OnboardingPageProps {
  page: ESimOnboardingPage;
  index: number;
  width: number;
  image?: ImageSourcePropType;
  imageProps?: Partial<ImageProps>;
}

/**
 * A page: its picture in the upper two thirds, its texts below. On a short
 * page the picture gives the texts the room they need, down to a third of
 * the page; what still does not fit scrolls.
 */
const OnboardingPage = ({
  page,
  index,
  width,
  image,
  imageProps,
}: OnboardingPageProps) => {
  // Both heights are 0 until the first layout events arrive, so the picture has no height in the
  // first render and gets it in the next one.
  const [height, setHeight] = useState(0);
  const [textsHeight, setTextsHeight] = useState(0);
  // The picture takes what the texts leave, between one and two thirds of the page. On a page 600
  // high, texts of 150 leave 450, capped at 400; texts of 300 leave 300, taken as it is; texts of
  // 500 leave 100, raised to 200, and the 700 in total then scrolls. The measured text height
  // includes the 16 of padding above the title.
  const pictureHeight = Math.max(
    height / 3,
    Math.min((height * 2) / 3, height - textsHeight),
  );
  // `imageProps` is spread before `style`, and its own style is merged after the base one. A
  // caller can thus add a margin without losing the flex and width that size the picture.
  return (
    <ScrollView
      style={[styles.page, {width}]}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onLayout={event => setHeight(event.nativeEvent.layout.height)}
      testID={testIds.onboardingPage(index)}>
      <View
        style={[styles.imageBox, {height: pictureHeight}]}
        pointerEvents="none">
        <Image
          source={image}
          resizeMode="contain"
          {...imageProps}
          style={[styles.image, imageProps?.style]}
        />
      </View>
      <View
        style={styles.texts}
        onLayout={event => setTextsHeight(event.nativeEvent.layout.height)}>
        <KXText i18nKey={page?.title} style={styles.title} />
        <KXText i18nKey={page?.description} style={styles.description} />
      </View>
    </ScrollView>
  );
};

/** The pages that explain the eSIM before the change starts. */
export const ESimOnboarding = ({
  steps,
  buttonTitle,
  onPress,
  images,
  imageProps,
  onClose,
}: ESimOnboardingProps) => {
  const [visibleIndex, setVisibleIndex] = useState(0);
  // The header reports its height after layout, and the body is padded by that amount so that the
  // pages begin below it. Until then the padding is 0.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Read through the hook, so a change of window size renders again with new page widths, and
  // `getItemLayout` computes its offsets from the same number.
  const pageWidth = useWindowDimensions().width - PAGE_INSET;
  // The list keeps the first handler it is given: one identity for its life.
  const onViewableItemsChanged = useRef(
    ({viewableItems}: {viewableItems: ViewToken[]}) => {
      // During a swipe two pages can qualify, and the first one wins. When none does, the last
      // index stays. The type check lets index 0 through, which a truthiness check would drop, and
      // skips a null index. The state setter keeps its identity, so the handler kept in the ref
      // never works with a stale one.
      const first = viewableItems.find(item => item.isViewable);
      if (typeof first?.index === 'number') {
        setVisibleIndex(first.index);
      }
    },
  ).current;
  // Anything but an array becomes an empty list, which leaves no pages and no dots but still a
  // working button and close control.
  const pages = Array.isArray(steps) ? steps : [];

  // The wrapped `onPress` of the button keeps the press event from reaching the caller's function.
  // The header's container props are spread last, so they win over the props set before them.
  return (
    <View style={styles.screen} testID={testIds.onboarding}>
      <KXHeader
        title={
          visibleIndex === 0
            ? 'esim_onboarding_screen_what_is_esim_title'
            : 'esim_onboarding_screen_title'
        }
        showBack={false}
        showClose
        onClose={onClose}
        headerStyle={styles.noLine}
        testID={testIds.onboardingHeader}
        closeButtonTestID={testIds.onboardingClose}
        onHeaderHeightChange={setHeaderHeight}
        {...KXHeaderContainerProps()}
      />
      <View style={[styles.body, {paddingTop: headerHeight}]}>
        <FlatList
          testID={testIds.onboardingPages}
          style={[styles.list, {width: pageWidth}]}
          data={pages}
          keyExtractor={(_, index) => String(index)}
          horizontal
          pagingEnabled
          snapToAlignment="center"
          showsHorizontalScrollIndicator={false}
          bounces={false}
          getItemLayout={(_, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({item, index}) => (
            <OnboardingPage
              page={item}
              index={index}
              width={pageWidth}
              image={images?.[index]}
              imageProps={imageProps}
            />
          )}
        />
        <Pagination
          testID={testIds.onboardingDots}
          numberOfDots={pages.length}
          activeDotIndex={visibleIndex}
          activeColor={Colors.kxRed}
          inactiveColor={Colors.brownGrey}
          inactiveOpacity={1}
          containerStyle={styles.dots}
        />
        <KXButton
          type="primary"
          title={buttonTitle}
          onPress={() => onPress()}
          testID={testIds.onboardingButton}
          style={styles.button}
        />
      </View>
    </View>
  );
};

/**
 * `flexGrow` on the page content lets it fill a tall page and still grow beyond a short one, which
 * is what makes the scrolling possible.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  noLine: {borderBottomWidth: 0},
  body: {flex: 1, alignItems: 'center', paddingHorizontal: PAGE_INSET / 2},
  list: {flex: 1},
  page: {flex: 1},
  pageContent: {flexGrow: 1},
  imageBox: {justifyContent: 'center'},
  image: {flex: 1, width: '100%'},
  texts: {paddingTop: 16},
  title: {
    ...Fonts.type.bold,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '700',
    textAlign: 'center',
  },
  description: {
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  dots: {marginVertical: 16},
  button: {alignSelf: 'stretch', marginBottom: 24},
});
