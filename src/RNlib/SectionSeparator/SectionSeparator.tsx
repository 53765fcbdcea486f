/*
 * Draws a divider as an empty view whose visible part is its top border, with the four margins
 * from the props laid over the fixed rule style.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';

export interface SectionSeparatorProps {
  /**
   * Left out, it becomes -1 and the right margin 34; an explicit 0 is kept.
   */
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

/** A horizontal rule: a top border 2 wide. */
export const SectionSeparator = ({
  marginLeft = -1,
  marginRight = 34,
  marginTop = 0,
  marginBottom = 0,
  testID,
}: SectionSeparatorProps) => (
  <View
    testID={testID}
    style={[styles.rule, {marginLeft, marginRight, marginTop, marginBottom}]}
  />
);

const styles = StyleSheet.create({
  rule: {borderTopWidth: 2, borderTopColor: Colors.white_two},
});

export default SectionSeparator;
