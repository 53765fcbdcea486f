/*
 * Shows the end of a won game: the points on a badge over a looping animation, a line of praise
 * and the player's level. Mounting it requests the player's prizes; the level is worked out from
 * the stored prizes, the won points and the number of cards in the booklet, and appears once
 * prizes are there. Everything else shows without waiting for them. Both the close and the leave
 * button call onClose.
 */
import React, {useEffect, useMemo} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {ShadowText} from '@game/src/modules/core/components/shadowText/ShadowText';
import {UserLevel} from '@game/src/modules/core/components/userLevel/UserLevel';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {fontFamily, textStyles} from '@game/src/modules/core/theme/fonts';
import {calculateUserlevel} from '@game/src/modules/core/utils/gameUtils';
import {OverlayFrame} from './OverlayFrame';
import {PointsBadge} from './PointsBadge';

const animation = require('@game/assets/animations/memoryGameWin.json');

export type WinOverlayProps = {onClose: () => void; points: unknown};

/**
 * Missing points show as nothing, while a real 0 still shows as "0".
 */
const pointsText = (points: unknown) =>
  points === undefined || points === null ? '' : String(points);

/** The end of a won game: the points and the player's level. */
export function WinOverlay({onClose, points}: WinOverlayProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const userPrizes = useSelector(userInfoSelectors.userPrizes);
  const booklet = useSelector(userInfoSelectors.booklet);
  // Without a booklet the level is worked out with 0 cards.
  const numCards = booklet ? booklet.getCardsCount() : 0;

  // Asks again on each mount, so prizes already in the store may be shown first and the level
  // follows when newer ones arrive.
  useEffect(() => {
    dispatch(userInfoActions.getUserPrizes());
  }, [dispatch]);

  // The casts check nothing at run time: the values go to calculateUserlevel as they came. Without
  // prizes there is no level, and UserLevel is left out below.
  const level = useMemo(
    () =>
      userPrizes
        ? calculateUserlevel({
            totalPoints: userPrizes.pointsTotal as number,
            stepPoints: userPrizes.userLevelInfos as never,
            earnedPoints: points as number,
            numCards,
          })
        : undefined,
    [userPrizes, points, numCards],
  );

  // The animation keeps its width unless the window is narrower.
  const width = Math.min(HEADER_WIDTH, useWindowDimensions().width);
  // The badge is centred by hand because it is positioned absolutely: a width of 328 puts it at
  // (328 - 136) / 2 = 96, a window of 320 at 92.
  return (
    <OverlayFrame testID="memoryWinOverlay" onClose={onClose}>
      <View style={[styles.header, {width}]}>
        <LottiePlayer
          source={animation}
          autoPlay
          loop
          resizeMode="contain"
          style={[styles.animation, {width}]}
        />
        <View style={[styles.badge, {left: (width - BADGE_WIDTH) / 2}]}>
          <PointsBadge />
          <Text testID="memoryWinPoints" style={styles.points}>
            {pointsText(points)}
          </Text>
        </View>
      </View>
      <Text style={styles.title}>{t('texts.memorygame.win.title')}</Text>
      <Text testID="memoryWinLine" style={styles.line}>
        <ShadowText
          textColor={baseColors.white}
          backgroundColor={baseColors.darkblue}
          style={styles.line}>
          {t('texts.cardview.guessname.success')}
        </ShadowText>
        {` ${pointsText(points)} ${t('texts.memorygame.win.points')}`}
      </Text>
      {level ? <UserLevel userlevel={level} /> : null}
      <View style={styles.fill} />
      <Button
        testID="memoryWinLeave"
        theme={EButtonTheme.PRIMARY}
        text={t('texts.memorygame.button.leave')}
        onPress={onClose}
      />
    </OverlayFrame>
  );
}

/**
 * These constants stand below the component, which reads them only when it renders. The style
 * sheet below reads isIOS and BADGE_WIDTH while the module loads, so they have to stay above it.
 */
const isIOS = Platform.OS === 'ios';
const HEADER_WIDTH = 328;
const BADGE_WIDTH = 136;

/**
 * The badge's top is (218 - 129) / 2 + 20 = 64.5, which is 20 below the middle of the header. For
 * the points, iOS gets its bold through a font weight, while other platforms name the bold family
 * directly.
 */
const styles = StyleSheet.create({
  header: {height: 218, alignItems: 'center'},
  animation: {height: 218},
  badge: {
    position: 'absolute',
    width: BADGE_WIDTH,
    height: 129,
    top: (218 - 129) / 2 + 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: {
    position: 'absolute',
    color: baseColors.white,
    fontSize: 80,
    letterSpacing: 0.8,
    ...(isIOS
      ? {fontFamily: fontFamily.GarageGothicFb, fontWeight: '800'}
      : {fontFamily: fontFamily.GarageGothicFbBold}),
    transform: [{rotate: '-14.33deg'}, {translateY: isIOS ? 5 : 0}],
  },
  title: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  line: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  fill: {flex: 1},
});
