/*
 * Puts a list of permission toggles on one white card, with an optional button below them; the
 * toggles do their own work, and the button calls the handler from the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {Colors} from '@foundation/Components/Theme/Colors';
import {cardShadow} from './cardShadow';
import {PermissionToggleItem} from './PermissionToggleItem';
import type {ToggleItem} from './settingsTypes';

export interface ItemWrapperProps {
  /**
   * Titles must be unique within the list, because they form the React keys; two equal titles
   * would mix up the state of their rows.
   */
  items?: ToggleItem[];
  /**
   * Decides alone whether the button is drawn: a title or handler without this flag has no effect.
   */
  hasButton?: boolean;
  buttonTitle?: string;
  onButtonPress?: () => void;
}

/**
 * Stands in when no handler is given, so pressing the button is harmless; being defined once, it
 * keeps the same identity between renders.
 */
const doNothing = () => {};

/** A card of toggles, with a button under them when asked. */
export const ItemWrapper = ({
  items = [],
  hasButton = false,
  buttonTitle = '',
  onButtonPress = doNothing,
}: ItemWrapperProps) => (
  <View style={[styles.card, cardShadow]}>
    {items.map(item => (
      <PermissionToggleItem key={`key-${item.title}`} {...item} />
    ))}
    {hasButton ? (
      <KXButton
        type="primary"
        title={buttonTitle}
        testID={buttonTitle}
        onPress={onButtonPress}
        style={styles.button}
      />
    ) : null}
  </View>
);

/**
 * The card has no padding, so the button brings its own margins to stay off the edges.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Colors.white, borderRadius: 6, marginBottom: 9},
  button: {marginHorizontal: 20, marginBottom: 20},
});

export default ItemWrapper;
