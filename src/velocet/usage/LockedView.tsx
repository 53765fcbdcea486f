/*
 * Renders what a user sees while usage access is missing: an explanation, a button and a pop-up
 * with the same request. These are plain render functions without state, so the caller owns the
 * pop-up's visibility and passes it in with its setter. Closing, cancelling and the system's back
 * request all go through that setter, while both proceed buttons call `openUsageAccess`.
 */
import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {Images, getThemeImages} from '../Images';
import {
  Fonts,
  Icon,
  KXButton,
  KXText,
  LightThemeColors,
  PopUpOverlay,
  Types,
  type KitTheme,
} from '../kit';
import {callMember, velocetModule} from '../native';

/**
 * Doubles as the native call's callback and as the default setter; with that default, the pop-up's
 * dismiss actions change nothing.
 */
const nothing = () => undefined;

/**
 * A rejected call is swallowed, so a failed attempt leaves the view as it was. This function does
 * not touch the pop-up's visibility, nor does it report whether access was granted.
 */
const openUsageAccess = () =>
  callMember(velocetModule('Utils'), 'openDataUsageAccess', nothing)?.catch(
    () => undefined,
  );

/** The modal's text: both paragraphs, an empty line between them. */
export const renderDescription = () => (
  <View style={styles.description}>
    <KXText
      i18nKey="velocet_grant_permission_usage_access_description1"
      style={styles.centred}
      testID="desc1"
    />
    <KXText i18nKey=" " style={styles.centred} />
    <KXText
      i18nKey="velocet_grant_permission_usage_access_description2"
      style={styles.centred}
      testID="desc2"
    />
  </View>
);

/** The usage-access pop-up in a system modal; its back request hides it. */
export const renderModal = (
  visible: boolean,
  setVisible: (visible: boolean) => void,
  theme: KitTheme = LightThemeColors,
) => (
  <Modal
    testID="usageModal"
    visible={visible}
    transparent
    animationType="slide"
    onRequestClose={() => setVisible(false)}>
    <PopUpOverlay
      visible={visible}
      animationType="slide"
      centerImage={Images.ic_overlay_settings}
      closeIcon={getThemeImages(theme.name).ic_overlay_close}
      onClose={() => setVisible(false)}
      headerKey="velocet_grant_permission_header"
      descriptionComponent={renderDescription}
      okButtonText="velocet_grant_permission_settings_button"
      onProceed={openUsageAccess}
      cancelButtonText="velocet_grant_permission_no_thanks_button"
      onCancel={() => setVisible(false)}
    />
  </Modal>
);

/** The view shown while usage access is missing. */
export const renderLockedView = (
  visible = false,
  setVisible: (visible: boolean) => void = nothing,
  theme: KitTheme = LightThemeColors,
) => (
  <View testID="lockedView" style={styles.locked}>
    <KXText
      i18nKey="velocet_usage_request_enable_permission_title"
      style={[styles.title, Fonts.type.bold]}
      testID="lockedTitle"
    />
    <KXText
      i18nKey="velocet_usage_request_enable_permission_description"
      style={styles.centred}
      testID="lockedDesc"
    />
    <Icon
      name={Images.icPadlockCloseHi}
      type="image"
      size={120}
      style={styles.padlock}
    />
    <KXButton
      title="velocet_grant_permission_settings_button"
      type={Types.PRIMARY}
      onPress={openUsageAccess}
      style={styles.button}
    />
    {renderModal(visible, setVisible, theme)}
  </View>
);

/**
 * Declared below the functions that use it, which works because they read it when called. Calling
 * one of them while this module is still loading would throw.
 */
const styles = StyleSheet.create({
  description: {alignItems: 'center'},
  centred: {textAlign: 'center', fontSize: 16},
  locked: {alignItems: 'center', padding: 24},
  title: {fontSize: 20, textAlign: 'center', marginBottom: 8},
  padlock: {marginVertical: 32},
  button: {width: '100%'},
});
