/*
 * Turns a form definition into a scrollable screen: optional titles, a card with rows of fields,
 * an info block, a submit button and an optional extra component. FormGenerator checks the
 * definition, builds the yup schema and sets up Formik; FormBody then draws from Formik's state
 * and decides whether the button is enabled. Definitions are treated as loosely typed data, so
 * lists and records are checked before use and malformed parts are dropped instead of throwing.
 * Values go to the caller from the button's press, not through Formik's own submit.
 */
import React, {useMemo, useRef} from 'react';
import {View, useWindowDimensions} from 'react-native';
import {Formik, type FormikProps} from 'formik';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';
import * as yup from 'yup';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import {AppImages, type AppImageSet} from '@RNlib/AppImages';
import {formStyles} from './FormGenerator.styles';
import {FormElementView, FormSubmitButton, fieldError} from './FormElementView';
import type {
  ExtraComponent,
  FormDefinition,
  FormElement,
  FormValues,
} from './forms/types';

/**
 * The fkey is the React key of both the scroll view and Formik, so a new one remounts the form and
 * starts it again from initialValues.
 */
export interface FormGeneratorProps {
  formData: FormDefinition;
  images?: AppImageSet;
  handleFormSubmit?: (values: FormValues) => void;
  initialValues?: FormValues;
  fkey?: string;
  formTitle?: string;
  formSubtitle?: string;
  extraComponent?: ExtraComponent;
  disablePreFilledFields?: boolean;
}

/**
 * One shared object, so a form without initial values gets the same reference on each render.
 */
const NO_VALUES: FormValues = {};

// Below this window width the fields' labels, even shrunk, outgrow a field
// beside a filler or inside the card's full padding: the card's sides narrow
// and a filler gives its room to the fields of its row.
const NARROW_WINDOW = 360;
const doNothing = () => {};

/**
 * Gives an empty list for anything that is not an array and drops entries that are not records:
 * [null, {id: 'a'}] becomes [{id: 'a'}]. The fields inside an entry are not checked, so Item is a
 * promise by the caller.
 */
const listOf = <Item,>(value: unknown): ReadonlyArray<Item> =>
  Array.isArray(value) ? (value.filter(isRecord) as Item[]) : [];

/**
 * Compares over the keys of both sides, so a key added later counts as a change: {} and {type: ''}
 * differ. A key holding undefined equals a missing one, and nested objects compare by reference.
 */
const sameValues = (a: FormValues, b: FormValues) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(key => Object.is(a[key], b[key]));
};

interface BodyProps extends FormGeneratorProps {
  formik: FormikProps<FormValues>;
  images: AppImageSet;
  initial: FormValues;
}

const FormBody = ({
  formData,
  formik,
  images,
  initial,
  handleFormSubmit,
  disablePreFilledFields,
}: BodyProps) => {
  const styles = formStyles(useTheme());
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  // Stays true once any value has differed from the initial ones, so typing a value back to its
  // start does not return the button to its initial state. The ref is set during render and read
  // below in that same render, so no extra render is needed.
  const changed = useRef(false);
  if (!sameValues(formik.values, initial)) {
    changed.current = true;
  }
  const fields: unknown = formData.form?.fields;
  const rows = Array.isArray(fields) ? fields.filter(Array.isArray) : [];
  const elements = rows.map(row => {
    const listed = listOf<FormElement>(row);
    // A row made up of fillers alone keeps them; a narrow row of one field and one filler is left
    // with the field, which then takes the full width.
    return narrow && listed.some(element => element.elementType !== 'empty')
      ? listed.filter(element => element.elementType !== 'empty')
      : listed;
  });
  // Validity is asked of these card elements; elements in the info block are drawn but do not take
  // part in that check.
  const shown = elements.flat();
  const button = isRecord(formData.button) ? formData.button : undefined;
  const info = isRecord(formData.info) ? formData.info : undefined;
  // Until a value changes, only the definition says whether the form is valid.
  const valid = changed.current
    ? Object.keys(formik.errors).length === 0 &&
      shown.every(element => !fieldError(element, formik))
    : button?.isInitialDisabled !== true || formData.isInitialValid === true;

  // The index in the key keeps apart elements that share a type and have no id.
  const drawn = (element: FormElement, index: number) => (
    <FormElementView
      key={`${element.id ?? element.elementType}-${index}`}
      element={element}
      formik={formik}
      images={images}
      disablePreFilledFields={disablePreFilledFields}
    />
  );
  const infoBlock = info ? (
    <View testID={info.id}>{listOf<FormElement>(info.content).map(drawn)}</View>
  ) : null;
  // The press hands over Formik's current values directly, which is why Formik's onSubmit below
  // does nothing.
  const buttonBlock = button ? (
    <FormSubmitButton
      button={button}
      valid={valid}
      onPress={() => (handleFormSubmit ?? doNothing)(formik.values)}
    />
  ) : null;

  return (
    <>
      <Card
        type="main"
        style={[styles.card, narrow ? styles.narrowCard : undefined]}>
        {elements.map((row, index) => (
          <View key={String(index)} style={styles.row}>
            {row.map((element, position) => (
              <View
                key={String(position)}
                style={[styles.element, element.containerStyle]}>
                {drawn(element, position)}
              </View>
            ))}
          </View>
        ))}
        {info?.inCard ? infoBlock : null}
        {button?.inCard ? buttonBlock : null}
      </Card>
      {info && !info.inCard ? infoBlock : null}
      {button && !button.inCard ? buttonBlock : null}
    </>
  );
};

/** Draws a form definition in a card, validates it and hands its values to the step. */
const FormGenerator = (props: FormGeneratorProps) => {
  const {
    formData,
    images,
    initialValues,
    fkey,
    formTitle,
    formSubtitle,
    extraComponent,
  } = props;
  const styles = formStyles(useTheme());
  const pictures = isRecord(images) ? images : AppImages;
  const initial = isRecord(initialValues) ? initialValues : NO_VALUES;
  const validations = formData?.form?.validations;
  // Rebuilt when the definition brings another validations object. The hook has to stay above the
  // early return below, as hooks must run in the same order on every render.
  const schema = useMemo(
    () => yup.object(isRecord(validations) ? validations : {}),
    [validations],
  );
  if (!isRecord(formData)) {
    return null;
  }
  const Extra = isRecord(extraComponent) ? extraComponent.component : undefined;
  return (
    <KeyboardAwareScrollView
      key={fkey}
      extraScrollHeight={100}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="formGenerator">
      {formTitle ? <KXText i18nKey={formTitle} style={styles.title} /> : null}
      {formSubtitle ? (
        <KXText i18nKey={formSubtitle} style={styles.subtitle} />
      ) : null}
      <Formik
        key={fkey}
        initialValues={initial}
        validationSchema={schema}
        validateOnChange
        validateOnBlur
        onSubmit={doNothing}>
        {formik => (
          <FormBody
            {...props}
            formik={formik}
            images={pictures}
            initial={initial}
          />
        )}
      </Formik>
      {Extra ? (
        <Extra {...(extraComponent?.props ?? {})} images={pictures} />
      ) : null}
    </KeyboardAwareScrollView>
  );
};

export default FormGenerator;
