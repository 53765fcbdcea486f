import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface TabViewProps {
  index: number;
  activeTab?: number;
  tabStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A page drawn only while its tab is the active one. */
export const TabView = ({
  index,
  activeTab,
  tabStyle,
  children,
}: TabViewProps) =>
  activeTab === index ? (
    <View style={[styles.page, tabStyle]}>{children}</View>
  ) : null;

const styles = StyleSheet.create({page: {flex: 1}});

export default TabView;
