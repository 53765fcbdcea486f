/*
 * Chooses how an editor control is drawn: the host's own content in a touchable, or else a
 * platform Button with the configured or default title.
 */
import React from 'react';
import {Button, TouchableOpacity} from 'react-native';
import type {ControlConfig} from './editorTypes';

type Props = {
  config?: ControlConfig;
  defaultTitle: string;
  onPress: () => void;
  testID: string;
};

/** `pressableContent` in a touchable, or else a platform button. */
export function Control({config, defaultTitle, onPress, testID}: Props) {
  if (config?.pressableContent) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={config.pressableStyle}
        onPress={onPress}>
        {config.pressableContent}
      </TouchableOpacity>
    );
  }
  // Button takes no style prop, so pressableStyle has an effect only together with
  // pressableContent. An empty buttonTitle is kept, as ?? replaces just null and undefined.
  return (
    <Button
      testID={testID}
      title={config?.buttonTitle ?? defaultTitle}
      onPress={onPress}
    />
  );
}
