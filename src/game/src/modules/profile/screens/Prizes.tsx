/*
 * Shows the prize categories as a long page with a row of chips that jump to them. Mounting
 * dispatches the load, and the categories come back through the store into local state, from which
 * both chips and sections are drawn. Each section reports its page position, and a chip looks up
 * the position with its own index. The scroll offset decides whether the profile icon or the
 * back-to-top button is on show.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {usePageBounds} from '../usePageBounds';
import {navigateWithReset} from '../../core/navigation/navigation';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {capitalizeWords} from '../capitalizeWords';
import {BackToTopButton} from '../components/BackToTopButton';
import {
  PrizeCategorySection,
  type SectionPosition,
} from '../components/PrizeCategorySection';
import {prizesInfoActions, prizesInfoState} from '../state/prizesInfo';

/**
 * In scroll offset units; the page counts as scrolled above this, not at it.
 */
const SCROLLED_AFTER = 20;

/** The first "<br>" of the server text is its line break. */
const messageText = (text: string) => text.replace('<br>', '\n').toLowerCase();

/** The prizes in play in the booklet, by category, with chips as anchors. */
export function Prizes() {
  const t = useGameTexts();
  const bounds = usePageBounds();
  const dispatch = useDispatch();
  // Typed by hand with plain strings, so the compiler does not catch a misspelt route name.
  const navigation = useNavigation<{navigate: (name: string) => void}>();
  const {top} = useSafeAreaInsets();
  const {isLoading, prizesInfo} = useSelector(prizesInfoState);
  const page = useRef<ScrollView>(null);
  const chips = useRef<FlatList<string>>(null);
  // Kept in a ref because the positions matter only when a chip is pressed; as state, each report
  // would draw the page again.
  const positions = useRef<SectionPosition[]>([]);
  const [scrolled, setScrolled] = useState(false);
  // Undefined while loading, which the effect below reads as "keep what is there".
  const categories = !isLoading
    ? prizesInfo?.eligiblePrizeCategories
    : undefined;
  // The list on screen, held apart from the store so that a reload does not blank the page.
  // Categories already in the store appear on the first render.
  const [shown, setShown] = useState(categories ?? []);

  useEffect(() => {
    dispatch(prizesInfoActions.prizes());
  }, [dispatch]);

  useEffect(() => {
    // An empty list passes this check and clears the page; only undefined leaves it as it was.
    if (categories) {
      setShown(categories);
    }
  }, [categories]);

  // The registration's return value becomes the effect's cleanup, so the handler goes when the
  // screen unmounts. Returning true marks the press as handled, which keeps the default back
  // action from running as well.
  useEffect(
    () =>
      onHardwareBackPress(() => {
        navigateWithReset('Splash');
        return true;
      }),
    [],
  );

  // Kept stable across renders, since it is passed to each section as a prop.
  const setPositions = useCallback((entry: SectionPosition) => {
    positions.current = [...positions.current, entry];
  }, []);

  // A section that has not reported a position has no anchor, and its chip then does nothing.
  const goToSection = (index: number) => {
    const anchor = positions.current.find(entry => entry.index === index);
    if (anchor) {
      // The page runs under the status bar, so the top inset is taken off. With a position of 900
      // and an inset of 40 the page goes to 860, and the section starts just below the bar.
      page.current?.scrollTo({y: anchor.position - top, animated: true});
    }
  };

  // Takes both the page and the chip row back to their start, and needs both to be mounted.
  const backToTop = () => {
    if (page.current && chips.current) {
      page.current.scrollTo({y: 0, animated: true});
      chips.current.scrollToOffset({offset: 0, animated: true});
    }
  };

  // Called many times during a scroll, but React skips the render while the boolean stays the
  // same.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_AFTER);

  // In the same order as shown and without gaps: a missing name becomes an empty string instead of
  // being dropped. That keeps a chip's index equal to its section's.
  const names = shown.map(category => String(category.categoryName ?? ''));
  // The spacer at the top of the scroll content keeps the back arrow clear of the status bar. Keys
  // of chips and sections include the index, so two categories with the same name do not clash.
  // The back-to-top button lies outside the scroll view and so stays in place while the page
  // moves.
  return (
    <PageWrapper styles={[styles.page, bounds]} showProfileIcon={!scrolled}>
      <View style={styles.page} testID="gamePrizesScreen">
        <FocusAwareStatusBar barStyle="light-content" />
        <ScrollView
          ref={page}
          testID="PrizesScroll"
          scrollEventThrottle={20}
          bounces={false}
          onScroll={onScroll}
          contentContainerStyle={styles.content}>
          <View style={{height: top}} />
          <TouchableOpacity
            testID="PrizesBack"
            accessibilityRole="button"
            style={styles.back}
            onPress={() => navigation.navigate('Splash')}>
            <ArrowLeftIcon color={baseColors.white} />
          </TouchableOpacity>
          <View style={styles.centred}>
            <Text style={styles.title}>{t('text.prizelist.header.title')}</Text>
            <Text style={styles.subtitle}>
              {t('text.prizelist.header.subtitle')}
            </Text>
            <Text style={styles.message}>
              {messageText(t('text.prizelist.message'))}
            </Text>
            {names.length > 0 ? (
              <FlatList
                ref={chips}
                testID="PrizesChips"
                horizontal
                showsHorizontalScrollIndicator={false}
                data={names}
                keyExtractor={(name, index) => `${index}-${name}`}
                contentContainerStyle={styles.chips}
                renderItem={({item, index}) => (
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.chip}
                    onPress={() => goToSection(index)}>
                    <Text style={styles.chipText}>{capitalizeWords(item)}</Text>
                  </TouchableOpacity>
                )}
              />
            ) : null}
            {shown.map((category, index) => (
              <PrizeCategorySection
                key={`${index}-${String(category.categoryName)}`}
                data={category}
                index={index}
                setPositions={setPositions}
              />
            ))}
          </View>
        </ScrollView>
        {scrolled ? <BackToTopButton onPress={backToTop} /> : null}
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  content: {paddingBottom: 120},
  back: {padding: 16, alignSelf: 'flex-start'},
  centred: {alignItems: 'center', paddingHorizontal: 16},
  title: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  subtitle: {...textStyles.h5, color: baseColors.white, textAlign: 'center'},
  message: {
    ...textStyles.p2R,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 12,
  },
  chips: {paddingVertical: 16},
  chip: {
    borderWidth: 1,
    borderColor: baseColors.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  chipText: {...textStyles.p1B, color: baseColors.white},
});
