/*
 * Draws horizontal and vertical percentage bars that share one start flag, set by the button at
 * the bottom. One horizontal bar opts out of animation and doesn't receive the flag. Values are
 * passed both as numbers and as a string.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {PercentageIndicator} from '@foundation/Components/PercentageIndicator';
import {Colors} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/** Bars that grow once when started, a still one and vertical ones. */
export const PercentageIndicatorSection = () => {
  // Goes from false to true and never back, so a second press changes nothing. Seeing the growth
  // again takes a remount of the section.
  const [animate, setAnimate] = useState(false);
  return (
    <GallerySection title="PercentageIndicator">
      <PercentageIndicator
        value={65}
        animate={animate}
        animationType="scaleUp"
        delay={100}
        duration={800}
      />
      <PercentageIndicator value="30" animate={animate} />
      <PercentageIndicator
        value={100}
        isAnimated={false}
        color={Colors.ocean}
      />
      <GalleryRow>
        {[20, 55, 90].map(value => (
          <View key={value} style={styles.vertical}>
            <PercentageIndicator
              value={value}
              type="vertical"
              animate={animate}
              animationType="scaleUp"
            />
          </View>
        ))}
      </GalleryRow>
      <GalleryButton
        i18nKey="gallery_run"
        testID="gallery-percentage-run"
        onPress={() => setAnimate(true)}
      />
    </GallerySection>
  );
};

/**
 * Neighbouring vertical bars in a row stand 8 + 8 = 16 apart.
 */
const styles = StyleSheet.create({vertical: {marginHorizontal: 8}});
