/*
 * Draws a list of options as radio rings with labels and reports the id of the one pressed. The
 * choice lives with the caller: a press calls setActiveIndex, and the ring fills once the caller
 * passes that id back as activeIndex.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ContentManager} from '@foundation/ContentManager';
import {KXText} from '@foundation/Components/KXText';
import {RadioButton as KitRadioButton} from '@foundation/Components/RadioButton';
import {Colors} from '@foundation/Components/Theme/Colors';
import {isRecord} from '@foundation/Utils/isRecord';

export interface RadioOption<Id = unknown> {
  /**
   * Compared with `===`, so 1 does not match '1', and an object matches only the same reference.
   */
  id: Id;
  radioLabel: string;
  /**
   * Also used as the ring's accessibility label.
   */
  testID?: string;
  textAccessibilityLabel?: string;
}

export interface RadioButtonGroupProps<Id = unknown> {
  /**
   * Anything but an array draws nothing, and entries that are not records are skipped.
   */
  radio?: ReadonlyArray<RadioOption<Id>>;
  activeIndex?: Id;
  setActiveIndex?: (id: Id) => void;
}

/** One ring and label per option; the caller keeps the chosen `id`. */
export function RadioButton<Id>({
  radio = [],
  activeIndex,
  setActiveIndex,
}: RadioButtonGroupProps<Id>) {
  // The key joins id and index, so two options with the same id still get different keys. Labels
  // are translated here and passed on with `localize` off, so KXText does not localize the result
  // again.
  return (
    <>
      {(Array.isArray(radio)
        ? radio.filter((option): option is RadioOption<Id> => isRecord(option))
        : []
      ).map((option, index) => (
        <View key={`${String(option.id)}-${index}`} style={styles.row}>
          <KitRadioButton
            selected={activeIndex === option.id}
            testID={option.testID}
            accessibilityLabel={option.testID}
            style={styles.ring}
            onPress={() => setActiveIndex?.(option.id)}
          />
          <KXText
            localize={false}
            i18nKey={ContentManager.translate(option.radioLabel)}
            accessibilityLabel={option.textAccessibilityLabel}
            style={styles.label}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  ring: {marginRight: 12, marginVertical: 9, marginLeft: 0, borderWidth: 1},
  label: {flex: 1, fontSize: 18, textAlign: 'left', color: Colors.lightGreyTwo},
});

export default RadioButton;
