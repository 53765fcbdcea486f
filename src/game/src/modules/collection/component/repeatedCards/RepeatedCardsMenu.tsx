/*
 * Draws the entry view of the repeated cards: a description, a button for each exchange and, below
 * them, the player's cards for viewing. A press hands the matching page value to the caller
 * through changePage, and nothing is switched here. The cards come from the store and get no tap
 * handler, so tapping one has no effect.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {
  ERepeatedCardPages,
  type TERepeatedCardPages,
} from '../../screens/repeatedCards/ERepeatedCardPages';
import {repeatedCardInfoSelectors} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {RepeatedCardsList} from './RepeatedCardsList';

export type RepeatedCardsMenuProps = {
  changePage: (page: TERepeatedCardPages) => void;
  /**
   * False doesn't unmount the menu. It is positioned absolutely instead, so its height stops
   * counting in the parent's layout while its views stay mounted.
   */
  active: boolean;
};

/**
 * Pairs of text key and target page in button order: at half width each, the first two share the
 * top row and the last two the next. The page also serves as React key and test id, so it must not
 * repeat.
 */
const entries: readonly [string, TERepeatedCardPages][] = [
  [
    'texts.repeatedcards.exchangeforshake.button.label',
    ERepeatedCardPages.SHAKE,
  ],
  [
    'texts.repeatedcards.tradewithfriend.button.label',
    ERepeatedCardPages.FRIEND,
  ],
  ['text.exchangeforpoints.button.label', ERepeatedCardPages.POINTS],
  [
    'text.exchangeforwildcard.button.wildcard.label',
    ERepeatedCardPages.WILDCARD,
  ],
];

/** The four exchanges and what the player holds. */
export function RepeatedCardsMenu({
  changePage,
  active,
}: RepeatedCardsMenuProps) {
  const t = useGameTexts();
  // May be undefined or empty; the list then shows its text, without placeholders.
  const repeated = useSelector(repeatedCardInfoSelectors.repeated);
  return (
    <View testID="repeatedCardsMenu" style={active ? null : styles.away}>
      <Text style={styles.description}>
        {t('texts.repeatedcards.main.description')}
      </Text>
      <View style={styles.buttons}>
        {entries.map(([key, page]) => (
          <View key={page} style={styles.half}>
            <Button
              testID={`repeatedCardsMenu-${page}`}
              theme={EButtonTheme.PRIMARY}
              text={String(t(key)).toUpperCase()}
              fullWidth
              justOneLine
              onPress={() => changePage(page)}
            />
          </View>
        ))}
      </View>
      <RepeatedCardsList
        repeatedCards={repeated}
        animateCards={false}
        hidePlaceholders
      />
    </View>
  );
}

const styles = StyleSheet.create({
  away: {position: 'absolute', left: 0, right: 0},
  description: {
    ...textStyles.h3B,
    color: baseColors.principal,
    textAlign: 'center',
  },
  buttons: {flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 16},
  half: {width: '50%', padding: 4},
});
