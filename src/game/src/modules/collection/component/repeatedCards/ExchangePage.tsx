import React, {type ReactNode} from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import {exchangePageStyles as styles} from './exchangePageStyles';

export type ExchangePageProps = {
  testID: string;
  /** Text keys of the two lines above the tiles. */
  description: string;
  instruction: string;
  panelStyle: StyleProp<ViewStyle>;
  /** The tiles. */
  children: ReactNode;
};

/** An exchange page: two lines of text over the panel of tiles. */
export function ExchangePage({
  testID,
  description,
  instruction,
  panelStyle,
  children,
}: ExchangePageProps) {
  const t = useGameTexts();
  return (
    <View testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.description}>{t(description)}</Text>
        <Text style={styles.instruction}>{t(instruction)}</Text>
      </View>
      <View style={[styles.panel, panelStyle]}>{children}</View>
    </View>
  );
}

/**
 * The tile at `index` picked or unpicked: the picked card ids with its card
 * added or its first one taken out, and the tiles with it flipped.
 */
export function flipTile(
  tiles: readonly Duplicate[],
  index: number,
  picked: readonly unknown[],
): {selection: unknown[]; tiles: Duplicate[]} {
  const tile = tiles[index];
  const selection = [...picked];
  if (tile.selected) {
    const at = selection.indexOf(tile.cardId);
    if (at >= 0) {
      selection.splice(at, 1);
    }
  } else {
    selection.push(tile.cardId);
  }
  const next = [...tiles];
  next[index] = {...tile, selected: !tile.selected};
  return {selection, tiles: next};
}
