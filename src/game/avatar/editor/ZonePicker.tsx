/*
 * Draws a horizontally scrolling row of chips, one per avatar zone, and reports each press to the
 * parent. Which chip is highlighted is the component's own state: the parent hears of presses, but
 * not of the initial choice. The caller's styles follow the built-in ones in each style array, so
 * they win where both set the same property.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {toPicture} from '../components/avatarPicture';
import type {AvatarZone, ZonePickerStyles} from './editorTypes';
import {PictureView} from './PictureView';

type Props = ZonePickerStyles & {
  zones: AvatarZone[];
  onPress: (zone: AvatarZone) => void;
};

/** A row of zone chips; the first zone starts selected. */
export function ZonePicker({
  zones,
  onPress,
  pressableStyle,
  selectedPressableStyle,
  textStyle,
  selectedTextStyle,
  imageStyle,
}: Props) {
  // The initial value counts on the first render only; a later `zones` prop leaves the selection
  // as it was. An empty list gives undefined, and no chip is highlighted.
  const [selected, setSelected] = useState<AvatarZone | undefined>(zones[0]);
  const {t} = useTranslation();
  // Falls back to the raw name when the translation is empty or not a string.
  const label = (name: string) => {
    const text = t(name);
    return typeof text === 'string' && text !== '' ? text : name;
  };
  // `renderItem` is a new function on each render, which makes the list redraw its chips when
  // `selected` changes; a memoized one would need `extraData`.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={zones}
      keyExtractor={(zone, index) => `${zone.id}-${index}`}
      contentContainerStyle={styles.row}
      renderItem={({item: zone}) => {
        // Compares ids, not objects, so rebuilt zones with the same ids keep the highlight.
        const isSelected = selected?.id === zone.id;
        return (
          <Pressable
            testID={`avatarZone-${zone.id}`}
            accessibilityRole="button"
            accessibilityState={{selected: isSelected}}
            style={[
              styles.chip,
              isSelected ? styles.selectedChip : null,
              isSelected ? selectedPressableStyle : pressableStyle,
            ]}
            onPress={() => {
              setSelected(zone);
              onPress(zone);
            }}>
            {zone.payload ? (
              <PictureView
                picture={toPicture(zone.payload)}
                style={[styles.image, imageStyle]}
              />
            ) : null}
            <Text
              style={[styles.text, isSelected ? selectedTextStyle : textStyle]}>
              {label(String(zone.name ?? ''))}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 8},
  chip: {
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'lightsteelblue',
    paddingHorizontal: 14,
    marginHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectedChip: {backgroundColor: 'black'},
  image: {width: 24, height: 24, marginRight: 13},
  text: {color: 'white'},
});
