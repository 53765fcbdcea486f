import React from 'react';
import {View, useWindowDimensions} from 'react-native';
import type {FormikProps} from 'formik';
import {KXButton} from '@foundation/Components/KXButton';
import {KXInput} from '@foundation/Components/KXInput';
import {KXText} from '@foundation/Components/KXText';
import {OptionCarousel} from '@foundation/Components/OptionCarousel';
import {useTheme} from '@foundation/Components/Theme';
import {ContentManager} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import type {AppImageSet} from '@RNlib/AppImages';
import {withoutKeys} from '@foundation/Components/Theme/withoutKeys';
import {formStyles} from './FormGenerator.styles';
import FormDateInput from './FormDateInput';
import type {FormButton, FormElement, FormValues} from './forms/types';

// The form's own keys of an element, which no input reads.
const FORM_KEYS = new Set([
  'elementType',
  'id',
  'showCondition',
  'customFieldValidator',
  '_leftIconName',
  'defaultValue',
  'locale',
  'helperText',
  'formatText',
  'maxLength',
  'text',
  'selectOptions',
  'label',
]);

const ownProps = (element: FormElement) =>
  Object.fromEntries(
    Object.entries(element).filter(([key]) => !FORM_KEYS.has(key)),
  );

const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The field's shown error: the rule's once touched, else the element's own check. */
export const fieldError = (
  element: FormElement,
  formik: FormikProps<FormValues>,
): string | undefined => {
  const id = element.id ?? '';
  if (!formik.touched[id]) {
    return undefined;
  }
  const ruled = formik.errors[id];
  if (typeof ruled === 'string' && ruled !== '') {
    return ruled;
  }
  if (typeof element.customFieldValidator === 'function') {
    const own = element.customFieldValidator(formik.values[id]);
    return typeof own === 'string' && own !== '' ? own : undefined;
  }
  return undefined;
};

// Typed and pasted text alike keep to the length, then take the element's format.
const shaped = (element: FormElement) => (typed: string) => {
  const limited =
    typeof element.maxLength === 'number'
      ? typed.slice(0, element.maxLength)
      : typed;
  return typeof element.formatText === 'function'
    ? element.formatText(limited)
    : limited;
};

const picture = (images: AppImageSet, name: unknown) =>
  typeof name === 'string'
    ? (images as unknown as Record<string, AppImageSet[keyof AppImageSet]>)[
        name
      ]
    : undefined;

interface ElementViewProps {
  element: FormElement;
  formik: FormikProps<FormValues>;
  images: AppImageSet;
  disablePreFilledFields?: boolean;
}

const SelectList = ({element, formik}: ElementViewProps) => {
  const styles = formStyles(useTheme());
  const {width} = useWindowDimensions();
  const id = element.id ?? '';
  const options = Array.isArray(element.selectOptions)
    ? element.selectOptions.filter(
        option => isRecord(option) && typeof option.title === 'string',
      )
    : [];
  if (options.length === 0) {
    return null;
  }
  const chosen = options.findIndex(option => option.key === formik.values[id]);
  // No option is picked at first and a picker is never left as a field is:
  // once the customer has filled anything in, a required pick says it is missing.
  const started = formik.dirty || Object.values(formik.touched).some(Boolean);
  const missing = started ? formik.errors[id] : undefined;
  return (
    <>
      <OptionCarousel
        options={options.map(option => ({
          title: option.title,
          key: option.key,
        }))}
        initialSelectedIndex={chosen >= 0 ? chosen : null}
        onSelectOption={(_index, option) =>
          formik.setFieldValue(id, isRecord(option) ? option.key : option)
        }
        containerStyle={styles.options}
        itemContainerStyle={[
          styles.option,
          {width: width / options.length - 54},
        ]}
        activeContainerStyle={styles.optionActive}
      />
      {typeof missing === 'string' && missing !== '' ? (
        <KXText
          testID={`form-${id}-error`}
          i18nKey={missing}
          style={styles.pickError}
        />
      ) : null}
    </>
  );
};

const InputElement = ({
  element,
  formik,
  images,
  disablePreFilledFields,
}: ElementViewProps) => {
  const id = element.id ?? '';
  const error = fieldError(element, formik);
  const withIcon = element.showLeftIcon === true;
  return (
    <KXInput
      testID={`form-${id}`}
      label={element.label ?? ''}
      value={textOf(formik.values[id])}
      maxLength={element.maxLength}
      formatText={shaped(element)}
      onChangeText={formik.handleChange(id)}
      onBlur={() => formik.setFieldTouched(id, true)}
      error={error ? ContentManager.translate(error) : undefined}
      showLeftIcon={withIcon}
      leftIconName={picture(images, element._leftIconName)}
      showHelperText={Boolean(element.helperText)}
      helperText={element.helperText}
      fontSize={18}
      contentInset={{left: withIcon ? 16 : 0, label: withIcon ? 16 : 2}}
      disabled={
        disablePreFilledFields === true &&
        !formik.touched[id] &&
        hasValue(formik.values[id])
      }
      {...ownProps(element)}
    />
  );
};

/** One element of a row, drawn with the form's values and handlers. */
export const FormElementView = (props: ElementViewProps) => {
  const styles = formStyles(useTheme());
  const {element, formik, images} = props;
  const condition = element.showCondition;
  if (
    isRecord(condition) &&
    formik.values[String(condition.id)] !== condition.value
  ) {
    return null;
  }
  switch (element.elementType) {
    case 'input':
      return <InputElement {...props} />;
    case 'inputDate': {
      const id = element.id ?? '';
      const error = fieldError(element, formik);
      return (
        <FormDateInput
          element={{
            ...element,
            id,
            value: textOf(formik.values[id]),
            error: error ? ContentManager.translate(error) : undefined,
            onBlur: () => formik.setFieldTouched(id, true),
            setValue: value => formik.setFieldValue(id, value, false),
          }}
          images={images}
          locale={element.locale ?? 'PT_pt'}
        />
      );
    }
    case 'text':
      return (
        <KXText
          testID={element.id}
          i18nKey={element.text}
          style={[styles.text, element.style]}
        />
      );
    case 'selectList':
      return <SelectList {...props} />;
    case 'empty':
      return <View style={styles.empty} />;
    default:
      return null;
  }
};

/** The form's button: enabled while the form is valid, handing on its values. */
export const FormSubmitButton = ({
  button,
  valid,
  onPress,
}: {
  button: FormButton;
  valid: boolean;
  onPress: () => void;
}) => {
  const styles = formStyles(useTheme());
  // The definition's own keys stay with the form; the rest reaches the button.
  const {title, style, ...rest} = withoutKeys(button, [
    'elementType',
    'inCard',
    'onSubmit',
    'isInitialDisabled',
  ]);
  return (
    <KXButton
      testKey="formSubmit"
      {...rest}
      title={typeof title === 'string' ? title : ''}
      style={[styles.button, style]}
      disabled={!valid}
      onPress={onPress}
    />
  );
};
