/*
 * Draws the failure screen from the top-level fields of the host's config, with defaults for the
 * picture, text and button title, and offers one control to leave. A press calls the config's
 * onPress if there is one, else the onClose from the settings context.
 */
import React, {useContext} from 'react';
import {
  Button,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {AvatarEditorSettingsContext} from './AvatarEditorSettings';
import {AvatarIcons} from './AvatarIcons';

/** Something failed: one control hands the player back to the host. */
export function AvatarErrorScreen() {
  const {config, onClose} = useContext(AvatarEditorSettingsContext);
  // The spread order lets the config win: its own onPress replaces onClose. Even a key present
  // with the value undefined does so, and a press then does nothing.
  const {
    icon,
    iconStyle,
    description,
    descriptionStyle,
    pressableContent,
    pressableStyle,
    buttonTitle,
    onPress,
  } = {onPress: onClose, ...config};
  // Drops the press event, so the host's callback is called without arguments.
  const press = () => onPress?.();
  return (
    <View style={styles.screen} testID="avatarErrorScreen">
      <View style={[styles.icon, iconStyle]}>
        {icon ?? <Image source={AvatarIcons.warning} style={styles.picture} />}
      </View>
      <Text style={[styles.description, descriptionStyle]}>
        {description ?? 'Something went wrong'}
      </Text>
      {pressableContent ? (
        <TouchableOpacity
          testID="avatarErrorButton"
          accessibilityRole="button"
          style={pressableStyle}
          onPress={press}>
          {pressableContent}
        </TouchableOpacity>
      ) : (
        <View style={pressableStyle}>
          <Button
            testID="avatarErrorButton"
            title={buttonTitle ?? 'Back'}
            onPress={press}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'center'},
  icon: {alignItems: 'center'},
  picture: {width: 64, height: 64},
  description: {fontSize: 16, textAlign: 'center', marginVertical: 16},
});
