/*
 * Shows one shake result over the whole window and picks the view for it: the guess-name flow for
 * a collection card, the gold card view or the joker view. The drawer swipe is switched off while
 * the layer is mounted. The two card views report back through one handler, which hands the card
 * over, fades the layer out, resets the splash-screen slice and pings the achievements; the close
 * callback follows when the fade time is up. A result with no fitting content closes at once and
 * draws nothing.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {StatusBarEntry} from '@platform/statusBar';
import {ECardTypes} from '@game/src/modules/core/booklet/ECardTypes';
import type {ShakeInfo} from '@game/src/modules/core/models/ShakeInfo';
import {splashScreenInfoActions} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {
  disableDrawerSwipe,
  enableDrawerSwipe,
} from '@game/src/modules/core/utils/gameUtils';
import {pingAchievements} from '@game/src/modules/core/utils/pingAchievements';
import type {ShakeCardPosition} from '../flights/cardPositions';
import {GuessName} from '../guessName/GuessName';
import type {LevelUp} from '../guessName/guessNameRules';
import {GoldCard} from '../modalContent/goldCard/GoldCard';
import {Joker} from '../modalContent/joker/Joker';

export type ShakeResultOverlayProps = {
  shakeInfo: ShakeInfo;
  onClose: () => void;
  setShakeCardPosition?: (position: ShakeCardPosition) => void;
  setShakeCard?: () => void;
  onLevelUp?: LevelUp;
  goToPasteCard?: boolean;
  middlePrizeShown?: boolean;
};

/**
 * Shared by both fades and by the close timer, so the layer is not closed before the fade-out has
 * had its full 500 ms.
 */
const FADE_MS = 500;
const ACHIEVEMENTS_AFTER_MS = 2400;

type Content = 'COLLECTION' | 'GOLD' | 'JOKER';

/** The content a result can be shown with; nothing for one that cannot. */
function contentOf(info: ShakeInfo | null | undefined): Content | null {
  // The type alone is not enough: a COLLECTION result without a card, or a GOLD or JOKER one
  // without a prize, gives null too.
  switch (info?.type) {
    case ECardTypes.COLLECTION:
      return info.card ? 'COLLECTION' : null;
    case ECardTypes.GOLD:
      return info.prize ? 'GOLD' : null;
    case ECardTypes.JOKER:
      return info.prize ? 'JOKER' : null;
    default:
      return null;
  }
}

/** The full-window layer that presents one shake result until it is stuck. */
export function ShakeResultOverlay({
  shakeInfo,
  onClose,
  setShakeCardPosition,
  setShakeCard,
  onLevelUp,
  goToPasteCard = false,
  middlePrizeShown = false,
}: ShakeResultOverlayProps) {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const {top} = useSafeAreaInsets();
  // Worked out once at mount, so a later change of the shakeInfo prop cannot swap the view while
  // the layer fades out.
  const [content] = useState(() => contentOf(shakeInfo));
  const shakesStatus = useSelector(userInfoSelectors.userShakesStatus);
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref, so that a second stick in the same turn already sees it; state would show the change
  // only after the next render.
  const stuck = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestClose = useRef(onClose);
  // Refreshed on each render: the timer and the effects reach the newest callback without listing
  // it as a dependency.
  latestClose.current = onClose;

  useEffect(() => {
    disableDrawerSwipe();
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
    dispatch(userInfoActions.getUserShakesStatus());
    return () => {
      // Otherwise an unmount in the middle of the fade would still run the close callback
      // afterwards.
      clearTimeout(closeTimer.current);
      opacity.stopAnimation();
      enableDrawerSwipe();
    };
  }, [dispatch, opacity]);

  // A result that cannot be shown leaves the booklet usable.
  useEffect(() => {
    if (!content) {
      latestClose.current();
    }
  }, [content]);

  useEffect(() => {
    // The referral is asked for at exactly one used shake; with 0, 2 or no status yet nothing is
    // sent.
    if (shakesStatus?.shakesUsed === 1) {
      dispatch(userInfoActions.getReferral());
    }
  }, [shakesStatus, dispatch]);

  const stick = () => {
    if (stuck.current) {
      return;
    }
    stuck.current = true;
    setShakeCard?.();
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
    // The fade's own end: the layer goes when it has faded out.
    closeTimer.current = setTimeout(() => latestClose.current(), FADE_MS);
    // Dispatched while the layer is still fading; the chosen view stays up because `content` was
    // fixed at mount.
    dispatch(splashScreenInfoActions.reset());
    pingAchievements(ACHIEVEMENTS_AFTER_MS);
  };

  // Placed after the hooks, since React needs them to run in the same order on each render.
  if (!content) {
    return null;
  }
  return (
    <Animated.View
      testID="shakeResultOverlay"
      style={[
        styles.layer,
        {width: window.width, height: window.height, top, opacity},
      ]}>
      <StatusBarEntry
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
      {content === 'COLLECTION' ? (
        <GuessName
          shakeInfo={shakeInfo}
          setShakeCardPosition={setShakeCardPosition}
          onStick={stick}
          onLevelUp={onLevelUp}
          goToPasteCard={goToPasteCard}
          middlePrizeShown={middlePrizeShown}
        />
      ) : content === 'GOLD' ? (
        <GoldCard
          shakeInfo={shakeInfo}
          setShakeCardPosition={setShakeCardPosition}
          onStick={stick}
        />
      ) : (
        <Joker prize={shakeInfo.prize} onClose={onClose} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', left: 0, zIndex: 1000},
});
