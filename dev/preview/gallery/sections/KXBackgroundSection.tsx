/*
 * Maps three type names to gradient boxes that share one start and one end point, each labelled
 * with its type as literal text. The type is also the React key and the tail of the testID, so a
 * box for a further type takes only a new entry in the tuple.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {KXBackground} from '@foundation/Components/KXBackground';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/** The theme's background gradients, one box each. */
export const KXBackgroundSection = () => (
  <GallerySection title="KXBackground">
    {(['primary', 'secondary', 'tertiary'] as const).map(type => (
      <KXBackground
        key={type}
        type={type}
        start={{x: 0.1, y: 0}}
        end={{x: 0, y: 1.5}}
        style={styles.box}
        testID={`gallery-background-${type}`}>
        <KXText localize={false} i18nKey={type} style={styles.label} />
      </KXBackground>
    ))}
  </GallerySection>
);

/**
 * The label is white in each box, so its contrast depends on the gradient behind it.
 */
const styles = StyleSheet.create({
  box: {height: 60, borderRadius: 10, justifyContent: 'center', padding: 12},
  label: {color: Colors.white},
});
