/*
 * Edits the customer's details and submits them, then opens the confirmation or error overlay.
 * Typed text goes through a per-field filter into one values object; leaving the NIF or the postal
 * code sets its error, and focus clears it. Validity is worked out from values and errors at each
 * render and passed to the parent with a fresh submit function, since the button is the parent's.
 * The form stays mounted under the overlay, so a failed submit can be repeated with the same
 * values.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {Card, growingCard} from '@foundation/Components/Card';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {
  FieldErrorText,
  KXInput,
  type OutlinedTextFieldHandle,
} from '@foundation/Components/KXInput';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Images} from '@foundation/Components/Theme/Images';
import {ContentManager} from '@foundation/ContentManager';
import {AXIOS_CALL, bodyOf} from '@host/api/AXIOS_CALL';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {cp7Text, KXInputProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import Spannable from '@RNlib/RichText/Spannable';
import SectionSeparator from '@RNlib/SectionSeparator/SectionSeparator';
import {PTPostalCode, validateNIF} from '@RNlib/validators';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {confirmedOverlay, errorOverlay} from './personalDataOverlays';
import {
  ERoutes,
  EUnidentifiedErrorMessageKeys,
  type PersonalDataScreenProps,
  type UserDetails,
} from './personalDataTypes';
import {postalCodeOf} from './readUserDetails';

/**
 * The form has one postal code field where the record and the request have two members; valuesOf
 * joins them and submit splits them again.
 */
type Field =
  'firstName' | 'lastName' | 'nif' | 'address' | 'postalCode' | 'city';
type Values = Record<Field, string>;

interface FieldRule {
  label: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'words';
  /** Characters that are not kept. */
  drop?: RegExp;
}

// U+0041 to U+007A, U+00C0 to U+00FA and the space.
const NOT_NAME = /[^A-z\u00C0-\u00FA ]/g;

/**
 * The label is both the translation key and the test id of its field. The postal code's limit of 8
 * is four digits, the hyphen and three digits; its filter lets the hyphen through.
 */
const FIELDS: Record<Field, FieldRule> = {
  firstName: {
    label: 'personal_data_unidentified_input_first_name',
    maxLength: 64,
    autoCapitalize: 'words',
    drop: NOT_NAME,
  },
  lastName: {
    label: 'personal_data_unidentified_input_last_name',
    maxLength: 64,
    autoCapitalize: 'words',
    drop: NOT_NAME,
  },
  nif: {
    label: 'personal_data_unidentified_input_nif',
    maxLength: 9,
    keyboardType: 'number-pad',
    drop: /[^0-9]/g,
  },
  address: {label: 'personal_data_unidentified_input_address', maxLength: 128},
  postalCode: {
    label: 'personal_data_unidentified_input_zip_code',
    maxLength: 8,
    keyboardType: 'number-pad',
    drop: /[^0-9-]/g,
  },
  city: {
    label: 'personal_data_unidentified_input_city',
    maxLength: 64,
    drop: NOT_NAME,
  },
};

// The postal code's column, two fifths of a row on a 320 px phone, shows
// all eight characters of the widest code in this size.
const FIELD_FONT_SIZE = 16;

const keep = (field: Field, text: string) => {
  const {drop, maxLength} = FIELDS[field];
  // Drops first and cuts after, so dropped characters use up no room: 12a3456789 in the NIF keeps
  // all nine digits, while cutting first would lose the last one.
  return (drop ? text.replace(drop, '') : text).slice(0, maxLength);
};

const valuesOf = (data: UserDetails): Values => ({
  firstName: data.firstName,
  lastName: data.lastName,
  nif: data.nif,
  address: data.address,
  postalCode: postalCodeOf(data),
  city: data.city,
});

/**
 * Tests the NIF and the postal code themselves as well as the messages, because a message appears
 * on leaving a field and vanishes on focus. While 12345678 is being typed its error is still '',
 * yet the form is not valid.
 */
const isValid = (values: Values, errors: string[]) =>
  Object.values(values).every(value => value !== '') &&
  errors.every(error => error === '') &&
  PTPostalCode.test(values.postalCode) &&
  validateNIF(values.nif, false);

export interface UnidentifiedFormProps {
  data: UserDetails;
  navigation: PersonalDataScreenProps['navigation'];
  /**
   * Receives a new function after each change of values or errors; the owner must replace the
   * earlier one, which holds the earlier values.
   */
  setButtonPress: (submit: () => void) => void;
  setButtonDisabled: (disabled: boolean) => void;
}

