/*
 * Lays out the common frame for a selection: the caller's counters, an exchange button and the
 * scroll-up button. It holds no selection of its own, so the caller sets both flags and receives
 * both presses.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {ScrollUpButton} from './ScrollUpButton';

export type SelectionBarProps = {
  testID: string;
  exchangeTestID: string;
  /**
   * Only disables the button; a caller whose state can change before the redraw must check again
   * in onExchange, as PointsSelectionBar does.
   */
  canExchange: boolean;
  onExchange: () => void;
  /**
   * Separate from canExchange because the two can differ: while a points exchange is loading, the
   * button is disabled but the way up stays.
   */
  scrollUpVisible: boolean;
  scrollToUp: () => void;
  /** The counters above the exchange button. */
  children: ReactNode;
};

/** The bar under picked tiles: counters, the exchange and the way back up. */
export function SelectionBar({
  testID,
  exchangeTestID,
  canExchange,
  onExchange,
  scrollUpVisible,
  scrollToUp,
  children,
}: SelectionBarProps) {
  const t = useGameTexts();
  return (
    <View testID={testID} style={styles.bar}>
      {children}
      <Button
        testID={exchangeTestID}
        theme={EButtonTheme.PRIMARY}
        text={t('text.exchangecards.button.exchange.label')}
        disabled={!canExchange}
        onPress={onExchange}
      />
      <ScrollUpButton visible={scrollUpVisible} onPress={scrollToUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: baseColors.darkblue,
    alignItems: 'center',
    paddingVertical: 8,
  },
});
