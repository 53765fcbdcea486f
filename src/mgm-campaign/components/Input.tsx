/*
 * Wraps the native text input and adds an error row and a thicker border. An error is shown only
 * when the parent passes one and the field counts as touched, which happens on blur or through
 * either validation flag. The parent decides whether the text is valid; nothing is checked here.
 */
import React, {useEffect, useState} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {warningIcon} from '../assets/icons';
import {theme} from '../theme';

export interface InputProps {
  placeholder?: string;
  defaultValue?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * A translation key; undefined or an empty string means there is no error.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  validateInputs?: boolean;
  validate?: boolean;
  testID?: string;
}

/** The campaign's text field: its error shows once it was left or validation was asked. */
export const Input = ({
  placeholder,
  defaultValue,
  value,
  onChangeText,
  error,
  keyboardType,
  validateInputs,
  validate,
  testID,
}: InputProps) => {
  // Starting from the flags lets a field mounted during validation show its error in the first
  // render.
  const [touched, setTouched] = useState(
    validateInputs === true || validate === true,
  );
  // Only ever sets touched to true, so dropping the flags later does not hide the error again.
  useEffect(() => {
    if (validateInputs === true || validate === true) {
      setTouched(true);
    }
  }, [validateInputs, validate]);
  const showError = Boolean(error) && touched;
  return (
    <View style={styles.container}>
      <TextInput
        testID={testID}
        style={[styles.field, showError ? styles.fieldError : null]}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.gray}
        defaultValue={defaultValue}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        onBlur={() => setTouched(true)}
      />
      {showError ? (
        <View
          style={styles.errorRow}
          testID={testID ? `${testID}Error` : undefined}>
          <Icon name={{svg: warningIcon}} size={14} />
          <KXText i18nKey={error} style={styles.errorText} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * fieldError follows field in the style array, so its width of 2 and its colour replace the 1 and
 * the grey.
 */
const styles = StyleSheet.create({
  container: {width: '100%', marginBottom: 32},
  field: {
    width: '100%',
    height: 44,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: theme.colors.gray,
    borderRadius: 6,
    fontFamily: 'Telmira Rg',
    fontSize: theme.fontSizes.paragraph,
    fontWeight: '400',
  },
  fieldError: {borderWidth: 2, borderColor: theme.colors.primary1},
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 2,
    marginTop: 5,
  },
  errorText: {
    marginLeft: 5,
    fontSize: theme.fontSizes.label,
    lineHeight: 18,
    color: theme.colors.secondary7,
  },
});

export default Input;
