/*
 * Builds a date dialog from React Native parts around a DOM date input. The input's text is the
 * only state: each render derives from it the chosen day and whether that day may be confirmed.
 * Confirming and cancelling both pass through close, but hiding the dialog is left to the caller,
 * through isVisible.
 */
import React, {createElement, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {dayOf, dayText, startOfDay} from './dayText';
import type {DatePickerDialogProps} from './types';

// A DOM element takes a plain style record. The page's system face, as a
// device's own date dialog draws, not the browser's face for date fields.
const INPUT_STYLE = {fontSize: 18, padding: 8, fontFamily: 'inherit'};

/**
 * Without a locale the labels are Portuguese; "pt-BR" and "PT" match as well, "en" does not.
 */
const labelsOf = (locale: string | undefined) =>
  /^pt/i.test(locale ?? 'pt')
    ? {confirm: 'Confirmar', cancel: 'Cancelar'}
    : {confirm: 'Confirm', cancel: 'Cancel'};

/** The browser's date input in a modal; a day before the minimum is refused. */
export const DatePickerDialog = ({
  isVisible,
  minimumDate,
  locale,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) => {
  const [text, setText] = useState('');
  // Cut to midnight because dayOf gives midnight: with a minimum of 31 January at 15:00, choosing
  // that same day must still pass.
  const minimum = startOfDay(minimumDate ?? new Date());
  const chosen = dayOf(text);
  // The input's min does not stop an earlier day from being typed, so the day is compared here
  // too.
  const allowed = chosen !== undefined && chosen >= minimum;
  const labels = labelsOf(locale);
  // The text is emptied first, so a dialog that stays mounted does not reopen with the previous
  // day. The callback still gets the day this render derived.
  const close = (then: () => void) => {
    setText('');
    then();
  };
  return (
    <Modal
      visible={isVisible}
      transparent
      onRequestClose={() => close(onCancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="datePickerDialog">
          {createElement('input', {
            type: 'date',
            min: dayText(minimum),
            value: text,
            lang: locale,
            'data-testid': 'datePickerInput',
            style: INPUT_STYLE,
            onChange: (event: {target: {value: string}}) =>
              setText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="datePickerCancel"
              onPress={() => close(onCancel)}
              style={styles.button}>
              <Text>{labels.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="datePickerConfirm"
              disabled={!allowed}
              onPress={() =>
                chosen && allowed && close(() => onConfirm(chosen))
              }
              style={[styles.button, !allowed && styles.disabled]}>
              <Text>{labels.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, gap: 16},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', gap: 16},
  button: {paddingVertical: 8, paddingHorizontal: 12},
  disabled: {opacity: 0.4},
});

export default DatePickerDialog;
