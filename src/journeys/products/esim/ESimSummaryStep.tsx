/*
 * Shows either a loading animation or the data needed to install an eSIM. The platform decides
 * which detail rows appear and which host flag enables the automatic installation card. Each row
 * can be copied, and a QR section follows when the image text passes a format check. The automatic
 * path sends the whole details object as JSON to the native module, while copying sends one
 * displayed value to the clipboard. Both report to analytics first, and neither event carries the
 * activation values.
 */
import React from 'react';
import {Image, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {LottieAnimation} from '@foundation/Components/Lottie';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ContentManager} from '@foundation/ContentManager';
import {RNEsimModule} from '@host/native';
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {refDataTypes} from '@host/refdata/refDataTypes';
import {copyToClipboard} from '@platform/clipboard';
import {useOnePressPer} from '@RNlib/OperationResult/useOnePressPer';
import HTMLRender from '@RNlib/RichText/HTMLRender';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {LottieTypesJson} from '../../campaigns/LottieTypesJson';
import {eSimTestIds as testIds} from './eSimTestIds';
import type {ESimDetails} from './state/ESimStore';

/**
 * The QR image arrives separately from the other details and is merged in by the caller. It
 * therefore also goes into the JSON for the automatic installation.
 */
export type ESimSummaryDetails = ESimDetails & {qrCodeImage?: string};

export interface ESimSummaryStepProps {
  /**
   * May be absent: the rows then show empty values, the QR section is hidden and an automatic
   * installation press starts nothing.
   */
  details?: ESimSummaryDetails;
  isLoading?: boolean;
}

/**
 * Describes a row without its value. The field says where to read in the details, while context
 * names the row for the React key, the test IDs and the copy event. Context must be unique within
 * a list, and renaming one changes what analytics receives.
 */
type DetailRow = {
  label: string;
  field: 'address' | 'info' | 'activationCode' | 'confirmationCode';
  lines: number;
  context: string;
};

/**
 * Shared by both platform lists, so a change here shows on every platform.
 */
const confirmationRow: DetailRow = {
  label: 'esim_instalation_instructions_sim_confirmation_code',
  field: 'confirmationCode',
  lines: 2,
  context: 'confirmationCode',
};

/**
 * Here the address and the activation code are separate rows, each with its own copy button.
 */
const iosRows: DetailRow[] = [
  {
    label: 'esim_instalation_instructions_sim_dp_address',
    field: 'address',
    lines: 1,
    context: 'adress',
  },
  {
    label: 'esim_instalation_instructions_sim_activation_code',
    field: 'activationCode',
    lines: 1,
    context: 'activationCode',
  },
  confirmationRow,
];

/**
 * One row with the info field takes the place of the two iOS rows. It keeps the 'adress' context,
 * so copying it is tracked under the same name as the iOS address.
 */
const androidRows: DetailRow[] = [
  {
    label: 'esim_instalation_instructions_sm_dp_address_activation',
    field: 'info',
    lines: 1,
    context: 'adress',
  },
  confirmationRow,
];

// The QR image goes into an image address: base64 text only.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Minimum time between two automatic installation starts. A double tap within this second starts
 * one activation, not two.
 */
const AUTO_PRESS_WINDOW_MS = 1000;

/**
 * Gives every row a string, since the details may lack a field. Null, undefined and objects become
 * '', the number 0 becomes '0', and the text '0000' keeps its zeros. The copy step depends on ''
 * meaning that there is no value.
 */
const valueOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The installation step: the animation while the data load, then the data. */
export const ESimSummaryStep = ({details, isLoading}: ESimSummaryStepProps) => {
  // Called before the loading return because React hooks must run in the same order on every
  // render. Moving it below would change the hook count when loading ends, and React would throw.
  const onePress = useOnePressPer(AUTO_PRESS_WINDOW_MS);
  // Loading is checked before any details are read, so data already present stays hidden until the
  // flag clears.
  if (isLoading) {
    return (
      <View style={styles.loading} testID={testIds.summaryLoading}>
        <LottieAnimation
          type="custom"
          source={LottieTypesJson.loadingRed()}
          autoPlay
          loop
          lottieViewStyle={styles.animation}
          lottieViewTestID={testIds.summaryLoadingAnimation}
        />
        <KXText
          i18nKey="esim_instalation_loading_title"
          style={styles.loadingTitle}
        />
        <KXText
          i18nKey="esim_instalation_loading_description"
          style={styles.loadingText}
        />
      </View>
    );
  }

  // Every platform other than iOS, web included, takes the Android flag and the Android rows.
  const isIOS = Platform.OS === 'ios';
  // An exact comparison, so a missing flag, 'true' or ' TRUE' leaves the card out. The manual rows
  // below do not depend on it.
  const autoInstall =
    getRefDataKey(
      isIOS
        ? refDataTypes.ESIM_ODA_IOS_ENABLED
        : refDataTypes.ESIM_ODA_ANDROID_ENABLED,
    ) === 'TRUE';
  const rows = isIOS ? iosRows : androidRows;
  const qrCode = details?.qrCodeImage;
  // The pattern covers the whole string and needs at least one character. 'QUJD' and 'QUI=' pass,
  // while '' fails, and so does text with its own 'data:' prefix because of the colon. The prefix
  // is added where the image is drawn, so the value must come without it. Only the characters are
  // checked, not whether they decode to a picture.
  const hasQrCode = typeof qrCode === 'string' && BASE64.test(qrCode);

  // The whole action sits inside onePress, so a press swallowed by the window is neither tracked
  // nor sent to the native module.
  const startInstallation = () =>
    onePress(() => {
      AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_ODA, null);
      // The press is tracked before this check, so it counts even when there are no details to
      // send. JSON.stringify drops undefined fields, so the native side sees those keys as missing
      // rather than null.
      if (details) {
        RNEsimModule.startEsimActivation(JSON.stringify(details));
      }
    });

  // The event names the row by its context and leaves the value out, which keeps activation data
  // away from analytics.
  const copy = (row: DetailRow, value: string) => {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_ESIM_COPY, {
      detail_context: row.context,
    });
    // An empty row would otherwise replace what the user already has on the clipboard with
    // nothing. The press is still tracked.
    if (value !== '') {
      copyToClipboard(value);
    }
  };

  return (
    <ScrollView
      testID={testIds.summary}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}>
      <KXText
        i18nKey="esim_instalation_instructions_title"
        style={styles.title}
      />
      <KXText
        i18nKey="esim_instalation_instructions_subtitle"
        style={styles.text}
      />
      {autoInstall ? (
        <Card type="main" style={styles.card} testID={testIds.autoInstallCard}>
          <KXText
            i18nKey="esim_instalation_auto_title"
            style={styles.cardTitle}
          />
          <KXText i18nKey="esim_instalation_auto_details" style={styles.text} />
          <KXButton
            type="primary"
            title="esim_instalation_auto_button_title"
            onPress={startInstallation}
            testID={testIds.autoInstallButton}
            style={styles.autoButton}
          />
        </Card>
      ) : null}
      <Card type="main" style={styles.card}>
        <KXText
          i18nKey="esim_instalation_instructions_card_title"
          style={styles.cardTitle}
        />
        <KXText
          i18nKey="esim_instalation_instructions_card_subtitle"
          style={styles.text}
        />
        {rows.map(row => {
          // Computed once per row, so the text shown and the text copied are the same string. The
          // full value is copied even when numberOfLines cuts it short on screen.
          const value = valueOf(details?.[row.field]);
          return (
            <View
              key={row.context}
              style={styles.row}
              testID={testIds.detailRow(row.context)}>
              <View style={styles.rowTexts}>
                <KXText i18nKey={row.label} style={styles.rowLabel} />
                <KXText
                  localize={false}
                  i18nKey={value}
                  numberOfLines={row.lines}
                  style={styles.rowValue}
                  testID={testIds.detailValue(row.context)}
                />
              </View>
              <KXButton
                type="secondary"
                title="esim_instalation_instructions_copy_button_title"
                onPress={() => copy(row, value)}
                testID={testIds.copyButton(row.context)}
                style={styles.copyButton}
              />
            </View>
          );
        })}
      </Card>
      {hasQrCode ? (
        <View style={styles.manual} testID={testIds.manualInstall}>
          <KXText
            i18nKey="esim_instalation_instructions_manual_install"
            style={styles.manualTitle}
          />
          <HTMLRender
            text={ContentManager.translate(
              'esim_instalation_instructions_manual_install_description',
            )}
            bodyBgColor={Colors.whiteSmoke}
            webviewContainerStyles={styles.html}
          />
          <View style={styles.qrFrame}>
            <Image
              testID={testIds.qrImage}
              source={{uri: `data:image/png;base64,${qrCode}`}}
              style={styles.qrImage}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
};

/**
 * The white frame is larger than the QR image, 230 by 260 around 220 by 220, which leaves a light
 * margin around the code. The copy button sets minHeight along with height, so that a larger
 * default minimum cannot stretch it. The empty end view adds space below the last section when
 * scrolled to the bottom.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  animation: {width: 200, height: 200},
  loadingTitle: {
    ...Fonts.type.bold,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
  },
  loadingText: {
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  content: {alignItems: 'center', padding: 20},
  title: {
    ...Fonts.type.bold,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
  },
  text: {fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8},
  // A main card is one fixed height; these grow with their rows.
  card: {alignSelf: 'stretch', height: 'auto', marginTop: 20, padding: 16},
  cardTitle: {...Fonts.type.bold, fontSize: 16, lineHeight: 24},
  autoButton: {marginTop: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.brownGrey,
  },
  rowTexts: {flex: 1, paddingRight: 8},
  rowLabel: {...Fonts.type.bold, fontSize: 16, lineHeight: 24},
  rowValue: {fontSize: 14, lineHeight: 20},
  copyButton: {width: 80, height: 30, minHeight: 30, paddingVertical: 0},
  manual: {alignSelf: 'stretch', marginTop: 24, alignItems: 'center'},
  manualTitle: {
    ...Fonts.type.bold,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'left',
    alignSelf: 'stretch',
  },
  html: {alignSelf: 'stretch', marginTop: 8},
  qrFrame: {
    width: 230,
    height: 260,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    marginTop: 16,
  },
  qrImage: {width: 220, height: 220},
  end: {height: 40},
});
