/*
 * Draws a white card with an optional title, a body and an optional primary button; it holds no
 * state and leaves all behaviour to the caller.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {cardShadow} from './cardShadow';

/**
 * The title and the button title are translation keys, while body is ready-made content. An empty
 * title is treated like a missing one and draws nothing.
 */
export interface CardProps {
  title?: string;
  body?: ReactNode;
  /**
   * Title and handler come as one object, so a button cannot be given without its action. The
   * title also serves as the testID.
   */
  button?: {title: string; onPress: () => void};
}

/** A white card tucked under its section header, with an optional button. */
export const Card = ({title, body, button}: CardProps) => (
  <View style={[styles.card, cardShadow]}>
    {title ? <KXText i18nKey={title} style={styles.title} /> : null}
    <View style={styles.body}>{body}</View>
    {button ? (
      <KXButton
        type="primary"
        title={button.title}
        testID={button.title}
        onPress={button.onPress}
      />
    ) : null}
  </View>
);

/**
 * The negative top margin pulls the card 30 points up over whatever stands before it, so the
 * preceding element needs room for the overlap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: 20,
    marginTop: -30,
  },
  title: {fontSize: 20},
  body: {marginVertical: 16},
});

export default Card;
