/*
 * Fetches the player's achievements on mount and decides from the stored record what comes first.
 * New trophies go into a local queue and are shown one dialog at a time; when the queue is empty,
 * a pending middle prize takes the player to the Collection screen, and otherwise the list stays.
 * A press on a row reopens the same dialog through separate state, which the queue outranks. The
 * hardware back key and the arrow both lead to Profile, the first through a navigation reset.
 */
import React, {useEffect, useState} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {ArrowLeftIcon} from '../../core/components/icons/ArrowLeftIcon';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {usePageBounds} from '../usePageBounds';
import type {Achievement, Achievements} from '../../core/models/UserInfo';
import {
  navigateWithReset,
  resetNavigation,
} from '../../core/navigation/navigation';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../core/slices/userInfo/userInfo';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {AchievementItem} from './AchievementItem';
import {AchievementUnlockedModal} from './AchievementUnlockedModal';
import {SadFaceIcon} from './SadFaceIcon';

/** A pending middle-prize game: the booklet plays it. */
function toMiddlePrize(record: Achievements | undefined) {
  // Both fields are needed, the list and the selected prize. With one of them missing, or no
  // record yet, nothing happens and the player stays on the list.
  if (record?.middlePrizes && record.middlePrize) {
    // The new state has Main as its only route, so the achievements screen is not left beneath the
    // booklet.
    resetNavigation({
      index: 0,
      routes: [
        {
          name: 'Main',
          params: {
            screen: 'Collection',
            params: {
              middleprize: true,
              notShuffleMiddlePrizes: record.middlePrizes,
              notShuffleMiddlePrizeSelected: record.middlePrize,
            },
          },
        },
      ],
    });
  }
}

/** The player's trophies: each new one in its dialog, then the list. */
export function AchievementsScreen() {
  const t = useGameTexts();
  const bounds = usePageBounds();
  const dispatch = useDispatch();
  const navigation = useNavigation<{navigate: (name: string) => void}>();
  const record = useSelector(userInfoSelectors.achievements) as
    Achievements | undefined;
  // New trophies still to be shown, in list order; the first entry is the one on screen.
  const [queue, setQueue] = useState<Achievement[]>([]);
  const [picked, setPicked] = useState<Achievement>();
  // Kept apart from picked, which stays set after closing. This flag alone decides whether the
  // picked trophy's dialog is drawn.
  const [pickedShown, setPickedShown] = useState(false);

  useEffect(() => {
    // Until an answer with a list is in the store there is nothing to decide.
    if (!Array.isArray(record?.achievements)) {
      return;
    }
    // Only a literal true counts as new, and null entries are skipped. filter keeps the order of
    // the list.
    const fresh = record.achievements.filter(entry => entry?.new === true);
    if (fresh.length > 0) {
      setQueue(fresh);
    } else {
      // With nothing new the queue does not change, so the queue effect below will not run again
      // for this record. The middle prize has to be checked here.
      toMiddlePrize(record);
    }
  }, [record]);

  useEffect(() => {
    dispatch(userInfoActions.getAchivements());
  }, [dispatch]);

  // Runs on mount and after each change of the queue. With three new trophies it does nothing at
  // lengths 3, 2 and 1; closing the last one gives length 0, which clears the flag and lets a
  // waiting middle prize proceed.
  useEffect(() => {
    if (queue.length === 0) {
      dispatch(userInfoActions.setHasNewAchievement(false));
      toMiddlePrize(record);
    }
    // The empty queue, not each new record, leads on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queue, dispatch]);

  useEffect(
    () =>
      onHardwareBackPress(() => {
        navigateWithReset('Profile');
        // True marks the press as handled, so the default back action does not run as well.
        return true;
      }),
    [],
  );

  // Menu and profile icon are hidden while either kind of dialog is open.
  const modalOpen = queue.length > 0 || pickedShown;
  // The centred title stands beside the header's profile icon; on a window
  // too narrow for both it moves down below the icon.
  const windowWidth = useWindowDimensions().width;
  // Stays 0 until onLayout reports the measured width. The style chosen from it changes only the
  // top margin, not the width, so measuring does not loop.
  const [titleWidth, setTitleWidth] = useState(0);
  // (window + title) / 2 is the right edge of a centred title. On a 360 wide window the limit is
  // 360 - 72 = 288: a title of 200 ends at 280 and stays, one of 220 ends at 290 and moves down.
  const titleClear =
    (windowWidth + titleWidth) / 2 > windowWidth - PROFILE_ICON_ROOM
      ? styles.titleBelowHeader
      : null;
  // Undefined before the first answer. Only a real empty array shows the sad face; a missing list
  // gives an empty FlatList, so the "no prizes" text does not flash while loading.
  const list = record?.achievements;
  return (
    <PageWrapper
      styles={[styles.page, bounds]}
      fullPage
      hideMenu={modalOpen}
      showProfileIcon={!modalOpen}>
      <View style={styles.page} testID="gameAchievementsScreen">
        <FocusAwareStatusBar
          barStyle="light-content"
          color={baseColors.darkblue}
        />
        <Pressable
          testID="AchievementsBack"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.navigate('Profile')}>
          <ArrowLeftIcon color={baseColors.white} />
        </Pressable>
        <Text
          style={[styles.title, titleClear]}
          onLayout={event => setTitleWidth(event.nativeEvent.layout.width)}>
          {t('text.achievements.header.title')}
        </Text>
        {Array.isArray(list) && list.length === 0 ? (
          <View style={styles.empty} testID="AchievementsEmpty">
            <SadFaceIcon />
            <Text style={styles.emptyText}>
              {t('text.history.no.prizes.yet.msg')}
            </Text>
          </View>
        ) : (
          <FlatList
            testID="AchievementsList"
            data={Array.isArray(list) ? list : []}
            showsVerticalScrollIndicator={false}
            keyExtractor={(entry, index) => String(entry?.id ?? `at-${index}`)}
            contentContainerStyle={styles.list}
            renderItem={({item}) => (
              <AchievementItem
                achievement={item}
                onPress={entry => {
                  // Takes the entry with this id from the current list, and the pressed one if
                  // none matches.
                  const stored = list?.find(e => e?.id === entry.id) ?? entry;
                  setPicked(stored);
                  setPickedShown(true);
                }}
              />
            )}
          />
        )}
      </View>
      {queue.length > 0 ? (
        <AchievementUnlockedModal
          key={`queue-${String(queue[0].id)}-${queue.length}`}
          achievement={queue[0]}
          onClose={() => setQueue(current => current.slice(1))}
        />
      ) : pickedShown && picked ? (
        <AchievementUnlockedModal
          achievement={picked}
          onClose={() => setPickedShown(false)}
        />
      ) : null}
    </PageWrapper>
  );
}

// The header's profile icon, its margin and a gap, from the right side.
const PROFILE_ICON_ROOM = 72;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  back: {padding: 16, alignSelf: 'flex-start'},
  title: {
    ...textStyles.h2,
    color: baseColors.white,
    textAlign: 'center',
    alignSelf: 'center',
  },
  titleBelowHeader: {marginTop: 8},
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  emptyText: {
    ...textStyles.h3B,
    color: baseColors.white,
    letterSpacing: 2,
    marginLeft: 12,
    flexShrink: 1,
  },
  list: {paddingHorizontal: 24, paddingBottom: 120},
});
