/*
 * Lays out a dialog card with a title, an optional description, a column of choices and a row of
 * buttons. It keeps no state: the parent decides through `isVisible` whether it shows, and presses
 * go straight to the handlers inside the entries. Nothing here closes the dialog, so a handler
 * that should close it has to change the parent's state.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme';
import {BackdropModal} from '@platform/backdropModal';
import type {DialogButton} from './contactPickerConfig';

export interface ContactChoiceModalProps {
  title?: string;
  description?: string;
  /**
   * Left out of the layout when missing or empty. Texts may repeat, as with two equal e-mails, so
   * the keys join the index to the text.
   */
  items?: DialogButton[];
  buttons?: DialogButton[];
  isVisible: boolean;
  /**
   * Runs for a tap on the backdrop and for the back button alike; without it neither has an effect
   * here.
   */
  onDismiss?: () => void;
}

/** The picker's dialog on Android and in the preview: choices, then the buttons. */
const ContactChoiceModal = ({
  title,
  description,
  items,
  buttons,
  isVisible,
  onDismiss,
}: ContactChoiceModalProps) => (
  <BackdropModal
    testID="contactChoiceModal"
    isVisible={isVisible}
    onBackdropPress={onDismiss}
    onBackButtonPress={onDismiss}>
    <Card type="discover" testID="contactChoiceCard" style={styles.card}>
      <KXText i18nKey={title} style={styles.title} />
      {description ? (
        <KXText i18nKey={description} style={styles.description} />
      ) : null}
      {items?.length ? (
        <View style={styles.items}>
          {items.map((item, index) => (
            <Pressable
              key={`${index}-${item.text}`}
              testID={`contactChoiceItem${index}`}
              accessibilityRole="button"
              onPress={item.onPress}>
              <KXText i18nKey={item.text} style={styles.item} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {buttons?.length ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`contactChoiceButton${index}`}
              accessibilityRole="button"
              onPress={button.onPress}>
              <KXText i18nKey={button.text} style={styles.button} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </Card>
  </BackdropModal>
);

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {padding: 20},
  title: {...Fonts.type.bold, fontSize: 18, marginBottom: 10},
  description: {fontSize: 15, lineHeight: 20, marginBottom: 10},
  items: {alignItems: 'flex-end', gap: 12, marginVertical: 10},
  item: {fontSize: 15, textAlign: 'right'},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', gap: 20},
  button: {...Fonts.type.bold, fontSize: 15},
});

export default ContactChoiceModal;
