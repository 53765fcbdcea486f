/*
 * Draws the mystery card in layers: a base picture, the fragments stacked over it and, once
 * complete, a looping celebration. The fragment array decides completeness, and that choice also
 * swaps a disabled button for a live shake control. The parent receives the overlay area through
 * the forwarded ref and its layout callback, and it keeps the state, since nothing is stored here.
 */
import React, {forwardRef} from 'react';
import {Image, Pressable, View, type LayoutChangeEvent} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import type {Fragment} from '@game/src/modules/core/models/UserInfo';
import {MysteryBoxStyles as styles} from './MysteryBoxStyles';
import {mysteryImageSource} from './mysteryImageSource';

const celebration = require('@game/assets/animations/celebration.json');
const shakeButton = require('@game/assets/animations/shakeButton.json');

/**
 * Six entries make a card: the base, numbered 0, and the five slots numbered 1 to 5.
 */
export const COMPLETE_CARD = 6;
const SLOTS = [1, 2, 3, 4, 5];

type Props = {
  fragments: readonly Fragment[];
  /**
   * Together with completeness this hides the separate fragments. It does not gate the shake
   * control, which depends on completeness alone.
   */
  canOpen: boolean;
  celebrate: boolean;
  onAreaLayout: (event: LayoutChangeEvent) => void;
  onShake: () => void;
};

/**
 * Looks a picture up by fragment number, not by array position, so the order of the array is free.
 * With a repeated number the first entry wins, and an empty entry is skipped.
 */
const imageOf = (fragments: readonly Fragment[], number: number) =>
  mysteryImageSource(fragments.find(item => item?.number === number)?.image);

/** The special card: its base, the five fifths held, and its shake control. */
export const MysteryCard = forwardRef<View, Props>(function MysteryCardView(
  {fragments, canOpen, celebrate, onAreaLayout, onShake},
  area,
) {
  const t = useGameTexts();
  const complete = fragments.length === COMPLETE_CARD;
  // Without a usable base picture nothing is drawn for it, but the card's fixed size still holds
  // the place.
  const base = imageOf(fragments, 0);
  return (
    <View testID="gameMysteryCard" style={styles.cardColumn}>
      <View style={styles.card}>
        {base ? (
          <Image testID="gameMysteryBase" source={base} style={styles.card} />
        ) : null}
        <View
          ref={area}
          testID="gameMysteryArea"
          onLayout={onAreaLayout}
          style={styles.area}>
          {complete && canOpen
            ? null
            : SLOTS.map(number => {
                // Slot n sits (n - 1) × 57 from the top: slot 1 at 0, slot 5 at 228, ending at
                // 285. A fragment not held leaves its strip empty, letting the base show through.
                const source = imageOf(fragments, number);
                return source ? (
                  <Image
                    key={number}
                    testID={`gameMysterySlot${number}`}
                    source={source}
                    style={[
                      styles.fragment,
                      styles.slot,
                      {top: (number - 1) * 57},
                    ]}
                  />
                ) : null;
              })}
        </View>
        {complete && celebrate ? (
          <LottiePlayer
            source={celebration}
            autoPlay
            loop
            style={styles.celebration}
          />
        ) : null}
      </View>
      {complete ? (
        <Pressable
          testID="gameMysteryCardShake"
          accessibilityRole="button"
          onPress={onShake}>
          <LottiePlayer
            source={shakeButton}
            autoPlay
            loop
            style={styles.cardShake}
          />
        </Pressable>
      ) : (
        <Button
          testID="gameMysteryShakeDisabled"
          theme={EButtonTheme.PRIMARY}
          text={t('text.main.shake')}
          disabled
          styles={styles.cardButton}
        />
      )}
    </View>
  );
});
