/*
 * Draws the launcher's scrolling list of journey buttons, with a fixed last button for the system
 * settings. The journeys come in through `buttons` and are drawn in the order given; pressing one
 * navigates to its route in the surrounding stack.
 */
import React from 'react';
import {Button, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import {openAppSettings} from '@platform/settingsOpener';
import {OPEN_APP_SETTINGS_TITLE} from './launcherRoutes';

/**
 * `route` also serves as the React key and the end of the test ID, so it must be unique within the
 * list and name a screen of the same navigator.
 */
export type MenuButton = {title: string; route: string};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  buttons: readonly MenuButton[];
};

/** The launcher's menu: a button per journey, then the system settings. */
export function AllJourneysMenu({navigation, buttons}: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        All Journeys
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {buttons.map(({title, route}) => (
          <View key={route} style={styles.item}>
            <Button
              title={title}
              testID={`launcher-${route}`}
              onPress={() => navigation.navigate(route)}
            />
          </View>
        ))}
        <View style={styles.item}>
          <Button
            title={OPEN_APP_SETTINGS_TITLE}
            color="orange"
            testID="launcher-open-app-settings"
            onPress={() => {
              // The press handler has nobody to pass a failure to; without the catch, a rejected
              // promise would go unhandled.
              openAppSettings().catch(() => {});
            }}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  title: {fontSize: 24, fontWeight: '600', textAlign: 'center'},
  list: {padding: 8},
  item: {marginVertical: 4},
});
