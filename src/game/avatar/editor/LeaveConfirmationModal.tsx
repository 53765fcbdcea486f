/*
 * Draws the question put before unsaved changes are dropped: a content area above a row of two
 * controls. The host can replace the icon, the title or, with customScreen, both at once; the two
 * controls remain in each case. Props not named here go on to the platform Modal, visibility among
 * them.
 */
import React from 'react';
import {
  Button,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ModalProps,
} from 'react-native';
import {AvatarIcons} from './AvatarIcons';
import type {LeaveConfirmationConfig} from './editorTypes';

/**
 * onClose is the answer that leaves edit mode, onBack the one that returns to it: Playground
 * passes `leave` for the first and just hides the modal for the second.
 */
type Props = LeaveConfirmationConfig & {
  onClose: () => void;
  onBack: () => void;
};

/** Asks whether to leave edit mode and drop the changes. */
export function LeaveConfirmationModal({
  icon,
  title,
  customScreen,
  closeButtonTitle,
  closePressable,
  closeButtonStyle,
  backButtonTitle,
  backPressable,
  backButtonStyle,
  buttonContainerStyle,
  onClose,
  onBack,
  ...modal
}: Props) {
  // Each control is a touchable when its content is given, else a Button, which takes no style:
  // closeButtonStyle and backButtonStyle matter only with closePressable and backPressable.
  return (
    <Modal {...(modal as ModalProps)}>
      <View style={styles.screen} testID="avatarLeaveConfirmation">
        <View style={styles.content}>
          {customScreen ?? (
            <>
              {icon ?? (
                <Image source={AvatarIcons.warning} style={styles.icon} />
              )}
              <Text style={styles.title}>
                {title ?? 'Are you sure you want to quit?'}
              </Text>
            </>
          )}
        </View>
        <View style={[styles.buttons, buttonContainerStyle]}>
          {closePressable ? (
            <TouchableOpacity
              testID="avatarLeaveClose"
              accessibilityRole="button"
              style={closeButtonStyle}
              onPress={onClose}>
              {closePressable}
            </TouchableOpacity>
          ) : (
            <Button
              testID="avatarLeaveClose"
              title={closeButtonTitle ?? 'Close'}
              onPress={onClose}
            />
          )}
          {backPressable ? (
            <TouchableOpacity
              testID="avatarLeaveBack"
              accessibilityRole="button"
              style={backButtonStyle}
              onPress={onBack}>
              {backPressable}
            </TouchableOpacity>
          ) : (
            <Button
              testID="avatarLeaveBack"
              title={backButtonTitle ?? 'Back'}
              onPress={onBack}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `content` fills the free height, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 48, height: 48},
  title: {fontSize: 22, textAlign: 'center'},
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
