/*
 * Collects what identifies a service and hands it to the parent through onSubmit. The service type
 * and triggerAlternateScreen are resolved to one mode, and that mode selects the texts, the check
 * for the first field and whether a second field is drawn. The two values live in local state and
 * validity is worked out again on each render, which is what enables the button. Error flags are
 * separate: they are set when a field loses focus and cleared on typing, so they affect display
 * but not sending.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import {Card, growingCard} from '@foundation/Components/Card';
import {KXButton} from '@foundation/Components/KXButton';
import {KXInput} from '@foundation/Components/KXInput';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {ContentManager} from '@foundation/ContentManager';
import {cp7Text, KXInputProps} from '@host/journeyFunctions';
import {AppImages} from '@RNlib/AppImages';
import {
  accountNumberOrFixedServiceRegex,
  defaultPhoneRegex,
  PTPostalCode,
  validateNIF,
} from '@RNlib/validators';
import {
  INSERT_INFO_FORM_TEXTS,
  insertInfoMode,
  type InsertInfoMode,
} from './insertInfoKeys';

const FIRST_MAX = 9;
const SECOND_MAX = 8;

/**
 * The mobile and broadband modes both fall to the default and share the phone pattern. In fixed
 * mode the first value is a NIF, so the same digits can pass in one mode and fail in another.
 */
const firstValid = (mode: InsertInfoMode, value: string) => {
  switch (mode) {
    case 'account':
      return accountNumberOrFixedServiceRegex.test(value);
    case 'fixed':
      return validateNIF(value, false);
    default:
      return defaultPhoneRegex.test(value);
  }
};

/** Whether the form may be sent. */
export const isInsertInfoValid = (
  mode: InsertInfoMode,
  first: string,
  second: string,
) => firstValid(mode, first) && (mode !== 'fixed' || PTPostalCode.test(second));

export interface InsertInfoFormProps {
  type: string;
  /**
   * Outside fixed mode the validity check ignores second, so a receiver should read it only when
   * the postal code was asked for.
   */
  onSubmit: (first: string, second: string) => void;
  triggerAlternateScreen: boolean;
}

/** The number, account or NIF and postal code that identify the service. */
export function InsertInfoForm({
  type,
  onSubmit,
  triggerAlternateScreen,
}: InsertInfoFormProps) {
  const mode = insertInfoMode(type, triggerAlternateScreen);
  const texts = INSERT_INFO_FORM_TEXTS[mode];
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [firstError, setFirstError] = useState(false);
  const [secondError, setSecondError] = useState(false);

  // A new mode starts from an empty form.
  useEffect(() => {
    // Values and flags are reset together. When fixed switches to account, a NIF left in the field
    // would be tested as an account number, and an old error would sit under an empty field.
    setFirst('');
    setSecond('');
    setFirstError(false);
    setSecondError(false);
  }, [triggerAlternateScreen]);

  // Taken from the values and not from the error flags, so the button reacts while the user is
  // still typing, before any blur.
  const valid = isInsertInfoValid(mode, first, second);
  const colours = KXInputProps();
  const t = ContentManager.translate;
  // Stays undefined without an error, so the spread below adds nothing and the colours from
  // KXInputProps remain in force.
  const secondColour = secondError ? Colors.kxRed : undefined;

  return (
    <Card type="main" style={styles.card} testID="insertInfoFormCard">
      {texts.picture ? (
        <Image
          source={AppImages[texts.picture]}
          style={styles.picture}
          testID="insertInfoFormPicture"
        />
      ) : null}
      <KXText i18nKey={texts.firstDescription} style={styles.description} />
      <KXInput
        {...colours}
        label={texts.firstLabel}
        value={first}
        maxLength={FIRST_MAX}
        keyboardType="number-pad"
        onChangeText={text => {
          // The cut holds the limit in state whatever the input delivers: 1234567890 is stored as
          // 123456789.
          setFirst(text.slice(0, FIRST_MAX));
          setFirstError(false);
        }}
        onBlur={() => setFirstError(!firstValid(mode, first))}
        error={firstError ? t(texts.firstError) : ''}
        testID="insertInfoFormFirstInput"
      />
      {texts.secondLabel ? (
        <>
          <KXText
            i18nKey={texts.secondDescription}
            style={[styles.description, styles.second]}
          />
          <KXInput
            {...colours}
            {...(secondColour
              ? {baseColor: secondColour, tintColor: secondColour}
              : {})}
            label={texts.secondLabel}
            value={second}
            maxLength={SECOND_MAX}
            keyboardType="numeric"
            onChangeText={text => {
              // cp7Text gets the previous value along with the new text, already cut to eight
              // characters, so the cut has to come first.
              setSecond(cp7Text(second, text.slice(0, SECOND_MAX)));
              setSecondError(false);
            }}
            onBlur={() => setSecondError(!PTPostalCode.test(second))}
            showHelperText
            helperText={texts.secondHelper}
            helperTextColor={secondColour}
            helperTextTestID="insertInfoFormSecondHelper"
            testID="insertInfoFormSecondInput"
          />
        </>
      ) : null}
      <KXButton
        title={texts.button}
        disabled={!valid}
        onPress={() => onSubmit(first, second)}
        style={styles.button}
        testID="insertInfoFormButton"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {...growingCard, padding: 16, marginTop: 24, marginBottom: 32},
  picture: {width: 64, height: 64, alignSelf: 'center', marginBottom: 16},
  description: {fontSize: 16, color: Colors.dark_grey, marginBottom: 8},
  second: {marginTop: 16},
  button: {marginTop: 24},
});

export default InsertInfoForm;
