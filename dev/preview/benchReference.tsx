import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

// The benchmark's reference page: one text in an empty root, after the same
// preview start as every journey. Open with ?app=BenchReference
AppRegistry.registerComponent('BenchReference', () => () => (
  <View>
    <Text>Reference</Text>
  </View>
));
