/*
 * Shows a fixed list of tips in a sheet with an optional help button. Visibility belongs to the
 * parent: isVisible comes in, and closing goes out through toggleModal, which the sheet and the
 * help button share. A help press either hands that function to the host or calls it directly.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Fonts, KXButton, KXText, QuickActionMenu, Types} from '../kit';

export type TipsAndTricksProps = {
  isVisible: boolean;
  toggleModal: () => void;
  allowFontScaling?: boolean;
  onGetHelpButtonPress?: unknown;
  withTipsAndTricksCta?: boolean;
};

/**
 * Each entry holds title key, text key, title test key and text test key, in the order the map
 * below destructures them. The title also serves as the React key, so two entries must not share
 * one. The const assertion keeps the entries as tuples of fixed length.
 */
const SECTIONS = [
  [
    'velocet_tips_and_tricks_location',
    'velocet_tips_and_tricks_signal_weak',
    'QZlocationTitle',
    'QZlocationDescription',
  ],
  [
    'velocet_tips_and_tricks_your_data_plan',
    'velocet_tips_and_tricks_your_data_plan_description',
    'QZdataPlanTitle',
    'QZdataPlanDescription',
  ],
  [
    'velocet_tips_and_tricks_still_slow',
    'velocet_tips_and_tricks_still_slow_description',
    'QZstillSlowTitle',
    'QZstillSlowDescription',
  ],
] as const;

/** The sheet of tips for a faster connection, with a get-help button. */
export const TipsAndTricks = ({
  isVisible,
  toggleModal,
  allowFontScaling,
  onGetHelpButtonPress,
  withTipsAndTricksCta = true,
}: TipsAndTricksProps) => {
  const getHelp = () => {
    // The prop is typed unknown, so a value that is not a function takes the else branch just like
    // a missing one.
    if (typeof onGetHelpButtonPress === 'function') {
      // The host closes the sheet when it wishes.
      onGetHelpButtonPress(toggleModal);
    } else {
      // This flips the parent's state; it closes the sheet because the button is pressed while the
      // sheet is open.
      toggleModal();
    }
  };
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal}
      type={Types.SECONDARY}
      title="velocet_tips_and_tricks_get_better_connection"
      TitleAccessibilityLabel="QZbetterConnectionTitle"
      closeIconAccessibilityLabel="QZbetterConnectionClose"
      quickActionMenuCloseIconTestID="QZbetterConnectionClose"
      mainViewAccessibilityLabel="QZbetterConnectionView"
      headerStyle={styles.header}
      allowFontScaling={allowFontScaling}>
      <View accessibilityLabel="QZbetterConnectionDesc">
        {SECTIONS.map(([title, text, titleKey, textKey], index) => (
          <View key={title} style={index > 0 ? styles.section : undefined}>
            <KXText
              i18nKey={title}
              type="primary"
              style={[styles.title, Fonts.type.bold]}
              testKey={titleKey}
              allowFontScaling={allowFontScaling}
            />
            <KXText
              i18nKey={text}
              type="primary"
              style={styles.text}
              testKey={textKey}
              allowFontScaling={allowFontScaling}
            />
          </View>
        ))}
        {withTipsAndTricksCta ? (
          <KXButton
            title="velocet_tips_and_tricks_get_help"
            onPress={getHelp}
            style={styles.help}
            testKey="QZbetterConnectionHelpButton"
            accessibilityLabel="QZbetterConnectionHelpButton"
            allowFontScaling={allowFontScaling}
          />
        ) : null}
      </View>
    </QuickActionMenu>
  );
};

/**
 * The section gap of 14 is applied from the second entry on, so the first adds no space above
 * itself.
 */
const styles = StyleSheet.create({
  header: {marginHorizontal: 0},
  section: {marginTop: 14},
  title: {fontSize: 16, color: Colors.dark_grey},
  text: {fontSize: 16, color: Colors.light_grey, marginTop: 4},
  help: {marginTop: 30},
});

export default TipsAndTricks;
