/*
 * Asks the player to confirm a trade, showing the two cards over a confirm and a back button.
 * Confirming calls one callback, while the close icon, the back button and a swipe on the overlay
 * share the other. Neither hides the overlay from in here, so the caller has to unmount it.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import {CardPairView} from './CardPairView';
import {style} from './style';

/**
 * Takes no friend, and so the pair view below draws exactly the cards given here, even while a
 * trade action is stored.
 */
export type ConfirmTradeModalProps = {
  setSent: () => void;
  close: () => void;
  /**
   * Null is accepted for a card not chosen yet. It is turned into undefined for the pair view,
   * whose props do not allow null, and that side shows an empty box.
   */
  cardToReceive?: Duplicate | null;
  cardToSend?: Duplicate | null;
};

/** The pair of cards to trade, to confirm or leave. */
export function ConfirmTradeModal({
  setSent,
  close,
  cardToReceive,
  cardToSend,
}: ConfirmTradeModalProps) {
  const t = useGameTexts();
  return (
    <GameOverlay
      exitingAnimation="slideRight"
      testID="confirmTradeModal"
      onSwipe={close}>
      <View style={style.page}>
        <TouchableOpacity
          testID="confirmTradeModalClose"
          accessibilityRole="button"
          style={style.close}
          onPress={close}>
          <CloseIcon />
        </TouchableOpacity>
        <CardPairView
          cardToSend={cardToSend ?? undefined}
          cardToReceive={cardToReceive ?? undefined}
        />
        <View style={style.pairButtons}>
          <Button
            testID="confirmTradeModalConfirm"
            theme={EButtonTheme.PRIMARY}
            text={t('text.exchangecardfriendoverlay.selection.confirm')}
            onPress={setSent}
          />
          <Button
            testID="confirmTradeModalBack"
            styles={style.secondButton}
            theme={EButtonTheme.SECONDARYDARK}
            text={t('text.back')}
            onPress={close}
          />
        </View>
      </View>
    </GameOverlay>
  );
}
