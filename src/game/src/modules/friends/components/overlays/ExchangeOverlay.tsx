/*
 * Provides the common layout that the exchange dialogs fill with their own texts and animation.
 * The heading is built once and placed either above or below the animation. The close icon and the
 * single button call the same callback, and the overlay holds no state, so whoever renders it
 * decides when it goes.
 */
import React, {type ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {LottiePlayer, type LottieSource} from '@platform/lottiePlayer';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {style as shared} from './style';

export type ExchangeOverlayProps = {
  /**
   * Also the stem for the inner ids: "noCardsModal" gives "noCardsModalClose",
   * "noCardsModalAnimation" and "noCardsModalButton". Tests find the controls by these.
   */
  testID: string;
  title: string;
  /**
   * Left undefined, no subtitle element is drawn; an empty string would still draw one, with its
   * margins.
   */
  subtitle?: string;
  animation: LottieSource;
  button: string;
  onClose: () => void;
  mirrored?: boolean;
  titleBelowAnimation?: boolean;
  /**
   * Replaces the shared sheet as a whole and is not merged with it, so a custom sheet has to carry
   * each style used here, for instance by spreading the shared one first.
   */
  sheet?: typeof shared;
};

/** The frame of the exchange overlays: close, title, animation, one button. */
export function ExchangeOverlay({
  testID,
  title,
  subtitle,
  animation,
  button,
  onClose,
  mirrored = false,
  titleBelowAnimation = false,
  sheet = shared,
}: ExchangeOverlayProps) {
  const heading: ReactNode = (
    <>
      <Text style={sheet.title}>{title}</Text>
      {subtitle === undefined ? null : (
        <Text style={sheet.subtitle}>{subtitle}</Text>
      )}
    </>
  );
  return (
    <GameOverlay exitingAnimation="slideRight" testID={testID}>
      <View style={sheet.page}>
        <TouchableOpacity
          testID={`${testID}Close`}
          accessibilityRole="button"
          style={sheet.close}
          onPress={onClose}>
          <CloseIcon />
        </TouchableOpacity>
        {titleBelowAnimation ? null : heading}
        <LottiePlayer
          source={animation}
          autoPlay
          loop
          style={[sheet.animation, mirrored ? sheet.mirrored : null]}
          testID={`${testID}Animation`}
        />
        {titleBelowAnimation ? heading : null}
        <Button
          testID={`${testID}Button`}
          styles={sheet.button}
          theme={EButtonTheme.PRIMARY}
          text={button}
          onPress={onClose}
        />
      </View>
    </GameOverlay>
  );
}
