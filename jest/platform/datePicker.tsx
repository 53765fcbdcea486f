import React from 'react';
import {Pressable, Text, View} from 'react-native';
import type {DatePickerDialogProps} from '@platform/datePicker/types';

export type {DatePickerDialogProps} from '@platform/datePicker/types';

let next: Date | undefined;
let lastMinimum: Date | undefined;

/** What tests set and read of the dialog. */
export const datePicker = {
  /** The day the next confirm hands on (the minimum, or now, when unset). */
  setDate: (date: Date | undefined) => {
    next = date;
  },
  /** The minimum the dialog was last drawn with. */
  minimumDate: () => lastMinimum,
  reset: () => {
    next = undefined;
    lastMinimum = undefined;
  },
};

/** Jest has no system dialog: buttons that confirm or cancel, shown while visible. */
export const DatePickerDialog = ({
  isVisible,
  minimumDate,
  locale,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) => {
  if (!isVisible) {
    return null;
  }
  lastMinimum = minimumDate;
  return (
    <View testID="datePickerDialog" accessibilityLabel={locale}>
      <Pressable
        testID="datePickerConfirm"
        onPress={() => onConfirm(next ?? minimumDate ?? new Date())}>
        <Text>confirm</Text>
      </Pressable>
      <Pressable testID="datePickerCancel" onPress={onCancel}>
        <Text>cancel</Text>
      </Pressable>
    </View>
  );
};

export default DatePickerDialog;
