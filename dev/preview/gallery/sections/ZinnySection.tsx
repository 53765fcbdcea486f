/*
 * Draws the assistant once per face, each with its name below it. The list of faces comes from the
 * emoji object, so an added expression appears here by itself.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Zinny, ZinnyEmojis} from '@foundation/Zinny';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * The leading undefined is the face without an expression; it falls back to 'default' for key,
 * test id and label.
 */
const faces = [undefined, ...Object.values(ZinnyEmojis)];

/** The assistant without an expression, then in each of them. */
export const ZinnySection = () => (
  <GallerySection title="Zinny">
    <GalleryRow>
      {faces.map(emoji => (
        <View key={emoji ?? 'default'} style={styles.face}>
          <Zinny
            size={72}
            emoji={emoji}
            testID={`gallery-zinny-${emoji ?? 'default'}`}
          />
          <KXText localize={false} i18nKey={emoji ?? 'default'} />
        </View>
      ))}
    </GalleryRow>
  </GallerySection>
);

const styles = StyleSheet.create({face: {alignItems: 'center'}});
