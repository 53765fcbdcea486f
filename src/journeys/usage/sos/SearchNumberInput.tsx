/*
 * Takes a nine-digit number, typed or picked from the contacts, has the caller's service check it
 * and hands the accepted number to the parent. Typing withdraws the accepted number at once;
 * leaving the field or picking a contact runs `validate`. An answer reaches the screen only while
 * its number is still the one shown. State holds what is drawn, while refs hold what a late answer
 * has to read: the current text, the last answered check, the latest check's number and whether
 * the input is still mounted.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXInput} from '@foundation/Components/KXInput';
import {ContentManager} from '@foundation/ContentManager';
import {KXInputProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import ContactPicker, {
  type ContactPickerHandle,
} from '@RNlib/ContactPicker/ContactPicker';
import {EPickerFilterType} from '@RNlib/ContactPicker/EPickerFilterType';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';

/**
 * `errorKey` and `checkFailedKey` are content keys: the input keeps the key as its error and
 * translates it when drawing.
 */
export interface SearchNumberInputProps {
  label: string;
  errorKey: string;
  /** Shown when the check could not be made, so a good number is not called invalid. */
  checkFailedKey: string;
  permissionOverlayTitle: string;
  permissionOverlayDescription: string;
  permissionOverlayOkButton: string;
  permissionOverlaySkipButton: string;
  /** The accepted number, or the empty text when none is. */
  isValidNumber: (msisdn: string) => void;
  /**
   * When false, the contact icon stays in place during a check and no spinner is drawn.
   */
  hasLoading?: boolean;
  /** Answers whether the middleware accepts the number. */
  inputValidationService: (msisdn: string) => Promise<boolean>;
  /**
   * Name of the event sent when the picker opens; left out, opening it is not tracked.
   */
  trackShowContactPicker?: string;
  /**
   * Put into the field at mount and again whenever it changes, without starting a check.
   */
  initialValue?: string;
}

const NUMBER_LENGTH = 9;
const NINE_DIGITS = /^\d{9}$/;

/**
 * Holds answered checks only; one that failed to get an answer never becomes a `LastCheck`.
 */
type LastCheck = {msisdn: string; state: 'success' | 'error'};

