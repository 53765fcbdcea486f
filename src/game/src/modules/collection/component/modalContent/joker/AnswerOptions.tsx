/*
 * Draws the answers of a question as a column of buttons and hands the pressed answer to the
 * parent. It holds no state: selection, lock and result come in as props, and each render derives
 * the button themes from them.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {
  EButtonTheme,
  type TEButtonTheme,
} from '@game/src/modules/core/components/button/EButtonTheme';
import type {QuestionAnswer} from '@game/src/modules/collection/converters/QuestionConverter';

export type AnswerOptionsProps = {
  options: QuestionAnswer[];
  selectValue?: QuestionAnswer | null;
  onChange: (answer: QuestionAnswer) => void;
  blockOption?: boolean;
  /**
   * Has three states: undefined means no result yet and is drawn like true; only false changes the
   * themes.
   */
  answerIsCorrect?: boolean;
};

/**
 * After a wrong result the selected option turns TERTIARY and the others take PRIMARYDARK, the
 * theme that marked the selection until then.
 */
function themeOf(selected: boolean, answerIsCorrect?: boolean): TEButtonTheme {
  if (answerIsCorrect === false) {
    return selected ? EButtonTheme.TERTIARY : EButtonTheme.PRIMARYDARK;
  }
  return selected ? EButtonTheme.PRIMARYDARK : EButtonTheme.SECONDARYDARK;
}

/** One full-width button per answer of the prize question. */
export function AnswerOptions({
  options,
  selectValue,
  onChange,
  blockOption = false,
  answerIsCorrect,
}: AnswerOptionsProps) {
  const t = useGameTexts();
  return (
    <View style={styles.column}>
      {options.map((option, index) => {
        // Compared by id, so an equal answer held in another object still counts; null or
        // undefined selects nothing.
        const selected =
          selectValue !== null &&
          selectValue !== undefined &&
          option.id === selectValue.id;
        // The index in the key keeps two options with the same id apart.
        return (
          <Button
            key={`${String(option.id)}-${index}`}
            testID={`answerOption${index}`}
            styles={index ? styles.next : undefined}
            fullWidth
            multipleChoise
            disabled={blockOption}
            theme={themeOf(selected, answerIsCorrect)}
            text={`${t('text.reward.question.answer.' + index)} ${String(
              option.answer ?? '',
            )}`}
            onPress={() => onChange(option)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {width: '100%', alignItems: 'center'},
  next: {marginTop: 16},
});
