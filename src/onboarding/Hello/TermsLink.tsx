/*
 * Draws one underlined red text, looked up by its translation key, and passes a press on to the
 * action its parent hands in.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';

export interface TermsLinkProps {
  translationKey: string;
  linkAction?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pressable, underlined text inside the terms description. */
export const TermsLink = ({
  translationKey,
  linkAction,
  accessibilityLabel,
  testID,
}: TermsLinkProps) => (
  <KXText
    i18nKey={translationKey}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    suppressHighlighting
    onPress={() => {
      // Since linkAction is optional, a press without one does nothing; the check also keeps a
      // value that is not a function from being called.
      if (typeof linkAction === 'function') {
        linkAction();
      }
    }}
    style={styles.link}
  />
);

const styles = StyleSheet.create({
  link: {textDecorationLine: 'underline', color: Colors.kxRed},
});

export default TermsLink;
