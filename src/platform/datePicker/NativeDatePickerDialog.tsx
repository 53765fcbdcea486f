/*
 * Hands the caller's props to the library's modal, fixed to dates; the minimum day is also the
 * date it opens on, and the caller controls visibility.
 */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type {DatePickerDialogProps} from './types';

/** The system's date picker in a modal, dates only. */
export const DatePickerDialog = ({
  isVisible,
  minimumDate,
  locale,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) => (
  <DateTimePickerModal
    isVisible={isVisible}
    mode="date"
    minimumDate={minimumDate}
    date={minimumDate}
    locale={locale}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);

export default DatePickerDialog;
