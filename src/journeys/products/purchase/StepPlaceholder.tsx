/*
 * Shows a padded shimmer while a step loads, its rows taken from stepPlaceholderConfig; it keeps
 * no state and takes just a test id.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Shimmer} from '@foundation/Components/Shimmer';
import {shimmerPlaceholderConfig} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import {stepPlaceholderConfig} from './stepPlaceholder';

/** The loading rows of the client and payment steps. */
const StepPlaceholder = ({testID}: {testID?: string}) => (
  <View style={styles.box} testID={testID}>
    <Shimmer
      config={stepPlaceholderConfig}
      shimmerPlaceholderConfig={shimmerPlaceholderConfig}
    />
  </View>
);

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  box: {paddingHorizontal: 20, paddingTop: 30},
});

export default StepPlaceholder;
