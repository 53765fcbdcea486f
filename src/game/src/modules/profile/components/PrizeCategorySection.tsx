/*
 * Draws one prize category and reports where it landed on the page, so that the owner can scroll
 * to it. Each layout event triggers a measurement, and a new, usable position goes up through
 * setPositions together with the section's index.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import type {EligiblePrizeCategory} from '../converters/PrizesInfoConverter';
import {PrizeTile} from './PrizeTile';

export type SectionPosition = {index: number; position: number};

export type PrizeCategorySectionProps = {
  data: EligiblePrizeCategory;
  index: number;
  setPositions: (position: SectionPosition) => void;
};

/** One category: its name and its prizes in wrapping rows. */
export function PrizeCategorySection({
  data,
  index,
  setPositions,
}: PrizeCategorySectionProps) {
  // The measurement needs the native view, which this ref holds once the section is mounted.
  const block = useRef<View>(null);
  // The last position reported. A ref rather than state, since changing it must not draw the
  // section again.
  const last = useRef<number | undefined>(undefined);
  // The layout event gives a place relative to the parent only, so the view is measured for its
  // position on the page. A repeated layout at the same height, say 900 twice, is reported once.
  const onLayout = () =>
    block.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // 0 is what an unplaced view reports: never an anchor.
      if (typeof pageY === 'number' && pageY !== 0 && pageY !== last.current) {
        last.current = pageY;
        setPositions({index, position: pageY});
      }
    });
  return (
    <View
      ref={block}
      onLayout={onLayout}
      style={styles.section}
      testID={`PrizeCategorySection-${index}`}>
      <Text style={styles.name}>
        {(data.categoryName ?? '').toLocaleUpperCase()}
      </Text>
      <View style={styles.tiles}>
        {data.prizes.map((prize, at) => (
          <PrizeTile key={String(prize.id ?? `at-${at}`)} data={prize} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {alignItems: 'center', marginTop: 24},
  name: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  tiles: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
});
