/*
 * Lets the player spend a wildcard on a missing card of the booklet. A tap in the grid stores the
 * chosen card, which brings up the confirmation; accepting sends the redeem through the game
 * store. The screen then watches the loading flag and, once it is no longer true, closes and
 * resets navigation to the collection. The drawer swipe is off for as long as the screen is
 * mounted, since the booklet itself is dragged.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import {layoutMark} from '@platform/layoutMark';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {ArrowLeftIcon} from '@game/src/modules/core/components/icons/ArrowLeftIcon';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import type {Redemption} from '@game/src/modules/core/services/RewardService';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {
  splashScreenInfoActions,
  SplashScreenShakeInfoSelectors,
} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {userInfoSelectors} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {
  disableDrawerSwipe,
  enableDrawerSwipe,
} from '@game/src/modules/core/utils/gameUtils';
import {Grid} from '../grid/Grid';
import {useBookletPan} from '../pan/useBookletPan';
import {buildRedeemPrizeRequest} from '../reward/RedeemPrizeRequest';
import {WildcardConfirmModal} from './WildcardConfirmModal';

export type WildcardRedeemProps = {prize: Prize; onClose?: () => void};

/**
 * One constant function, so the default does not change identity between renders.
 */
const doNothing = () => {};

/** A booklet place a wildcard can be spent on. */
const isPlace = (position: unknown): position is number =>
  typeof position === 'number' &&
  Number.isInteger(position) &&
  position >= 1 &&
  position <= 60;

/** The booklet without its gold row: the player picks a missing card. */
export function WildcardRedeem({
  prize,
  onClose = doNothing,
}: WildcardRedeemProps) {
  const t = useGameTexts();
  const {top} = useSafeAreaInsets();
  const booklet = useSelector(userInfoSelectors.booklet);
  const loading = useSelector(SplashScreenShakeInfoSelectors.isLoading);
  // Non-null means the confirmation is open for this card.
  const [chosen, setChosen] = useState<BookletCard | null>(null);
  // Unlike the refs, this causes a redraw: it disables the accept button and lets the closing
  // effect run.
  const [sent, setSent] = useState(false);
  // Keeps the closing to one run, even if the loading flag changes again before the unmount.
  const closing = useRef(false);
  // Set before the screen draws again: a second tap in the same turn still
  // reads `sent` as false.
  const redeeming = useRef(false);
  const latestClose = useRef(onClose);
  // Lets the closing effect call the newest callback without running again whenever the parent
  // passes a new one.
  latestClose.current = onClose;
  const pan = useBookletPan();

  useEffect(() => {
    disableDrawerSwipe();
    // Returned as the cleanup, so the swipe comes back on unmount whichever way the screen is
    // left.
    return enableDrawerSwipe;
  }, []);

  // The first settling of the redeem after it was sent ends the screen.
  useEffect(() => {
    // Looks at the loading flag alone and not at the outcome, so a failed redeem ends the screen
    // just as a successful one does.
    if (!sent || loading === true || closing.current) {
      return;
    }
    closing.current = true;
    // The close callback runs before the navigation reset; the two must stay in this order.
    latestClose.current();
    navigateWithReset('Collection', {shake: true});
  }, [sent, loading]);

  const pick = (card: BookletCard) => {
    // Owned cards and cells without a whole position from 1 to 60 are ignored: 9 passes, while 0,
    // 61 or an absent position does not. After the send no other card can be chosen.
    if (!card.inCollection && isPlace(card.position) && !sent) {
      setChosen(card);
    }
  };

  const accept = () => {
    // Checks the position again, which also narrows its type to a number for the request.
    if (!chosen || redeeming.current || !isPlace(chosen.position)) {
      return;
    }
    // Has to be set before the dispatch: two taps in one turn would otherwise send two redeems.
    redeeming.current = true;
    setSent(true);
    gameStore.dispatch(
      splashScreenInfoActions.redeemWildcard(
        buildRedeemPrizeRequest({
          userPrizeId: prize.userPrizeId,
          wildcardPosition: chosen.position,
        }) as Redemption,
      ),
    );
  };

  // The header lies inside the dragged content but has a transform of its own. Until a booklet is
  // in the store, the page shows just the header.
  return (
    <View testID="wildcardRedeem" style={[styles.page, {paddingTop: top}]}>
      <Animated.View
        {...pan.panHandlers}
        {...layoutMark('scroller')}
        testID="wildcardRedeemContent"
        onLayout={pan.onContentLayout}
        style={{transform: pan.contentTransform}}>
        <Animated.View style={[styles.header, {transform: pan.stayTransform}]}>
          <Pressable
            testID="wildcardRedeemBack"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.back}>
            <ArrowLeftIcon color={baseColors.white} />
          </Pressable>
          <Text style={styles.title}>
            {t('text.repeatedcards.wildcard.redeem')}
          </Text>
        </Animated.View>
        {booklet ? (
          <Grid
            categories={booklet.getCategories()}
            cards={booklet.getCards()}
            cardClick={pick}
            isFromWildcard
          />
        ) : null}
      </Animated.View>
      {chosen ? (
        <WildcardConfirmModal
          card={chosen}
          busy={sent}
          onClose={() => setChosen(null)}
          onAccept={accept}
        />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off the parts of the booklet dragged beyond the page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue, overflow: 'hidden'},
  header: {zIndex: 2, height: 120},
  back: {position: 'absolute', top: 0, left: 0, padding: 20},
  title: {
    ...textStyles.h5,
    color: baseColors.white,
    letterSpacing: 2,
    textAlign: 'center',
    position: 'absolute',
    top: 70,
    left: '25%',
    width: '50%',
  },
});
