/*
 * Explains what deleting the account means and lets the customer go on or leave. Going on sets one
 * flag, after which this component renders AccountDeletionContactSupport in its own place; nothing
 * here sets the flag back, so the first step returns only with a fresh mount. Leaving is handed to
 * the parent through onScreenClose. The extra paragraph comes from one translated text that is cut
 * into a plain, a bold and another plain piece.
 */
import React, {useContext, useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {ContentManager} from '@foundation/ContentManager';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {AccountDeletionContactSupport} from './AccountDeletionContactSupport';
import {accountDeletionBullets} from './accountDeletionBullets';

export interface AccountDeletionOverlayProps {
  /**
   * Receives the event name of the button that closed the step. This component does not track it,
   * so the parent has to, or the press goes unrecorded.
   */
  onScreenClose: (eventName: string) => void;
  /**
   * Also passed on to the confirmation step, so one value switches the page views of both.
   */
  withAnalytics?: boolean;
}

/**
 * The text behind this key may contain "<b>" marks, which act as separators and not as a pair of
 * tags: "a<b>b<b>c" gives three pieces. A missing text counts as empty and gives none.
 */
const EXTRA_KEY = 'settings_account_deletion_overlay_extra_description';

/** The text cut at each "<b>" mark, empty pieces dropped. */
export const boldPieces = (text: unknown): string[] =>
  String(text ?? '')
    .split('<b>')
    .filter(piece => piece !== '');

/** The first step of account deletion: what it means, go on or go back. */
export const AccountDeletionOverlay = ({
  onScreenClose,
  withAnalytics = false,
}: AccountDeletionOverlayProps) => {
  const {appName = ''} = useContext(NativePropsContext);
  const [continued, setContinued] = useState(false);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  useEffect(() => {
    if (withAnalytics) {
      AnalyticsManager.trackView(
        AnalyticsEvents.PAGE_VIEW_ACCOUNT_DELETION_OVERLAY_DETAILS,
        null,
      );
    }
    // The page view goes out once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, and an earlier return would skip some once the flag is set.
  if (continued) {
    return <AccountDeletionContactSupport withAnalytics={withAnalytics} />;
  }

  // Translated here instead of inside KXText, because the text must be cut before it is drawn.
  const pieces = boldPieces(ContentManager.translate(EXTRA_KEY));
  if (pieces.length > 1) {
    log(`🗑 - Bold text of the extra description: ${pieces[1]}`);
  }
  // The place in the list decides the style, counted after empty pieces are dropped. "Antes
  // <b>forte<b> depois" fills all three; a text without marks fills only first; an empty text
  // leaves all undefined and the paragraph blank.
  const [first, bold, last] = pieces;

  return (
    <View>
      <KXText
        i18nKey="settings_account_deletion_overlay_title"
        style={styles.title}
      />
      <KXText
        i18nKey="settings_account_deletion_overlay_description"
        style={styles.text}
      />
      {accountDeletionBullets.map(({icon, text}) => (
        <View key={text} style={styles.bullet}>
          <Image source={AppImages[icon]} style={styles.bulletIcon} />
          <KXText i18nKey={text} style={styles.bulletText} />
        </View>
      ))}
      <KXText style={styles.text} testID="accountDeletionExtraDescription">
        {first !== undefined ? <KXText i18nKey={first} /> : null}
        {bold !== undefined ? (
          <KXText i18nKey={bold} style={styles.bold} />
        ) : null}
        {last !== undefined ? <KXText i18nKey={last} /> : null}
      </KXText>
      <KXButton
        type="primary"
        title="settings_account_deletion_overlay_ok_button"
        testID="settings_account_deletion_overlay_ok_button"
        onPress={() => {
          log('🗑 - Going on to the deletion confirmation');
          // From the next render on, the confirmation step is shown and sends its own page view.
          setContinued(true);
        }}
        style={styles.button}
      />
      <KXButton
        type="quaternary"
        title="settings_account_deletion_overlay_skip_button"
        testID="settings_account_deletion_overlay_skip_button"
        onPress={() => {
          log('🗑 - Account deletion left');
          onScreenClose(
            AnalyticsEvents.EVENT_CLICK_ACCOUNT_DELETION_OVERLAY_DETAILS_CANCEL_BUTTON,
          );
        }}
      />
    </View>
  );
};

/**
 * Bold styles spread the theme's font type, so the paragraph's bold piece and the title share one
 * definition.
 */
const styles = StyleSheet.create({
  title: {fontSize: 20, ...Fonts.type.bold, color: Colors.blackTwo},
  text: {marginTop: 16, fontSize: 16},
  bullet: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  bulletIcon: {width: 24, height: 24, marginRight: 12},
  bulletText: {flex: 1, fontSize: 16},
  bold: {...Fonts.type.bold},
  button: {marginTop: 24, marginBottom: 8},
});

export default AccountDeletionOverlay;
