/*
 * Wraps the dropdown picker in the look of the text inputs and holds the open state and the choice
 * itself. A press on an entry updates the choice through the picker's setter and separately
 * reports the value to the parent. The parent therefore cannot change the choice by passing a new
 * value; it has to remount the component, for example with another key.
 */
import React, {useEffect, useState} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import DropDownPicker, {type ItemType} from 'react-native-dropdown-picker';
import {useGameTexts} from '../appNetworkStatus/useGameTexts';
import {FloatingLabel} from '../inputText/FloatingLabel';
import {inputStyles} from '../inputText/inputStyles';
import {useFloatingLabel} from '../inputText/useFloatingLabel';
import {selectStyles as styles} from './selectStyles';

export type SelectOption = {label: string; value: string};

export type SelectProps = {
  label?: string;
  /** The choice shown when first drawn; later values do not change it. */
  value?: string;
  onChange?: (value: string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  options: SelectOption[];
  testID?: string;
};

const RAISE_AFTER_MS = 100;

/** A dropdown with the inputs' floating label; its list opens upwards. */
export function Select({
  label,
  value = '',
  onChange,
  styleContainer,
  options,
  testID = 'select',
}: SelectProps) {
  const t = useGameTexts();
  const [open, setOpen] = useState(false);
  // The prop only seeds this state. A value that matches no option, such as 'Faro' among Lisboa
  // and Porto, leaves the placeholder showing.
  const [choice, setChoice] = useState<string | null>(value);
  const {raise, labelStyle} = useFloatingLabel(false);

  // After every drawing: the label stays raised over the picker's own text.
  useEffect(() => {
    // Without a dependency list, each render cancels the pending timer and starts another: renders
    // at 0 and 60 ms raise the label at 160 ms. The cleanup also stops a raise after unmounting.
    const timer = setTimeout(raise, RAISE_AFTER_MS);
    return () => clearTimeout(timer);
  });

  // Test ids follow position, not value: with the default testID the second option is
  // selectOption1, so reordering the options moves the ids.
  const items: ItemType<string>[] = options.map((option, index) => ({
    label: option.label,
    value: option.value,
    testID: `${testID}Option${index}`,
  }));
  return (
    <View style={[inputStyles.container, styles.container, styleContainer]}>
      <View style={[inputStyles.box, styles.box]}>
        <FloatingLabel
          testID={`${testID}Label`}
          label={label}
          style={labelStyle}
        />
        <DropDownPicker
          testID={testID}
          open={open}
          setOpen={setOpen}
          value={choice}
          setValue={setChoice}
          items={items}
          onSelectItem={item => onChange?.(item.value ?? '')}
          placeholder={t('select.placeholder')}
          dropDownDirection="TOP"
          closeAfterSelecting
          showArrowIcon={false}
          showTickIcon={false}
          listMode="SCROLLVIEW"
          theme="DARK"
          itemSeparator
          style={styles.picker}
          textStyle={styles.text}
          placeholderStyle={styles.text}
          dropDownContainerStyle={styles.list}
          itemSeparatorStyle={styles.separator}
        />
      </View>
    </View>
  );
}
