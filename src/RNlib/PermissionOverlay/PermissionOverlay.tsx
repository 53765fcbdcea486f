/*
 * Draws a modal card with a title bar, a description, an OK button and an optional skip button. It
 * keeps no state of its own: the visibility comes in as a prop, each press goes out through a
 * callback, and the card stays until the caller passes false. Callbacks that are left out fall
 * back to a function that does nothing, so the press handlers are defined in every case.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors, useTheme} from '@foundation/Components/Theme';
import {getThemeImages} from '@foundation/Components/Theme/Themes';
import {BackdropModal} from '@platform/backdropModal';

/**
 * Only the visibility is required. Without an OK text the OK button is still drawn, with an empty
 * title.
 */
export interface PermissionOverlayProps {
  /**
   * Converted with Boolean before it reaches the modal, so an undefined from an untyped caller
   * counts as hidden.
   */
  permissionOverlayVisibility: boolean;
  /**
   * Handed to KXText as its i18nKey, as the description is.
   */
  permissionOverlayTitle?: string;
  permissionOverlayDescription?: string;
  /**
   * Called by the close icon alone. The back key has its own handler, which does nothing.
   */
  permissionOverlayOnClose?: () => void;
  permissionOverlayOkButtonText?: string;
  /**
   * Reports the press and nothing more; to close the overlay the caller must also change the
   * visibility.
   */
  permissionOverlayOkButtonPress?: () => void;
  /** Without it there is no skip button. */
  permissionOverlaySkipButtonText?: string;
  /**
   * Has no effect without a skip text, as the button that calls it is then not drawn. An empty
   * text counts as none.
   */
  permissionOverlaySkipButtonPress?: () => void;
}

// The caller owns the visibility: back key and backdrop leave it as it is.
const ignore = () => {};

/** Explains why a device permission is needed; the caller decides what each button does. */
const PermissionOverlay = ({
  permissionOverlayVisibility,
  permissionOverlayTitle,
  permissionOverlayDescription,
  permissionOverlayOnClose = ignore,
  permissionOverlayOkButtonText = '',
  permissionOverlayOkButtonPress = ignore,
  permissionOverlaySkipButtonText,
  permissionOverlaySkipButtonPress = ignore,
}: PermissionOverlayProps) => {
  const theme = useTheme();
  // Looked up by the current theme's name on each render, so the close icon follows a change of
  // theme.
  const images = getThemeImages(theme.name);
  return (
    <BackdropModal
      testID="permissionOverlay"
      isVisible={Boolean(permissionOverlayVisibility)}
      onBackButtonPress={ignore}>
      <Card
        type="discover"
        testID="permissionOverlayContainer"
        style={styles.card}>
        <View style={styles.titleBar}>
          <KXText
            testID="permissionOverlayTitle"
            i18nKey={permissionOverlayTitle}
            style={styles.title}
          />
          <Pressable
            testID="permissionOverlayCloseIcon"
            accessibilityRole="button"
            onPress={permissionOverlayOnClose}>
            <Icon name={images.ic_close_white} />
          </Pressable>
        </View>
        <KXText
          testID="permissionOverlayDescription"
          i18nKey={permissionOverlayDescription}
          style={styles.description}
        />
        <View style={styles.buttons}>
          <KXButton
            testKey="permissionOverlayOkButton"
            title={permissionOverlayOkButtonText}
            onPress={permissionOverlayOkButtonPress}
            style={styles.button}
          />
          {permissionOverlaySkipButtonText ? (
            <KXButton
              testKey="permissionOverlaySkipButton"
              type="quaternary"
              title={permissionOverlaySkipButtonText}
              onPress={permissionOverlaySkipButtonPress}
              style={styles.button}
            />
          ) : null}
        </View>
      </Card>
    </BackdropModal>
  );
};

/**
 * The card has no padding so that the coloured title bar reaches its edges, and hides its overflow
 * so that the bar is clipped to the card's shape. The description and the buttons therefore bring
 * their own margin of 15. The title's `flex: 1` takes the free width and pushes the close icon to
 * the right.
 */
const styles = StyleSheet.create({
  card: {padding: 0, overflow: 'hidden'},
  titleBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.kxRed,
  },
  title: {flex: 1, color: Colors.snow, fontSize: 18},
  description: {
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'justify',
    margin: 15,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  button: {width: 100},
});

export default PermissionOverlay;
