/*
 * Shows a code as text and, beside it, an icon button that puts the same string on the clipboard.
 * It keeps no state and gives no sign of its own that the copy took place.
 */
import React from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {copyToClipboard} from '@platform/clipboard';
import {CopyIcon} from './CopyIcon';

/**
 * The two test IDs come from the caller, so a screen can name the text and the button separately.
 */
export type CopyableCodeProps = {
  code: string;
  style?: StyleProp<ViewStyle>;
  codeStyle?: StyleProp<TextStyle>;
  codeTestID?: string;
  copyTestID?: string;
};

/** The player's code with a copy control after it; nothing to copy without a code. */
export function CopyableCode({
  code,
  style,
  codeStyle,
  codeTestID,
  copyTestID,
}: CopyableCodeProps) {
  return (
    <View style={style}>
      <Text style={codeStyle} testID={codeTestID}>
        {code}
      </Text>
      <Pressable
        testID={copyTestID}
        accessibilityRole="button"
        disabled={code === ''}
        onPress={() => copyToClipboard(code)}>
        <CopyIcon />
      </Pressable>
    </View>
  );
}
