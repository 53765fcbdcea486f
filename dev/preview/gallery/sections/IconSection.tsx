/*
 * Shows Icon with bitmap, SVG and animated sources in one row, and a button that starts and stops
 * the animated one. The `run` state links the two: the button flips it, the animated icon receives
 * it, and the button's own label follows it.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {Colors, Images} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * The colour is put into the text once, when the module loads. The three bars stand on one line
 * because y plus height is 21 for each: 14 + 7, 9 + 12 and 3 + 18.
 */
const SIGNAL_SVG = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <rect x="3" y="14" width="4" height="7" fill="${Colors.kxRed}"/>
  <rect x="10" y="9" width="4" height="12" fill="${Colors.kxRed}"/>
  <rect x="17" y="3" width="4" height="18" fill="${Colors.kxRed}"/>
</svg>`;

/** A bitmap, sizes, SVG text and an animated bitmap. */
export const IconSection = () => {
  // Starts false, so the button first reads gallery_run. The updater form flips the latest value,
  // even if two presses land before a render.
  const [run, setRun] = useState(false);
  return (
    <GallerySection title="Icon">
      <GalleryRow>
        <Icon name={Images.ic_warning} />
        <Icon name={Images.icInfoCircle} size={40} />
        <Icon name={Images.ic_sim} size={32} style={styles.wide} />
        <Icon name={Icon.resolveSVGSource(SIGNAL_SVG)} size={40} />
        <Icon
          name={Images.ic_RefreshRed}
          type="animatedImage"
          size={40}
          run={run}
          to={1}
          duration={600}
          interpolateValues={[
            {
              effect: 'rotate',
              type: 'transform',
              inputRange: [0, 1],
              outputRange: ['0deg', '360deg'],
            },
          ]}
        />
      </GalleryRow>
      <GalleryButton
        i18nKey={run ? 'gallery_stop' : 'gallery_run'}
        onPress={() => setRun(value => !value)}
        testID="gallery-icon-run"
      />
    </GallerySection>
  );
};

const styles = StyleSheet.create({wide: {width: 48}});
