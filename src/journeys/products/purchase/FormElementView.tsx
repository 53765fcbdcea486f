import React, {useState} from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import type {FormikProps} from 'formik';
import {KXButton} from '@foundation/Components/KXButton';
import {KXInput} from '@foundation/Components/KXInput';
import {KXText, MeasuringRoom} from '@foundation/Components/KXText';
import {OptionCarousel} from '@foundation/Components/OptionCarousel';
import {
  cardTextStyles,
  optionItemStyles,
} from '@foundation/Components/OptionCarousel/OptionCarousel.styles';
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

// Text does not widen quite in step with its size: room for the difference.
const GLYPH_SLACK = 1.03;
// A title shrinks to this share of its size at most.
const SMALLEST_SCALE = 0.6;

const sizeOf = (style: unknown) =>
  StyleSheet.flatten(style as ViewStyle | undefined) as Record<string, unknown>;
const numberIn = (style: Record<string, unknown>, key: string) =>
  typeof style[key] === 'number' ? style[key] : 0;
// The width a card leaves its title: its own, less padding and border.
const roomIn = (width: number, card: unknown) => {
  const style = sizeOf(card);
  return (
    width - 2 * (numberIn(style, 'padding') + numberIn(style, 'borderWidth'))
  );
};

/**
 * The titles' size in cards `width` wide: the kit's, or smaller so that the
 * widest title, measured on one line in both its weights, fits its card
 * whole. A word never breaks inside its card, on the phone or in the preview.
 */
const useFittedTitles = (width: number) => {
  const theme = useTheme();
  const text = cardTextStyles(theme);
  const cards = optionItemStyles(theme);
  const [widths, setWidths] = useState<Record<string, number>>({});
  const size = numberIn(sizeOf(text.titleTextStyle), 'fontSize');
  const widest = (weight: string) => widths[weight] ?? 0;
  const scale = Math.min(
    1,
    roomIn(width, cards.containerStyle) / (widest('regular') * GLYPH_SLACK),
    roomIn(width, cards.activeContainerStyle) / (widest('bold') * GLYPH_SLACK),
  );
  const measure = (name: string) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidths(known =>
      known[name] === measured ? known : {...known, [name]: measured},
    );
  };
  const titleStyle =
    size > 0 && scale < 1
      ? {fontSize: size * Math.max(scale, SMALLEST_SCALE)}
      : undefined;
  // One line per title, in each weight: a text as wide as its widest line.
  const measured = (titles: string[]) => (
    <MeasuringRoom>
      {(
        [
          ['regular', text.titleTextStyle],
          ['bold', text.activeTitleTextStyle],
        ] as const
      ).map(([weight, style]) => (
        <KXText
          key={weight}
          localize={false}
          i18nKey={titles
            .map(title => ContentManager.translate(title))
            .join('\n')}
          style={style}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={measure(weight)}
        />
      ))}
    </MeasuringRoom>
  );
  return {titleStyle, measured};
};

const SelectList = ({element, formik}: ElementViewProps) => {
  const styles = formStyles(useTheme());
  const {width} = useWindowDimensions();
  const id = element.id ?? '';
  const options = Array.isArray(element.selectOptions)
    ? element.selectOptions.filter(
        option => isRecord(option) && typeof option.title === 'string',
      )
    : [];
  const itemWidth = width / Math.max(options.length, 1) - 54;
  const {titleStyle, measured} = useFittedTitles(itemWidth);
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
        itemContainerStyle={[styles.option, {width: itemWidth}]}
        activeContainerStyle={styles.optionActive}
        activeTitleStyle={titleStyle}
        inActiveTitleStyle={titleStyle}
      />
      {measured(options.map(option => String(option.title)))}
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
