/*
 * Shows the result of a points exchange: the earned value under an animation, how many cards were
 * traded for which total, and the player's level. The earned value comes from the parent, while
 * the card count and total are read from the selection still in the store. The level is computed
 * from profile prizes, which are requested on mount, and from the booklet's card count. Both the
 * leave button and the corner icon run the same close callback.
 */
import React, {useEffect, useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {ShadowText} from '@game/src/modules/core/components/shadowText/ShadowText';
import {UserLevel} from '@game/src/modules/core/components/userLevel/UserLevel';
import {
  profileInfoActions,
  ProfilePrizesInfoSelectors,
} from '@game/src/modules/core/slices/profileInfo/profileInfo';
import {userInfoSelectors} from '@game/src/modules/core/slices/userInfo/userInfo';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {calculateUserlevel} from '@game/src/modules/core/utils/gameUtils';
import {repeatedCardInfoSelectors} from '../../state/repeatedCardInfo/repeatedCardInfo';

/**
 * Played once over the header and not looped, so it ends while the earned value stays readable.
 */
const animation = require('@game/assets/animations/exchangePointsWon.json');

export type PointsEarnedModalProps = {
  onClose: () => void;
  /**
   * Typed unknown, so the header turns it into text itself: undefined and null show nothing, while
   * 0 shows as "0".
   */
  earnedPoints: unknown;
};

/** What a points exchange earned and where the player's level stands. */
export function PointsEarnedModal({
  onClose,
  earnedPoints,
}: PointsEarnedModalProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  // The close icon is positioned absolutely, so the safe area has to be added by hand: an inset of
  // 44 puts it at 60.
  const {top} = useSafeAreaInsets();
  const prizesInfo = useSelector(ProfilePrizesInfoSelectors.prizesInfo);
  const booklet = useSelector(userInfoSelectors.booklet);
  // These picks and their total belong to the exchange page, which clears them once the answer is
  // gone from the store or the page unmounts. Both have to be intact while this modal shows, or
  // the sentence would read 0 cards for 0 points.
  const picked = useSelector(repeatedCardInfoSelectors.selectedForPoints);
  const total = useSelector(repeatedCardInfoSelectors.selectedTotalPoints);

  // Asks for the profile prizes on mount so that the level below can follow the player's new
  // points; the outcome arrives through the selector above.
  useEffect(() => {
    dispatch(profileInfoActions.prizes());
  }, [dispatch]);

  // Needs both the prizes and the booklet; until then it is undefined and the level is left out
  // while the rest already shows. It is worked out again when the prizes, the booklet or the
  // earned points change. The casts only quiet the type checker and convert nothing, so the values
  // must already have the shape the calculation expects.
  const level = useMemo(
    () =>
      prizesInfo && booklet
        ? calculateUserlevel({
            totalPoints: prizesInfo.pointsTotal as number,
            stepPoints: prizesInfo.userLevelInfos as never,
            earnedPoints: earnedPoints as number,
            numCards: booklet.getCardsCount(),
          })
        : undefined,
    [prizesInfo, booklet, earnedPoints],
  );

  // Later siblings are painted over earlier ones, so the order in the header counts: the two discs
  // lie at the back, the value above them and the animation on top. The close icon comes last on
  // the page for the same reason, and its hitSlop widens the touch area by 12 on each side.
  return (
    <GameOverlay testID="pointsEarnedModal" exitingAnimation="slideRight">
      <View style={styles.page}>
        <View style={styles.header}>
          <View style={[styles.disc, styles.purple]} />
          <View style={[styles.disc, styles.darkPurple]} />
          <Text testID="pointsEarnedValue" style={styles.earned}>
            {earnedPoints === undefined || earnedPoints === null
              ? ''
              : String(earnedPoints)}
          </Text>
          <LottiePlayer
            source={animation}
            autoPlay
            loop={false}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{t('text.trade')}</Text>
          <View style={styles.row}>
            <ShadowText
              textColor={baseColors.white}
              backgroundColor={baseColors.darkblue}
              style={styles.shadow}>
              {`${picked.length} ${t('text.card')}`}
            </ShadowText>
          </View>
          <Text testID="pointsEarnedSentence" style={styles.sentence}>
            {`por ${total} ${t('text.exchangeforpoints.button.label')}.`}
          </Text>
          {level ? <UserLevel userlevel={level} profile={false} /> : null}
          <Button
            testID="pointsEarnedLeave"
            theme={EButtonTheme.PRIMARY}
            text={t('texts.memorygame.button.leave')}
            onPress={onClose}
          />
        </View>
        <Pressable
          testID="pointsEarnedClose"
          accessibilityRole="button"
          hitSlop={12}
          onPress={onClose}
          style={[styles.close, {top: top + 16}]}>
          <CloseIcon color={baseColors.white} />
        </Pressable>
      </View>
    </GameOverlay>
  );
}

/**
 * The header takes 1.5 parts of the height and the body 1, so 60 and 40 percent. A disc is a
 * circle because its radius of 50 is half its side of 100. Both discs and the value are absolute,
 * so they overlap instead of pushing each other aside.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  header: {flex: 1.5, alignItems: 'center', justifyContent: 'center'},
  disc: {position: 'absolute', width: 100, height: 100, borderRadius: 50},
  purple: {backgroundColor: baseColors.purple},
  darkPurple: {backgroundColor: baseColors.darkPurple, right: 115},
  earned: {
    ...textStyles.h1,
    color: baseColors.white,
    position: 'absolute',
    top: 25,
    transform: [{rotate: '-20deg'}],
  },
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  row: {flexDirection: 'row'},
  shadow: {...textStyles.h3B, fontSize: 29, lineHeight: 35},
  sentence: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
    width: 150,
  },
  close: {position: 'absolute', right: 16, zIndex: 1},
});
