/*
 * Shows the usage bar in its horizontal and vertical forms without any state. The first bar has
 * one value, the second has two values with a colour for each. The vertical ones are mapped from
 * three border types, which also serve as keys and so must differ; their value is 25 * (index +
 * 1), giving 25, 50 and 75 for ALL, START and END.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Metrics} from '@foundation/Components/Theme';
import UsageIndicator, {
  BORDER_TYPES,
  ORIENTATION_TYPES,
} from '@foundation/Components/UsageIndicator';
import {GalleryRow, GallerySection} from '../GallerySection';

/** A 30 % bar, two stacked uses, rounded ends and vertical bars. */
export const UsageIndicatorSection = () => (
  <GallerySection title="UsageIndicator">
    <UsageIndicator
      values={[{value: 30}]}
      width={8}
      fillColor={Colors.very_light_grey}
      fillAccessabilityLabel="gallery-usage-track"
      indicatorAccessabilityLabel="gallery-usage-segment"
    />
    <UsageIndicator
      values={[{value: 30}, {value: 20}]}
      colors={[Colors.ocean, Colors.fresh_orange]}
      width={8}
      borderType={BORDER_TYPES.START}
      fillColor={Colors.very_light_grey}
    />
    <GalleryRow>
      {[BORDER_TYPES.ALL, BORDER_TYPES.START, BORDER_TYPES.END].map(
        (borderType, index) => (
          <View key={borderType} style={styles.vertical}>
            <UsageIndicator
              type={ORIENTATION_TYPES.VERTICAL}
              values={[{value: 25 * (index + 1)}]}
              width={10}
              borderRadius={5}
              borderType={borderType}
              fillColor={Colors.very_light_grey}
            />
          </View>
        ),
      )}
    </GalleryRow>
  </GallerySection>
);

/**
 * The fixed height gives each vertical bar a parent of known size, so the three can be compared
 * side by side.
 */
const styles = StyleSheet.create({
  vertical: {height: 80, paddingHorizontal: Metrics.smallMargin},
});
