/*
 * Turns a password into a row of coloured bars and an optional word. ratePassword gives a score
 * and a label index: filledBars turns the score into a number of coloured bars, while the index
 * picks both the colour and the text key. Nothing is kept between renders except the memoised
 * rating, which is worked out again when the password changes.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme';
import {filledBars, ratePassword} from './passwordRating';
import {barWidth, styles} from './PasswordStrength.styles';

export interface PasswordStrengthProps {
  word?: string | null;
  barCount?: number;
  withStrengthText?: boolean;
  /** Words for empty, weak, medium and strong. */
  strengthTextKeys?: readonly string[];
}

const DEFAULT_KEYS = [
  'password_strength_placeholder_text',
  'password_strength_weak_password',
  'password_strength_medium_password',
  'password_strength_strong_password',
];

/**
 * The order must match labelIndex and DEFAULT_KEYS: empty, weak, medium, strong. The first look
 * also paints the bars that are not filled.
 */
const LOOKS = [
  {colour: Colors.very_light_grey, testID: 'PasswordStrengthNoProgress'},
  {colour: Colors.kxRed, testID: 'PasswordStrengthWeak'},
  {colour: Colors.fresh_orange, testID: 'PasswordStrengthMedium'},
  {colour: Colors.true_green, testID: 'PasswordStrengthStrong'},
];

/** A row of bars, filled from the left by the password's rating, and its word. */
const PasswordStrength = ({
  word,
  barCount = 7,
  withStrengthText = true,
  strengthTextKeys = DEFAULT_KEYS,
}: PasswordStrengthProps) => {
  const {score, labelIndex} = useMemo(() => ratePassword(word), [word]);
  // A fraction is cut and a negative count becomes 0, so 4.8 gives four bars and -2 gives none.
  const count = Math.max(0, Math.floor(barCount));
  // With 7 bars, scores of 0.1, 0.4, 0.7 and 1 fill 1, 3, 5 and 7. With 4 bars a score of 0.1
  // comes to 0.4 and fills none.
  const filled = filledBars(count, score);
  // With no bars the width is worked out for one, so barWidth does not get a zero count.
  const width = barWidth(count || 1);
  return (
    <View style={styles.row}>
      <View style={styles.bars}>
        {Array.from({length: count}, (_, index) => {
          const look = index < filled ? LOOKS[labelIndex] : LOOKS[0];
          return (
            <View
              key={index}
              testID={look.testID}
              style={[
                styles.bar,
                {width, borderColor: look.colour, backgroundColor: look.colour},
              ]}
            />
          );
        })}
      </View>
      {withStrengthText ? (
        <KXText
          testID="passwordStrengthLabel"
          i18nKey={strengthTextKeys[labelIndex] ?? DEFAULT_KEYS[labelIndex]}
          style={styles.label}
        />
      ) : null}
    </View>
  );
};

export default PasswordStrength;
