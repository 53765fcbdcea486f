/*
 * Leads the player through the prize game: a press on the shuffle button starts the cards, and
 * after that one card can be picked. This component owns what the cards share, namely the start
 * signal, the measured area and the single pick, while each card runs its own animation. When the
 * picked card has been shown, it calls back, the won prize goes to setPrize and a request is sent
 * for it. The step moves forward once, from SHUFFLE to PRIZE_TO_SELECT, and there is no way back
 * while the component stays mounted.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Text, View, type LayoutChangeEvent} from 'react-native';
import Animated, {FadeIn, FadeOut} from 'react-native-reanimated';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import {RewardService} from '@game/src/modules/core/services/RewardService';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {hasUserPrizeId} from '../reward/redeemSucceeded';
import {EMiddlePrizeStep, type TEMiddlePrizeStep} from './EMiddlePrizeStep';
import {MiddlePrizeCard} from './MiddlePrizeCard';
import {MiddlePrizeContentStyles as styles} from './MiddlePrizeContentStyles';

export type MiddlePrizeContentProps = {
  /**
   * Entries may be null; such an entry still gets a card, just without a picture.
   */
  middlePrizes?: (Prize | null)[] | null;
  /**
   * The prize is already known before the pick: each card gets its image as the one to reveal.
   */
  middlePrizeWon?: Prize | null;
  onClose: () => void;
  setPrize: (prize: Prize) => void;
  /** A number in [0, 1); for the cards' jumps. */
  random?: () => number;
};

const FADE_MS = 300;
const START_AFTER_MS = 150;
/**
 * Counted from the button press. The cards start at 150 ms and jump 1800 ms later, at 1950 ms, so
 * this sound comes about 350 ms into the jump.
 */
const SHUFFLE_SOUND_AFTER_MS = 2300;

/** Shuffle the face-down prize cards, then pick one. */
export function MiddlePrizeContent({
  middlePrizes,
  middlePrizeWon,
  onClose,
  setPrize,
  random,
}: MiddlePrizeContentProps) {
  const t = useGameTexts();
  const [step, setStep] = useState<TEMiddlePrizeStep>(EMiddlePrizeStep.SHUFFLE);
  const [disabled, setDisabled] = useState(true);
  const [shuffling, setShuffling] = useState(false);
  // Starts at -1 until the card area has been laid out.
  const [area, setArea] = useState({width: -1, height: -1});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Ref and state work together here: the ref decides at once who gets the pick, and the disabled
  // state renders the cards as closed afterwards.
  const picked = useRef(false);
  const pressed = useRef(false);

  // Clears both timers on unmount, so a closed game neither plays the late sound nor sets state.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const shuffle = () => {
    // The button stays on screen for at least the 150 ms before the step changes. Without this
    // check a second press in that time would add another pair of timers and play the sounds
    // twice.
    if (pressed.current) {
      return;
    }
    pressed.current = true;
    playSound('cardsFlipping');
    timers.current.push(
      setTimeout(() => {
        setShuffling(true);
        setStep(EMiddlePrizeStep.PRIZE_TO_SELECT);
        // Opens the cards in general, but each one still refuses presses until its own sequence
        // has ended.
        setDisabled(false);
      }, START_AFTER_MS),
      setTimeout(() => playSound('shuffleCards'), SHUFFLE_SOUND_AFTER_MS),
    );
  };

  // Two cards tapped in one turn both see the cards enabled: the first takes
  // the pick.
  const disableSelection = () => {
    if (picked.current) {
      return false;
    }
    // Not reset, so one mounted game gives one pick. True tells the calling card that it may turn
    // over.
    picked.current = true;
    setDisabled(true);
    return true;
  };

  const actionSelect = () => {
    // Called by the picked card about 1900 ms after the press. Without a won prize nothing is
    // handed over and no request is sent.
    if (!middlePrizeWon) {
      return;
    }
    // The prize is handed over before the request starts, so the result is shown whatever the
    // server answers. A prize without a usable userPrizeId is still handed over, but sends no
    // request.
    setPrize(middlePrizeWon);
    if (hasUserPrizeId(middlePrizeWon.userPrizeId)) {
      // Neither waited for nor read: a failure is only logged.
      RewardService.getInstance()
        .shuffleMiddlePrizeCards(middlePrizeWon.userPrizeId)
        .catch(() => {});
    }
  };

  const onCardsLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    // Keeps the old object when the size is the same. A new object would restart the shuffle of
    // the cards, whose effect depends on it.
    setArea(current =>
      current.width === width && current.height === height
        ? current
        : {width, height},
    );
  };

  // Null, undefined and an empty list all end up as no prizes. The texts, the cards and the
  // shuffle button are then left out, and just the close button remains.
  const prizes = Array.isArray(middlePrizes) ? middlePrizes : [];
  const choosing = step === EMiddlePrizeStep.PRIZE_TO_SELECT;
  return (
    <View testID="middlePrizeContent" style={styles.page}>
      <View style={styles.band}>
        {prizes.length === 0 ? null : choosing ? (
          <Animated.Text
            key="pick"
            entering={FadeIn.duration(FADE_MS)}
            style={styles.pickTitle}>
            {t('text.middlegame.note.pick.card')}
          </Animated.Text>
        ) : (
          <Animated.View key="shuffle" exiting={FadeOut.duration(FADE_MS)}>
            <Text style={styles.title}>
              {t('text.middlegame.note.completed.lines')}
            </Text>
            <Text style={styles.prize}>{t('text.middlegame.note.prize')}</Text>
            <Text style={styles.shuffle}>
              {t('text.middlegame.note.shuffle')}
            </Text>
          </Animated.View>
        )}
      </View>
      <View
        testID="middlePrizeCards"
        style={styles.cards}
        onLayout={onCardsLayout}>
        {prizes.map((prize, index) => (
          <MiddlePrizeCard
            key={index}
            index={index}
            prizeImage={prize?.image}
            prizeWonImage={middlePrizeWon?.image}
            animate={shuffling}
            animationLimits={area}
            disableAction={disabled || picked.current}
            disableSelection={disableSelection}
            actionSelect={actionSelect}
            random={random}
          />
        ))}
      </View>
      <View style={styles.band}>
        {choosing || prizes.length === 0 ? null : (
          <Animated.View exiting={FadeOut.duration(FADE_MS)}>
            <Button
              testID="middlePrizeShuffle"
              theme={EButtonTheme.PRIMARY}
              text={t('text.middlegame.button.shuffle.label')}
              onPress={shuffle}
            />
          </Animated.View>
        )}
      </View>
      <CloseButton
        testID="middlePrizeClose"
        onPress={onClose}
        style={styles.close}
      />
    </View>
  );
}
