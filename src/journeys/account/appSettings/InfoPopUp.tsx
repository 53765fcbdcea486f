/*
 * Draws the content of an information overlay from its props alone. It keeps no state and closes
 * nothing itself: a press goes straight to the caller's onPress, under a button label that is the
 * same for each kind.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {Images} from '@foundation/Components/Theme/Images';

export interface InfoPopUpProps {
  /**
   * Only 'error' picks the warning icon; any other string gets the info circle. The value also
   * ends the testID, so 'info' gives infoPopUp_info.
   */
  kind: string;
  /**
   * Title and description are translation keys, handed to KXText as i18nKey.
   */
  title: string;
  description: string;
  onPress: () => void;
}

/** An icon, a title, a text and one button. */
export const InfoPopUp = ({
  kind,
  title,
  description,
  onPress,
}: InfoPopUpProps) => (
  <View style={styles.body} testID={`infoPopUp_${kind}`}>
    <Image
      source={
        kind === 'error' ? Images.ic_WarningHiLight_Theme : Images.icInfoCircle
      }
      style={styles.icon}
    />
    <KXText i18nKey={title} style={styles.title} />
    <KXText i18nKey={description} style={styles.text} />
    <KXButton
      type="primary"
      title="settings_back_to_home"
      testID="settings_back_to_home"
      onPress={onPress}
      style={styles.button}
    />
  </View>
);

const styles = StyleSheet.create({
  // At least 240: a longer text makes it taller rather than cut its button.
  body: {minHeight: 240, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 50, height: 50},
  title: {marginTop: 12, fontSize: 18, textAlign: 'center', ...Fonts.type.bold},
  text: {marginTop: 8, fontSize: 16, textAlign: 'center'},
  button: {marginTop: 16, alignSelf: 'stretch'},
});

export default InfoPopUp;
