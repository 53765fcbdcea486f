/*
 * Shows three animated views driven by one shared flag, and three blinking samples that take no
 * part in it. The button flips the flag, and the new value reaches an icon box, a scrolling text
 * and a coloured text in the same render. Its own label changes with the flag, so it offers to
 * stop while running and to run while stopped.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {AnimationView} from '@foundation/Components/AnimationView';
import {Blink} from '@foundation/Components/Blink';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Images, useTheme} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/** AnimationView run by a switch, and Blink. */
export const AnimationSection = () => {
  // The icon box animates from 0.2 to 1, and its rotation's `inputRange` has the same two ends,
  // which pair with 0deg and -180deg. Change `from` or `to` there and the range has to follow.
  const [run, setRun] = useState(false);
  // Read from the hook, so the box background and the text's two end colours follow the current
  // theme.
  const {colors} = useTheme();
  return (
    <GallerySection title="AnimationView and Blink">
      <GalleryRow>
        <AnimationView
          run={run}
          from={0.2}
          to={1}
          effect="opacity"
          interpolateValues={[
            {
              effect: 'rotate',
              type: 'transform',
              inputRange: [0.2, 1],
              outputRange: ['0deg', '-180deg'],
            },
          ]}
          style={[styles.box, {backgroundColor: colors.primaryColor}]}>
          <Icon name={Images.ic_close_white} size={24} />
        </AnimationView>
        <AnimationView run={run} scroll from={0} to={1} effect="opacity">
          <KXText i18nKey="gallery_plain" />
        </AnimationView>
        <AnimationView
          type="text"
          run={run}
          to={1}
          i18nKey="gallery_plain"
          interpolateValues={[
            {
              effect: 'color',
              inputRange: [0, 1],
              outputRange: [colors.text.text, colors.text.tertiary],
            },
          ]}
        />
      </GalleryRow>
      <GalleryButton
        i18nKey={run ? 'gallery_stop' : 'gallery_run'}
        onPress={() => setRun(value => !value)}
        testID="gallery-animation-run"
      />
      <GalleryRow>
        <Blink>
          <Icon name={Images.ic_warning} size={32} />
        </Blink>
        <Blink blinkRate={1000}>
          <KXText i18nKey="gallery_plain" />
        </Blink>
        <Blink disabled>
          <KXText i18nKey="gallery_plain" />
        </Blink>
      </GalleryRow>
    </GallerySection>
  );
};

/**
 * The 48 point box centres a 24 point icon, which leaves 12 points on each side.
 */
const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
