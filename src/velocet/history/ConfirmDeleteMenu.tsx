/*
 * Draws the bottom sheet that asks for confirmation before the stored history is deleted. It is
 * fully controlled: it holds no state and deletes nothing itself, so each press only reaches the
 * owner, which must change isVisible to close the sheet.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Fonts, KXButton, KXText, QuickActionMenu, Types} from '../kit';

export type ConfirmDeleteMenuProps = {
  isVisible: boolean;
  /**
   * Handed to QuickActionMenu alone; neither button below calls it.
   */
  toggleModal: () => void;
  /**
   * The confirm button. It has no guard against a double tap here, so the owner must make sure
   * that a second call does not delete twice.
   */
  onPressPrimaryButton: () => void;
  /**
   * The cancel button; the owner is expected to hide the sheet without touching the records.
   */
  onPressSecondaryButton: () => void;
};

/** The sheet that confirms deleting the whole history. */
export const ConfirmDeleteMenu = ({
  isVisible,
  toggleModal,
  onPressPrimaryButton,
  onPressSecondaryButton,
}: ConfirmDeleteMenuProps) => (
  <QuickActionMenu
    isVisible={isVisible}
    toggleModal={toggleModal}
    type={Types.SECONDARY}
    withCloseButton={false}
    title="velocet_speed_history_confirm_delete_title"
    TitleAccessibilityLabel="QuickActionMenu title label"
    headerStyle={styles.header}>
    <View>
      <KXText
        i18nKey="velocet_speed_history_confirm_delete_message"
        style={[styles.message, {fontFamily: Fonts.type.TelmiraLt}]}
      />
      <KXText
        i18nKey="velocet_speed_history_confirm_delete_more_details"
        style={styles.details}
      />
      <KXButton
        title="velocet_speed_history_confirm_delete_button"
        type={Types.PRIMARY}
        onPress={onPressPrimaryButton}
        textAccessibilityLabel="primary button text label"
        testID="confirmDeleteMenuPrimaryBtn"
        style={styles.confirm}
      />
      <KXButton
        title="velocet_speed_history_confirm_delete_cancel_button"
        type={Types.SECONDARY}
        onPress={onPressSecondaryButton}
        textAccessibilityLabel="secondary button text label"
        testID="confirmDeleteMenuSecondaryBtn"
      />
    </View>
  </QuickActionMenu>
);

const styles = StyleSheet.create({
  header: {marginTop: 16, marginHorizontal: 0},
  message: {fontSize: 25, lineHeight: 31, marginTop: 17},
  details: {
    fontSize: 14.6,
    lineHeight: 18.7,
    marginTop: 16.6,
    marginBottom: 33.3,
  },
  confirm: {marginBottom: 16.4},
});

export default ConfirmDeleteMenu;
