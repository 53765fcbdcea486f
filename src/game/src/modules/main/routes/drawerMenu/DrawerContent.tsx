import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {baseColors} from '../../../core/theme/baseColors';
import {CloseIcon} from '../../../core/components/icons/CloseIcon';

/** The drawer's panel. */
export function DrawerContent({navigation}: DrawerContentComponentProps) {
  return (
    <View style={styles.area} testID="drawerContent">
      <View style={styles.panel}>
        <Pressable
          testID="drawerClose"
          accessibilityRole="button"
          onPress={() => navigation.closeDrawer()}>
          <CloseIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, alignItems: 'flex-end'},
  panel: {width: '85%', flex: 1, backgroundColor: baseColors.darkblue},
});
