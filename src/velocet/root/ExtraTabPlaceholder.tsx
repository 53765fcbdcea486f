import React from 'react';
import {View, type DimensionValue} from 'react-native';

/** The room of the host's extra tab: an empty container of its height. */
export const ExtraTabPlaceholder = ({
  extraTabHeight,
}: {
  extraTabHeight: number | string;
}) => (
  <View
    testID="ExtraTabPlaceholder"
    style={{height: extraTabHeight as DimensionValue}}
  />
);

export default ExtraTabPlaceholder;