/** The customer's data as a form, for a customer not yet identified. */
export function UnidentifiedForm({
  data,
  navigation,
  setButtonPress,
  setButtonDisabled,
}: UnidentifiedFormProps) {
  // The function runs at mount alone, so a later change of data does not overwrite what the
  // customer typed. The parent therefore mounts the form once the details are loaded.
  const [values, setValues] = useState<Values>(() => valuesOf(data));
  const [nifError, setNifError] = useState('');
  const [postalError, setPostalError] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // The handles of the mounted inputs, for focusing a field or writing to it directly.
  const fields = useRef<Partial<Record<Field, OutlinedTextFieldHandle | null>>>(
    {},
  );
  // A ref and not state: a second press before the next render must already see it set. With
  // state, both presses could read false and send the data twice.
  const submitting = useRef(false);
  // Guards the navigation after an answer: the request can outlast the form.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const valid = isValid(values, [nifError, postalError]);

  const submit = () => {
    // Checks validity itself, besides the button's disabled state, so a press that gets through
    // cannot send an incomplete form.
    if (submitting.current || !valid) {
      return;
    }
    submitting.current = true;
    RNCommonModule.showLoading();
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_PERSONAL_DATA_SUBMIT,
      null,
    );
    // 1000-100 becomes 1000 and 100. The defaults keep both parts strings, as a split without a
    // hyphen gives one part only.
    const [postalCodeCity = '', postalCodeZone = ''] =
      values.postalCode.split('-');
    // Both outcomes open the same route and differ in the params built from the answer's
    // operationResult. An answer without a body passes undefined on, and the overlay builders cope
    // with it.
    const open = (params: ReturnType<typeof errorOverlay>) => {
      if (mounted.current) {
        navigation.navigate(ERoutes.OVERLAY, params);
      }
    };
    AXIOS_CALL(
      EAxiosCall.POST_USER_DETAILS,
      {
        firstName: values.firstName,
        lastName: values.lastName,
        nif: values.nif,
        address: values.address,
        postalCodeCity,
        postalCodeZone,
        city: values.city,
      },
      response => open(confirmedOverlay(bodyOf(response)?.operationResult)),
      failure => open(errorOverlay(bodyOf(failure)?.operationResult)),
      // Also when the host takes the answer over and neither callback runs:
      // the form stays, for one more press.
    ).finally(() => {
      // Released on every outcome, or one failed submit would block the form for good. The loading
      // is hidden even when the form has gone, because it belongs to the host.
      submitting.current = false;
      RNCommonModule.hideLoading();
    });
  };

  useEffect(() => {
    // The submit function closes over the values and validity of this render. Without handing it
    // over again, the button would send the values of an earlier one.
    setButtonPress(submit);
    setButtonDisabled(!valid);
    // The screen's button follows every change of the values and errors.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, nifError, postalError]);

  // The field gets the focus back when the hyphen comes or goes.
  useEffect(() => {
    // Length 5 is four digits and the new hyphen, as in 1200-. A prefilled 1200-195 has length 8,
    // so opening the form with it moves no focus.
    if (values.postalCode.length === 3 || values.postalCode.length === 5) {
      fields.current.postalCode?.focus();
    }
  }, [values.postalCode]);

  const t = ContentManager.translate;
  const change = (field: Field) => (text: string) => {
    let next = keep(field, text);
    if (field === 'postalCode') {
      // The aid gets the previous value as well as the new text, as the new text alone does not
      // tell typing from deleting. It runs after the filter, on digits and hyphens.
      next = cp7Text(values.postalCode, next);
    }
    if (next !== text) {
      // The field already shows what was typed.
      fields.current[field]?.setValue(next);
    }
    // Builds on the latest state, so changes to two fields before a render do not undo each other.
    setValues(current => ({...current, [field]: next}));
  };
  // An empty field gets no message, though it still keeps the form invalid. With 12345678 the
  // check fails and the message is set, translated at that moment.
  const leaveNif = () => {
    if (values.nif !== '') {
      setNifError(
        validateNIF(values.nif, false)
          ? ''
          : t(EUnidentifiedErrorMessageKeys.NIF),
      );
    }
  };
  // The same rule as for the NIF: a partial code such as 1200 gets the message, an empty field
  // does not.
  const leavePostalCode = () => {
    if (values.postalCode !== '') {
      setPostalError(
        PTPostalCode.test(values.postalCode)
          ? ''
          : t(EUnidentifiedErrorMessageKeys.POSTAL_CODE),
      );
    }
  };
  const colours = KXInputProps();
  // Called as a function, not rendered as a component: a component defined inside this one would
  // be a new type at each render, and its field would remount and lose the focus.
  const input = (
    field: Field,
    {
      containerStyle,
      ...extra
    }: Partial<React.ComponentProps<typeof KXInput>> = {},
  ) => {
    const {label, maxLength, keyboardType, autoCapitalize} = FIELDS[field];
    return (
      <KXInput
        {...colours}
        fontSize={FIELD_FONT_SIZE}
        containerStyle={[styles.field, containerStyle]}
        label={label}
        value={values[field]}
        onChangeText={change(field)}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        testID={label}
        ref={handle => {
          // React passes null when the input unmounts, hence the optional calls wherever a handle
          // is used.
          fields.current[field] = handle;
        }}
        {...extra}
      />
    );
  };

  // The event is sent at each opening; closing the sheet, by its button or the menu itself, sends
  // none.
  const openSheet = () => {
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_PERSONAL_KNOW_MORE,
      null,
    );
    setSheetVisible(true);
  };
  const closeSheet = () => setSheetVisible(false);

  const form = (
    <View>
      <Card
        type="main"
        testID="personal_data_unidentified_card"
        style={styles.card}>
        <View style={styles.row}>
          {input('firstName', {containerStyle: styles.half})}
          {input('lastName', {containerStyle: styles.half})}
        </View>
        {input('nif', {
          error: nifError,
          // Clearing the message does not enable the button for a wrong number, because isValid
          // tests the number again.
          onFocus: () => setNifError(''),
          onBlur: leaveNif,
        })}
        {input('address')}
        <View style={styles.row}>
          {input('postalCode', {
            error: postalError,
            showErrorText: false,
            // The field still gets the error for its own look, but its text is turned off there
            // and drawn below the row, across the full width.
            onFocus: () => setPostalError(''),
            onBlur: leavePostalCode,
            textContentType: 'postalCode',
            containerStyle: styles.postalCode,
          })}
          {input('city', {containerStyle: styles.city})}
        </View>
        {/* Its column is too narrow for the error: the row's width is not. */}
        {postalError !== '' ? (
          <FieldErrorText
            error={postalError}
            style={styles.rowError}
            testID="personal_data_unidentified_input_zip_code_error"
          />
        ) : null}
      </Card>
      {!valid && (
        <View>
          <SectionSeparator marginTop={16} marginRight={0} marginLeft={0} />
          <View style={styles.info} testID="personal_data_unidentified_info">
            <KXText
              i18nKey="personal_data_unidentified_label_info"
              style={styles.infoText}
            />
            <Pressable
              onPress={openSheet}
              testID="personal_data_unidentified_info_icon"
              hitSlop={8}>
              <Icon name={Images.icInfoCircle} size={20} />
            </Pressable>
          </View>
        </View>
      )}
      <QuickActionMenu
        type="secondary"
        isVisible={sheetVisible}
        title="personal_data_unidentified_qa_title"
        mainViewAccessibilityLabel="personal_data_unidentified_qa"
        toggleModal={closeSheet}
        closeModal={closeSheet}>
        <Spannable
          i18nKey="personal_data_unidentified_qa_body"
          style={styles.infoText}
        />
        <KXButton
          title="personal_data_unidentified_qa_button"
          onPress={closeSheet}
          style={styles.sheetButton}
          testID="personal_data_unidentified_qa_button"
        />
      </QuickActionMenu>
    </View>
  );
  // The page name is the one the screen sends with its close event while the form is shown.
  return withTrackView(
    form,
    AnalyticsEvents.PAGE_VIEW_PERSONAL_DATA_UNIDENTIFIED,
  );
}

/**
 * The flex values 2 and 3 give the postal code two fifths of the row and the city three, after the
 * gap of 12. The font size chosen for the inputs relies on that share.
 */
const styles = StyleSheet.create({
  card: {...growingCard, padding: 16, marginTop: 16},
  // The card's padding is the room at its sides: a field's own side margins
  // would take it from the narrow fields of a row.
  field: {marginLeft: 0, marginRight: 0},
  row: {flexDirection: 'row', gap: 12},
  half: {flex: 1},
  postalCode: {flex: 2},
  city: {flex: 3},
  // Under the field's text: the field's inset.
  rowError: {marginTop: -9, marginHorizontal: 12},
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    gap: 12,
  },
  infoText: {flex: 1, fontSize: 14, color: Colors.dark_grey},
  sheetButton: {marginTop: 24},
});

export default UnidentifiedForm;
