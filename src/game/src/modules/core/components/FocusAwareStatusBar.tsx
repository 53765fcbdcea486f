import React from 'react';
import {useColorScheme} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {StatusBarEntry} from '@platform/statusBar';

type Props = {
  color?: string;
  barStyle?: 'light-content' | 'dark-content';
};

/** The status bar of the screen on top: drawn only while its screen is focused. */
export function FocusAwareStatusBar({color, barStyle}: Props) {
  const focused = useIsFocused();
  const scheme = useColorScheme();
  if (!focused) {
    return null;
  }
  return (
    <StatusBarEntry
      translucent
      backgroundColor={color ?? 'transparent'}
      barStyle={
        barStyle ?? (scheme === 'dark' ? 'light-content' : 'dark-content')
      }
    />
  );
}
