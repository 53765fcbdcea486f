/*
 * Shows one string of up to seven digits as two text fields and reports each edit as the whole new
 * string. The owner keeps the value; effects on it move the focus between the parts and, at seven
 * digits, look up the addresses. The resulting streets and towns go to the owner's setters, each
 * list closed by a translated "other" choice.
 */
import React, {useEffect, useRef} from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {RewardService} from '../../services/RewardService';
import {baseColors} from '../../theme/baseColors';
import {useGameTexts} from '../appNetworkStatus/useGameTexts';
import {InputFrame} from '../inputText/InputFrame';
import {inputStyles} from '../inputText/inputStyles';
import {useInputFocus} from '../inputText/useFloatingLabel';
import {codePostalStyles as styles} from './codePostalStyles';
import {lookUpAddresses} from './lookUpAddresses';

export type CodePostalInputProps = {
  label?: string;
  /** The typed digits, at most seven. */
  value?: string;
  /**
   * Receives the digits of both parts joined, without a separator.
   */
  onChange?: (digits: string) => void;
  onBlur?: () => void;
  error?: string;
  styleContainer?: StyleProp<ViewStyle>;
  setLocales?: (towns: string[]) => void;
  setAddresses?: (streets: string[]) => void;
  testID?: string;
};

const FIRST = 4;
const ALL = 7;
/**
 * Strips before cutting, so a separator in pasted text does not use up one of the seven places.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, ALL);

/** A postal code in a four-digit and a three-digit part, with its address lookup. */
export function CodePostalInput({
  label,
  value = '',
  onChange,
  onBlur,
  error,
  styleContainer,
  setLocales,
  setAddresses,
  testID = 'codePostal',
}: CodePostalInputProps) {
  const t = useGameTexts();
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  // Starts equal to value, so a field drawn with digits does not take the focus at mount.
  const previous = useRef(value);
  const {labelStyle, showGradient, focused, blurred} = useInputFocus(
    value,
    onBlur,
  );
  // Refreshed on every render, so a late answer reaches the current setters and text without their
  // being effect dependencies, which could repeat the lookup.
  const setters = useRef({setLocales, setAddresses, other: ''});
  setters.current = {setLocales, setAddresses, other: t('text.form.other')};

  useEffect(() => {
    const before = previous.current.length;
    previous.current = value;
    // Only crossing the boundary moves the focus: 3 to 4 digits goes forward, 5 to 4 goes back.
    if (before < FIRST && value.length >= FIRST) {
      second.current?.focus();
    } else if (before > FIRST && value.length === FIRST) {
      first.current?.focus();
    }
  }, [value]);

  useEffect(() => {
    // Also guards against a value from the owner that has seven characters but not all digits.
    if (value.length !== ALL || !/^\d+$/.test(value)) {
      return;
    }
    // Not cancelled: each answer is handed over as it comes.
    lookUpAddresses(
      RewardService.getInstance(),
      `${value.slice(0, FIRST)}-${value.slice(FIRST)}`,
    ).then(
      ({towns, streets}) => {
        const {
          other,
          setAddresses: streetsTo,
          setLocales: townsTo,
        } = setters.current;
        // Streets go first, then towns; an empty list stays empty, without the "other" choice. A
        // failed lookup calls neither setter.
        streetsTo?.(streets.length ? [...streets, other] : []);
        townsTo?.(towns.length ? [...towns, other] : []);
      },
      () => {},
    );
  }, [value]);

  const gotFocus = (part: 'first' | 'second') => {
    // Keeps editing at the end of the code; with exactly four digits either part may hold the
    // focus.
    if (part === 'first' && value.length > FIRST) {
      second.current?.focus();
    } else if (part === 'second' && value.length < FIRST) {
      first.current?.focus();
    }
    focused();
  };
  const pressed = () =>
    (value.length < FIRST ? first : second).current?.focus();

  const textStyle = [
    inputStyles.text,
    styles.part,
    error ? styles.error : null,
  ];
  // The first part has no maxLength, so a whole pasted code arrives intact and spreads over both
  // parts.
  return (
    <InputFrame
      testID={testID}
      label={label}
      labelStyle={labelStyle}
      showGradient={showGradient}
      error={error}
      onPress={pressed}
      styleContainer={styleContainer}>
      <View style={styles.row}>
        <TextInput
          testID={`${testID}First`}
          ref={first}
          value={value.slice(0, FIRST)}
          onChangeText={text => onChange?.(digitsOf(text))}
          onFocus={() => gotFocus('first')}
          onBlur={blurred}
          keyboardType="number-pad"
          selectionColor={baseColors.principal}
          cursorColor={baseColors.principal}
          style={textStyle}
        />
        {value ? (
          <Text style={[inputStyles.text, error ? styles.error : null]}>
            {' / '}
          </Text>
        ) : null}
        <TextInput
          testID={`${testID}Second`}
          ref={second}
          value={value.slice(FIRST)}
          onChangeText={text =>
            onChange?.(value.slice(0, FIRST) + digitsOf(text).slice(0, 3))
          }
          onFocus={() => gotFocus('second')}
          onBlur={blurred}
          keyboardType="number-pad"
          maxLength={ALL - FIRST}
          selectionColor={baseColors.principal}
          cursorColor={baseColors.principal}
          style={textStyle}
        />
      </View>
    </InputFrame>
  );
}
