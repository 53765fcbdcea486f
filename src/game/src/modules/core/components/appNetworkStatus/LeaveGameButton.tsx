/*
 * Gives the error and no-connection dialogs one close control. Each passes its own test ID and
 * placement, while the press goes straight to leaveGame in both.
 */
import React from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {leaveGame} from '@game/src/modules/main/leaveGame';
import {CloseIcon} from '../icons/CloseIcon';

/** The dialogs' close control: it leaves the game. */
export function LeaveGameButton({
  testID,
  style,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={style}
      onPress={leaveGame}>
      <CloseIcon />
    </TouchableOpacity>
  );
}
