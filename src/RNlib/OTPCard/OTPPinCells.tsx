/*
 * Draws the PIN input as a row of cells sized from the screen width, over a code field whose value
 * the parent controls. Typed text goes up unfiltered through `onChangeText` and comes back as
 * `code`, which decides how many cells show a bullet.
 */
import React, {type Ref} from 'react';
import {Dimensions, Text, View, type TextInput} from 'react-native';
import {CodeField} from 'react-native-confirmation-code-field';
import {KXText} from '@foundation/Components/KXText';
import {CELL_SHARE, GAP_SHARE, styles} from './OTPCard.styles';

export interface OTPPinCellsProps {
  code: string;
  cellCount: number;
  isWrong: boolean;
  errorText?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Handed on to the code field, so the parent can blur it.
   */
  inputRef: Ref<TextInput>;
}

/** A row of masked digit cells with the error line under it. */
const OTPPinCells = ({
  code,
  cellCount,
  isWrong,
  errorText,
  onChangeText,
  onFocus,
  onBlur,
  inputRef,
}: OTPPinCellsProps) => {
  // Read on each render, so the cells follow the width the screen has at that time.
  const {width} = Dimensions.get('screen');
  const box = {width: CELL_SHARE * width, height: CELL_SHARE * width};
  const spaced = {...box, marginRight: GAP_SHARE * width};
  // The wrong style comes after the focused one, so red wins on a focused cell. With no error the
  // line holds an untranslated space, which keeps its height and stops the content below from
  // jumping.
  return (
    <>
      <CodeField
        ref={inputRef}
        testID="otpCardCodeInput"
        value={code}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        cellCount={cellCount}
        // A pasted "123 456" keeps all its digits: the length is cut after
        // the separators are gone, not by the field before.
        maxLength={undefined}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        rootStyle={styles.cells}
        renderCell={({index, symbol, isFocused}) => (
          <View
            key={index}
            testID={`otpCardCell${index}`}
            style={[
              styles.cell,
              index < cellCount - 1 ? spaced : box,
              isFocused && styles.cellFocused,
              isWrong && styles.cellWrong,
            ]}>
            <Text style={styles.digit}>{symbol ? '•' : ''}</Text>
          </View>
        )}
      />
      <KXText
        testID="otpCardError"
        i18nKey={isWrong && errorText ? errorText : ' '}
        localize={Boolean(isWrong && errorText)}
        style={styles.errorLine}
      />
    </>
  );
};

export default OTPPinCells;
