/*
 * Wraps its children in a full-width white view with rounded corners and shadow settings.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';

export interface ViewBasedCardProps {
  children?: ReactNode;
  /**
   * Applied after the card's own style, so it wins wherever both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain raised white card around its children. */
export const ViewBasedCard = ({
  children,
  style,
  testID,
}: ViewBasedCardProps) => (
  <View testID={testID} style={[styles.card, style]}>
    {children}
  </View>
);

/**
 * Elevation is the Android setting for the raised look; the shadow offset, radius and opacity are
 * the iOS ones.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    elevation: 5,
    shadowColor: Colors.linegrey,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 4,
    shadowOpacity: 1,
  },
});

export default ViewBasedCard;
