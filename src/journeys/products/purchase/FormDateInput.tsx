/*
 * Shows a date as a text field but takes its value from the platform's date dialog. Focus opens
 * the dialog; confirming writes the formatted day to the form and to the field, and both ways out
 * of the dialog end in the same leave step. That step notes the time, so that focus returned by
 * the closing dialog does not open it again.
 */
import {startOfDay} from 'date-fns/startOfDay';
import React, {useRef, useState} from 'react';
import {KXInput} from '@foundation/Components/KXInput';
import type {OutlinedTextFieldHandle} from '@foundation/Components/KXInput/OutlinedTextField';
import {isRecord} from '@foundation/Utils/isRecord';
import {AppImages, type AppImageSet} from '@RNlib/AppImages';
import {DatePickerDialog} from '@platform/datePicker';
import {shortDateText} from '@foundation/Utils/dateLocale';
import type {FormElement} from './forms/types';

/**
 * How long after closing a focus is taken as the dialog's doing: at 200 ms the field is blurred
 * again, from 500 ms on the dialog opens.
 */
const REFOCUS_MS = 500;

/** The date element with the form's handlers and its current value. */
export interface FormDateElement extends FormElement {
  id: string;
  value?: string;
  error?: string;
  onBlur?: () => void;
  /** Writes the value without validating (the date does not go through the change handler). */
  setValue: (value: string) => void;
}

export interface FormDateInputProps {
  element: FormDateElement;
  images?: AppImageSet;
  /**
   * Used for the dialog and for the written text alike, so both follow one locale.
   */
  locale?: string;
}

/** A field that opens the platform's date dialog; no day before today. */
const FormDateInput = ({element, images, locale}: FormDateInputProps) => {
  const field = useRef<OutlinedTextFieldHandle | null>(null);
  const [open, setOpen] = useState(false);
  // Midnight rather than the current time, so that today itself can still be picked.
  const [today, setToday] = useState(() => startOfDay(new Date()));
  const pictures = isRecord(images) ? images : AppImages;
  const {
    id,
    value,
    error,
    onBlur,
    setValue,
    label,
    _leftIconName,
    showLeftIcon,
    maxLength,
    baseColor,
    tintColor,
    selectionColor,
    labelFontSize,
  } = element;
  // A ref, since the focus handler needs the latest time and no redraw. Zero lies far in the past,
  // so the first focus always opens the dialog.
  const closedAt = useRef(0);
  const leave = () => {
    // Noted before the blur and the closing, because the focus may come back as soon as they
    // happen.
    closedAt.current = Date.now();
    field.current?.blur();
    setOpen(false);
  };
  return (
    <>
      <KXInput
        fieldRef={field}
        testID={`form-${id}`}
        label={label ?? ''}
        value={value ?? ''}
        error={error}
        maxLength={maxLength}
        baseColor={baseColor as string | undefined}
        tintColor={tintColor as string | undefined}
        selectionColor={selectionColor as string | undefined}
        labelFontSize={labelFontSize as number | undefined}
        fontSize={18}
        showSoftInputOnFocus={false}
        caretHidden
        showLeftIcon={showLeftIcon}
        leftIconName={
          _leftIconName
            ? (pictures as Record<string, AppImageSet[keyof AppImageSet]>)[
                _leftIconName
              ]
            : undefined
        }
        showRightIcon
        rightIconName={pictures.ic_close}
        rigthIconTestID={`form-${id}-clear`}
        rightIconPress={() => {
          setValue('');
          // The field is cleared through its handle as well as through the form.
          field.current?.setValue('');
        }}
        onFocus={() => {
          // A closing dialog may hand the focus back to the field.
          if (Date.now() - closedAt.current < REFOCUS_MS) {
            field.current?.blur();
            return;
          }
          // Taken afresh at each opening: a form left open past midnight would otherwise still
          // offer yesterday.
          setToday(startOfDay(new Date()));
          setOpen(true);
        }}
        onBlur={onBlur}
      />
      <DatePickerDialog
        isVisible={open}
        minimumDate={today}
        locale={locale}
        onConfirm={date => {
          const text = shortDateText(date, locale);
          // The value is written before leave blurs the field, so the form already has the new
          // text when the blur is reported.
          setValue(text);
          field.current?.setValue(text);
          leave();
        }}
        onCancel={leave}
      />
    </>
  );
};

export default FormDateInput;
