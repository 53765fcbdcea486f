/*
 * Shows the current route's own name in the centre of the page frame, so one component can serve
 * several routes without props of its own; the test id carries the name too, for example
 * routeStandIn-Prizes for a route called Prizes, which tells one route's screen from another's in
 * tests.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import {PageWrapper} from '../../core/components/pageWrapper/PageWrapper';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';

/** A screen still to come: the frame with the avatar and the route's name. */
export function RouteStandIn({route}: StackScreenProps<ParamListBase>) {
  return (
    <PageWrapper showProfileIcon styles={styles.page}>
      <View style={styles.centre} testID={`routeStandIn-${route.name}`}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: baseColors.darkblue},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  name: {...textStyles.h3B, color: baseColors.white},
});
