/*
 * Shows one zone's elements as pictures and reports a press as a swap from the previous id to the
 * new one. The parent owns the avatar's ids; the grid keeps just its highlighted element in state,
 * derived from those ids at first and again when a new element list arrives. In between, presses
 * move the highlight.
 */
import React, {useEffect, useState} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {toPicture} from '../components/avatarPicture';
import type {AvatarZone, ElementsGridStyles, ZoneElement} from './editorTypes';
import {PictureView} from './PictureView';

type Props = ElementsGridStyles & {
  zone: AvatarZone;
  zoneElements: ZoneElement[];
  avatarElements: number[];
  backgroundId: number | undefined;
  onPress: (previousId: number, newId: number, background: boolean) => void;
};

/**
 * A background zone is matched by backgroundId, another zone by the first listed element that the
 * avatar contains: with zone ids 4, 7, 9 and avatar ids 2, 7 the result is 7. No match gives
 * undefined.
 */
const inUseOf = (
  zone: AvatarZone,
  zoneElements: ZoneElement[],
  avatarElements: number[],
  backgroundId: number | undefined,
) =>
  zone.background
    ? zoneElements.find(element => element.id === backgroundId)
    : zoneElements.find(element => avatarElements.includes(element.id));

/** The zone's elements in four columns; the one in use starts selected. */
export function ElementsGrid({
  zone,
  zoneElements,
  avatarElements,
  backgroundId,
  onPress,
  pressableStyle,
  selectedPressableStyle,
  imageStyle,
}: Props) {
  const inUse = inUseOf(zone, zoneElements, avatarElements, backgroundId);
  const [selected, setSelected] = useState<ZoneElement | undefined>(inUse);
  useEffect(() => {
    setSelected(inUseOf(zone, zoneElements, avatarElements, backgroundId));
    // Only a new list of elements resets the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoneElements]);
  // A sixth of the window is less than the quarter a cell takes in a full-width list, which leaves
  // a gap: at width 390 a picture is 65 in a cell of about 97.
  const side = useWindowDimensions().width / 6;
  return (
    <FlatList
      data={zoneElements}
      numColumns={4}
      scrollEnabled={false}
      keyExtractor={(element, index) => `${element.id}-${index}`}
      renderItem={({item: element, index}) => {
        // With nothing selected, the first element is highlighted for display alone.
        const highlighted = selected ? selected.id === element.id : index === 0;
        return (
          <View style={styles.cell}>
            <Pressable
              testID={`avatarElement-${element.id}`}
              accessibilityRole="button"
              accessibilityState={{selected: highlighted}}
              style={[
                styles.pressable,
                highlighted ? styles.highlighted : null,
                highlighted ? selectedPressableStyle : pressableStyle,
              ]}
              onPress={() => {
                // Pressing the element already in use reports nothing. Going from 7 to 9 in a zone
                // that is not a background calls onPress(7, 9, false); with no previous element
                // the first argument is 0.
                const previous = selected ?? inUse;
                if (previous?.id !== element.id) {
                  onPress(
                    previous?.id ?? 0,
                    element.id,
                    zone.background === true,
                  );
                }
                setSelected(element);
              }}>
              <PictureView
                picture={toPicture(element.payload)}
                style={[
                  {width: side, height: side},
                  styles.picture,
                  imageStyle,
                ]}
              />
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * The cell width of 25% goes with numColumns={4}; change them together.
 */
const styles = StyleSheet.create({
  cell: {width: '25%', alignItems: 'center', marginVertical: 6},
  pressable: {borderRadius: 12, borderColor: 'white'},
  highlighted: {
    borderWidth: 4,
    shadowColor: 'white',
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 22,
  },
  picture: {borderRadius: 12},
});
