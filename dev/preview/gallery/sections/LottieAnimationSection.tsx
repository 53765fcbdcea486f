/*
 * Plays each built-in Lottie animation with its type name beneath, then one defined here as plain
 * data. The custom type is kept out of the built-in row and added last, where it gets `pulse` as
 * its source. That animation runs from frame 0 to 30 at 30 frames a second, so one loop lasts a
 * second. Its scale goes from 60 to 100 percent at frame 15 and back to 60 at frame 30; as the
 * first and last values match, the loop repeats without a jump.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {LottieAnimation, LottieTypes} from '@foundation/Components/Lottie';
import {GalleryRow, GallerySection} from '../GallerySection';

// A square of our own that grows and shrinks, as a caller's animation.
const pulse = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 40,
  h: 40,
  nm: 'pulse',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'Square',
      sr: 1,
      ks: {
        o: {a: 0, k: 100},
        r: {a: 0, k: 45},
        p: {a: 0, k: [20, 20, 0]},
        a: {a: 0, k: [0, 0, 0]},
        s: {
          a: 1,
          k: [
            {
              t: 0,
              s: [60, 60, 100],
              o: {x: [0.33, 0.33, 0.33], y: [0, 0, 0]},
              i: {x: [0.67, 0.67, 0.67], y: [1, 1, 1]},
            },
            {
              t: 15,
              s: [100, 100, 100],
              o: {x: [0.33, 0.33, 0.33], y: [0, 0, 0]},
              i: {x: [0.67, 0.67, 0.67], y: [1, 1, 1]},
            },
            {t: 30, s: [60, 60, 100]},
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'rc',
          nm: 'Box',
          d: 1,
          p: {a: 0, k: [0, 0]},
          s: {a: 0, k: [20, 20]},
          r: {a: 0, k: 3},
        },
        {
          ty: 'fl',
          nm: 'Fill',
          c: {a: 0, k: [0, 0.412, 0.486, 1]},
          o: {a: 0, k: 100},
          r: 1,
        },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};

/**
 * Worked out once, when the module loads, so a type added to LottieTypes gets a tile without a
 * change here. The filter keeps the map below from rendering the custom type without a source.
 */
const builtIn = Object.values(LottieTypes).filter(
  type => type !== LottieTypes.custom,
);

/** Every built-in animation in the current theme, and a caller's own. */
export const LottieAnimationSection = () => (
  <GallerySection title="LottieAnimation">
    <GalleryRow>
      {builtIn.map(type => (
        <View key={type} style={styles.item}>
          <LottieAnimation
            type={type}
            autoPlay
            loop
            lottieViewStyle={styles.player}
            lottieViewTestID={`gallery-lottie-${type}`}
          />
          <KXText localize={false} i18nKey={type} />
        </View>
      ))}
      <View style={styles.item}>
        <LottieAnimation
          type={LottieTypes.custom}
          source={pulse}
          autoPlay
          loop
          lottieViewStyle={styles.player}
          lottieViewTestID="gallery-lottie-custom"
        />
        <KXText localize={false} i18nKey={LottieTypes.custom} />
      </View>
    </GalleryRow>
  </GallerySection>
);

/**
 * Each player gets the same 56 by 56 box, whatever the size of the animation's own canvas, which
 * is 40 by 40 for `pulse`.
 */
const styles = StyleSheet.create({
  item: {alignItems: 'center'},
  player: {width: 56, height: 56},
});