/** A destination number, typed or picked from the contacts, checked by the middleware. */
export function SearchNumberInput({
  label,
  errorKey,
  checkFailedKey,
  permissionOverlayTitle,
  permissionOverlayDescription,
  permissionOverlayOkButton,
  permissionOverlaySkipButton,
  isValidNumber,
  hasLoading = false,
  inputValidationService,
  trackShowContactPicker,
  initialValue,
}: SearchNumberInputProps) {
  const {appName = ''} = useContext(NativePropsContext);
  const [text, setText] = useState(initialValue ?? '');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Mirrors `text` for callbacks that outlive a render. If 912345679 is being checked and the
  // field becomes 91234567, the closure's `text` is still the old one, while this ref tells the
  // answer that it is stale.
  const shown = useRef(text);
  // Editing the field does not clear this, so typing the same number again is settled without a
  // request. The next answered check replaces it.
  const lastCheck = useRef<LastCheck | null>(null);
  // Counts the requests sent; each answer compares its own number with this to learn whether it
  // belongs to the latest.
  const checks = useRef(0);
  const mounted = useRef(true);
  const picker = useRef<ContactPickerHandle>(null);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Every change of the text goes through here. Calling `setText` alone would leave the ref
  // behind, and answers would be compared with the wrong number.
  const show = (value: string) => {
    shown.current = value;
    setText(value);
  };

  useEffect(() => {
    show(initialValue ?? '');
  }, [initialValue]);

  // Must end the loading view too, since `validate` may have started it before finding the number
  // malformed.
  const refuse = () => {
    isValidNumber('');
    setLoading(false);
    setError(errorKey);
  };

  // The order matters: empty text, malformed text, a repeat of the last check, and only then a
  // request. `typed` decides nothing but whether the selection event is sent.
  const validate = (number: string, typed: boolean) => {
    setError('');
    if (hasLoading) {
      setLoading(true);
    }
    // An empty field is no error: the customer may leave it without a message, but the parent is
    // told that there is no number.
    if (number === '') {
      isValidNumber('');
      setLoading(false);
      return;
    }
    // Only nine digits go to the middleware; a pasted text of nine other
    // characters is refused like a short one.
    if (number.length !== NUMBER_LENGTH || !NINE_DIGITS.test(number)) {
      refuse();
      return;
    }
    // Stands before the repeat test, so each blur with nine digits is tracked even when no request
    // follows.
    if (typed) {
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_CONTACT_PICKER_SELECTED_PHONE,
        {context_journey: appName},
      );
    }
    const last = lastCheck.current;
    // A remembered answer is applied at once: a refusal shows its error again, an acceptance
    // reports the number again, which the parent lost if the field was edited.
    if (last?.msisdn === number) {
      log(`📖 - Inserted number is equal to the last search: ${number}`);
      setLoading(false);
      if (last.state === 'error') {
        setError(errorKey);
      } else {
        isValidNumber(number);
      }
      return;
    }
    // With checks 1 and 2 under way, the answer to 1 finds the counter at 2 and leaves the spinner
    // for 2 to end.
    checks.current += 1;
    const check = checks.current;
    // Undefined when the check could not be made: nothing is remembered, so
    // leaving the field again asks anew.
    const answer = (accepted: boolean | undefined) => {
      if (accepted !== undefined) {
        lastCheck.current = {
          msisdn: number,
          state: accepted ? 'success' : 'error',
        };
      }
      // After unmounting, neither the state nor the parent's callback may be touched.
      if (!mounted.current) {
        return;
      }
      if (check === checks.current) {
        setLoading(false);
      }
      // The customer has changed the field since: the number on screen decides.
      if (shown.current !== number) {
        return;
      }
      // Three outcomes: true reports the number, false shows `errorKey`, and undefined shows
      // `checkFailedKey`.
      if (accepted) {
        isValidNumber(number);
      } else {
        setError(accepted === false ? errorKey : checkFailedKey);
      }
    };
    // The rejection handler is the second argument of `then`, not a `catch`, so an exception
    // thrown inside `answer` does not run `answer` a second time.
    inputValidationService(number).then(answer, () => answer(undefined));
  };

  // Any edit withdraws the number from the parent until the field is left and the new text is
  // accepted.
  const onChangeText = (value: string) => {
    show(value);
    setError('');
    isValidNumber('');
  };

  // Goes through `onChangeText`, so the text, the error and the parent's number are reset
  // together.
  const clearField = () => onChangeText('');

  const showContactPicker = () => {
    log('📓 - Showing native contact picker');
    if (trackShowContactPicker) {
      AnalyticsManager.trackEvent(trackShowContactPicker, null);
    }
    picker.current?.showContactPicker();
  };

  // A value that is no string becomes '', which empties the field. `show` comes before `validate`
  // so that the answer finds the picked number on screen.
  const onPicked = (value: unknown) => {
    const number = typeof value === 'string' ? value : '';
    log(`📓 - Selected value from the contact list: ${number}`);
    show(number);
    validate(number, false);
  };

  // The blur passes `shown.current`, not `text`, so the newest text is checked even if no render
  // has come since. While the spinner shows, it replaces the contact icon, so the picker cannot be
  // opened from here.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <KXInput
            {...KXInputProps()}
            label={label}
            value={text}
            onChangeText={onChangeText}
            onBlur={() => validate(shown.current, true)}
            keyboardType="numeric"
            maxLength={NUMBER_LENGTH}
            error={error !== '' ? ContentManager.translate(error) : undefined}
            showRightIcon={error !== ''}
            rightIconName={AppImages.ic_warning_notification}
            rightIconSize={25}
            rightIconAccessibilityLabel="searchNumberInputErrorIcon"
            rightIconPress={clearField}
            testID="searchNumberInputField"
          />
        </View>
        <View style={styles.contact}>
          {loading ? (
            <ActivityIndicator size="large" testID="searchNumberLoading" />
          ) : (
            <TouchableOpacity
              testID="searchNumberIcon"
              accessibilityRole="button"
              onPress={showContactPicker}>
              <Icon name={AppImages.ic_add_friend} size={35} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <ContactPicker
        ref={picker}
        callback={onPicked}
        pickerFilter={EPickerFilterType.PHONE}
        selectionPhoneNumberFilter="cellular"
        pickerMode="no_indicative"
        permissionOverlayTitle={permissionOverlayTitle}
        permissionOverlayDescription={permissionOverlayDescription}
        permissionOverlayOkButtonText={permissionOverlayOkButton}
        permissionOverlaySkipButtonText={permissionOverlaySkipButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 18},
  field: {flex: 7},
  contact: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

export default SearchNumberInput;
