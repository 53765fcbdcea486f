/*
 * Rates a finished test and shows its figures with the actions that suit them. The rating comes
 * from the download speed and the evaluation params, and one result class supplies gauge, word,
 * hint and analytics title, so these stay in step. The network props and flags decide whether the
 * tips link and the report or upgrade button appear. Each mount is one appearance: it sends the
 * result events once and lets the check-again button start one test. The tips sheet stays in the
 * tree and is opened and closed through the tipsOpen state.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {openURL} from '@platform/urlOpener';
import {getThemeImages} from '../Images';
import {
  Fonts,
  Icon,
  KXButton,
  KXText,
  Label,
  LightThemeColors,
  Types,
  useTheme,
} from '../kit';
import {
  SpeedCheckerTrackingManager,
  type AdditionalTrackingInfo,
} from '../speedTest/SpeedCheckerTrackingManager';
import {TipsAndTricks} from './TipsAndTricks';
import {
  formatSpeedValue,
  getSpeedResultClass,
  speedEvalParamsOf,
} from './speedFigures';
import {useOncePerMount} from './useOncePerMount';

/**
 * What the host may set. The mail address and the two press handlers are typed unknown and checked
 * at run time, so a value of the wrong kind is passed over instead of causing a throw.
 */
export type FinalResultHostProps = {
  speedEvalParams?: unknown;
  /**
   * Despite the get prefix, this and getCellularName are plain values, such as 'cellular' and
   * 'TELMIRA', and are not called.
   */
  getConnectionType?: string | null;
  getCellularName?: string | null;
  KXCellular?: string;
  reportEmail?: unknown;
  /**
   * False hides the tips link on the maker's network unless enableTipsAndTricksWifi is set; it
   * also logs a deprecation warning.
   */
  enableTipsAndTricks?: boolean;
  enableTipsAndTricksWifi?: boolean;
  enableTipsAndTricksCellular?: boolean;
  enableReportToTelmira?: boolean;
  withTray?: boolean;
  allowFontScaling?: boolean;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  onGetHelpButtonPress?: unknown;
  onUpgradePlanPress?: unknown;
  tipsAndTricksLinkStyle?: StyleProp<TextStyle>;
  tipsAndTricksLinkViewStyle?: StyleProp<ViewStyle>;
  withTipsAndTricksCta?: boolean;
};

export type SpeedCheckerFinalResultProps = FinalResultHostProps & {
  download?: number;
  upload?: number;
  connection?: number;
  startSpeedTest?: () => void;
};

const TOOL = {tool_name: 'Speed checker', tool_type: 'Speed Test'};
const noExtra = () => ({});

/** On the maker's own cellular network: carrier names compared ignoring case. */
export const isMakersCellularNetwork = (
  connectionType: unknown,
  cellularName: unknown,
  makersCarrier: unknown,
): boolean =>
  connectionType === 'cellular' &&
  String(cellularName ?? '').toLowerCase() ===
    String(makersCarrier ?? '').toLowerCase();

// Only one plain address reaches the mail link: no blanks, no query or path.
const SINGLE_ADDRESS = /^[^\s?&#/:]+$/;

export const reportMailLink = (reportEmail: unknown): string =>
  typeof reportEmail === 'string' && SINGLE_ADDRESS.test(reportEmail)
    ? `mailto:${reportEmail}`
    : 'mailto:';

/**
 * The figures 45260, 9000 and 24 give 'Download 45.3Mb/s; Upload 9Mb/s; 24ms Connection'. The same
 * formatter feeds the screen, so events and display round alike.
 */
const resultDetails = (
  download: unknown,
  upload: unknown,
  connection: unknown,
) =>
  `Download ${formatSpeedValue(download)}; Upload ${formatSpeedValue(
    upload,
  )}; ${formatSpeedValue(connection, true)} Connection`;

/** The rated result of a finished test with its figures and actions. */
export const SpeedCheckerFinalResult = ({
  download = 0,
  upload = 0,
  connection = 0,
  startSpeedTest,
  speedEvalParams,
  getConnectionType,
  getCellularName,
  KXCellular = 'telmira',
  reportEmail,
  enableTipsAndTricks = true,
  enableTipsAndTricksWifi = false,
  enableTipsAndTricksCellular = true,
  enableReportToTelmira = true,
  withTray,
  allowFontScaling,
  getAdditionalTrackingInfo = noExtra,
  onGetHelpButtonPress,
  onUpgradePlanPress,
  tipsAndTricksLinkStyle,
  tipsAndTricksLinkViewStyle,
  withTipsAndTricksCta = true,
}: SpeedCheckerFinalResultProps) => {
  const theme = useTheme() ?? LightThemeColors;
  const {colors} = theme;
  const images = getThemeImages(theme.name);
  const [tipsOpen, setTipsOpen] = useState(false);
  // The same params feed the rating and the reportable test below, so a host that moves the
  // average mark moves the switch from report to upgrade with it.
  const evalParams = speedEvalParamsOf(speedEvalParams);
  const resultClass = getSpeedResultClass(download, evalParams);
  const onMakersNetwork = isMakersCellularNetwork(
    getConnectionType,
    getCellularName,
    KXCellular,
  );
  // Keeps a double press from starting two tests. The guard lasts as long as this mount, which
  // ends when the card switches back to its live view.
  const checkAgain = useOncePerMount(startSpeedTest);

  // An omitted prop has become true by its default, so the warning reaches hosts that pass false.
  if (!enableTipsAndTricks) {
    console.warn(
      'enableTipsAndTricks is deprecated, please use enableTipsAndTricksCellular',
    );
  }

  // The result analytics, once per appearance, from the figures shown first.
  const reported = useRef(false);
  // Without a dependency list the effect runs after each render, and the ref lets only the first
  // run through. Figures that change later in the same mount are therefore not sent.
  useEffect(() => {
    if (reported.current) {
      return;
    }
    reported.current = true;
    const details = resultDetails(download, upload, connection);
    const record = {
      event_action: 'OnClick',
      event_category: 'Button',
      event_label: 'Test Network speed',
      page_name: resultClass.analyticsTitle,
      ...TOOL,
      page_section: 'Speedchecker:Result',
      tool_results: resultClass.word,
      tool_results_details: details,
    };
    // The same record goes out under the result title and then as page_view; tool_end follows last
    // with the tool and result fields alone. The tests check this order.
    SpeedCheckerTrackingManager.trackView(
      resultClass.analyticsTitle,
      record,
      getAdditionalTrackingInfo,
    );
    SpeedCheckerTrackingManager.trackView(
      'page_view',
      record,
      getAdditionalTrackingInfo,
    );
    SpeedCheckerTrackingManager.trackView(
      'tool_end',
      {...TOOL, tool_results: resultClass.word, tool_results_details: details},
      getAdditionalTrackingInfo,
    );
  });

  // Works from the current state, not from the value at render time, since the sheet and the
  // host's help function may call it later.
  const toggleTips = () => setTipsOpen(open => !open);
  const openTips = () => {
    SpeedCheckerTrackingManager.trackView(
      'Speed checker - Tips overlay',
      {
        event_action: 'OnClick',
        event_category: 'Button',
        event_label: 'Test Network speed',
        journey_type: 'Speed Checker',
        page_name: resultClass.analyticsTitle,
        page_section: 'Speedchecker:Result',
        ...TOOL,
      },
      getAdditionalTrackingInfo,
    );
    // Sets true rather than toggling, so a repeated press cannot close the sheet.
    setTipsOpen(true);
  };

  // On the maker's network both cellular flags must be true; with enableTipsAndTricksCellular
  // false the first part fails and the link hangs on enableTipsAndTricksWifi, which applies
  // whatever the network.
  const showTips =
    (onMakersNetwork && enableTipsAndTricks && enableTipsAndTricksCellular) ||
    enableTipsAndTricksWifi;
  // The mark is inclusive: the tests get the report button at 60000 and the upgrade button at
  // 60001.
  const reportable = download <= evalParams.average;
  const reportOrUpgrade = () => {
    if (reportable) {
      // Dropping the rejection keeps a device that cannot open the link from raising an unhandled
      // promise rejection; the press then simply has no effect.
      openURL(reportMailLink(reportEmail)).catch(() => undefined);
    } else if (typeof onUpgradePlanPress === 'function') {
      onUpgradePlanPress();
    }
  };

  // The formatted value goes in as the text key and comes out unchanged, as the tests find
  // '60Mb/s' on screen. This helper and the next are called as functions, not used as components,
  // so recreating them at each render does not remount the texts.
  const figure = (value: string) => (
    <KXText
      i18nKey={value}
      style={[styles.figure, Fonts.type.bold, {color: colors.headerTitleColor}]}
      allowFontScaling={allowFontScaling}
    />
  );
  const name = (key: string) => (
    <KXText
      i18nKey={key}
      style={[styles.figureName, {color: colors.subtitle}]}
      allowFontScaling={allowFontScaling}
    />
  );

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={withTray ? styles.withTray : styles.withoutTray}>
      <View style={styles.spacer} />
      <View
        style={[
          styles.container,
          {backgroundColor: colors.cardBackgroundColor},
        ]}>
        <View style={styles.gauge}>
          <Image
            source={resultClass.gauge}
            style={styles.gaugeImage}
            accessibilityLabel="QZtestResultGauge"
          />
          <KXText
            i18nKey={resultClass.resultKey}
            style={[
              styles.resultWord,
              Fonts.type.bold,
              {color: colors.headerTitleColor},
            ]}
            accessibilityLabel="QZtestResultStatus"
            testKey="QZtestResultStatus"
            allowFontScaling={allowFontScaling}
          />
        </View>
        <View style={styles.figures}>
          <View style={styles.column} accessibilityLabel="QZtestDownloadResult">
            <Icon name={images.ic_download} type="image" size={24} />
            {figure(formatSpeedValue(download))}
            {name('velocet_download')}
          </View>
          <View style={[styles.split, {backgroundColor: colors.divider}]} />
          <View style={styles.column} accessibilityLabel="QZtestUploadResult">
            <Icon name={images.ic_upload} type="image" size={24} />
            {figure(formatSpeedValue(upload))}
            {name('velocet_upload')}
          </View>
          <View style={[styles.split, {backgroundColor: colors.divider}]} />
          <View
            style={styles.column}
            accessibilityLabel="QZtestConnectionResult">
            <Icon name={images.ic_network} type="image" size={24} />
            {figure(formatSpeedValue(connection, true))}
            {name('velocet_connection')}
          </View>
        </View>
        <View style={[styles.hint, {backgroundColor: colors.errorCardColor}]}>
          <KXText
            i18nKey={resultClass.hintKey}
            style={[styles.hintText, {color: colors.headerTitleColor}]}
            accessibilityLabel="QZtestResultDescription"
            allowFontScaling={allowFontScaling}
          />
          {showTips ? (
            <Label
              title="velocet_tips_and_tricks"
              onPress={openTips}
              style={tipsAndTricksLinkViewStyle}
              textStyle={[
                styles.tipsLink,
                {color: colors.activeTabColor},
                tipsAndTricksLinkStyle,
              ]}
              secondLabelTestId="QZshowTipsAndTricks"
              allowFontScaling={allowFontScaling}
            />
          ) : null}
        </View>
        {onMakersNetwork && enableReportToTelmira ? (
          <KXButton
            title={
              reportable
                ? 'velocet_speed_checker_report_result_to_telmira'
                : 'velocet_speed_checker_upgrade_my_plan'
            }
            type={Types.SECONDARY}
            onPress={reportOrUpgrade}
            style={styles.reportButton}
            accessibilityLabel="QZreportResultUpgradeButton"
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        <KXButton
          title="velocet_check_again"
          type={Types.PRIMARY}
          onPress={checkAgain}
          style={styles.checkAgain}
          testKey="QZcheckAgainButton"
          allowFontScaling={allowFontScaling}
        />
      </View>
      <TipsAndTricks
        isVisible={tipsOpen}
        toggleModal={toggleTips}
        allowFontScaling={allowFontScaling}
        onGetHelpButtonPress={onGetHelpButtonPress}
        withTipsAndTricksCta={withTipsAndTricksCta}
      />
    </ScrollView>
  );
};

const shadow = {
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: {width: 0, height: 2},
  shadowOpacity: 1,
  shadowRadius: 8,
  elevation: 4,
};

/**
 * The result word is placed by hand inside the gauge box: the picture is 112 high, the word starts
 * at 116, and the box of 150 leaves 34 for text of size 28. With a tray the bottom padding is 110
 * instead of 40, which gives 70 more to scroll clear of it.
 */
const styles = StyleSheet.create({
  withTray: {paddingBottom: 110},
  withoutTray: {paddingBottom: 40},
  spacer: {height: 16},
  container: {
    width: '91%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 6,
    paddingBottom: 32,
    ...shadow,
  },
  gauge: {marginTop: 32, width: 221, height: 150, alignItems: 'center'},
  gaugeImage: {width: 221, height: 112},
  resultWord: {position: 'absolute', top: 116, fontSize: 28},
  figures: {flexDirection: 'row', alignSelf: 'stretch'},
  column: {flex: 1, alignItems: 'center'},
  split: {width: 1},
  figure: {fontSize: 18, marginTop: 8},
  figureName: {fontSize: 14},
  hint: {
    alignSelf: 'stretch',
    marginTop: 32,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  hintText: {fontSize: 16, textAlign: 'center'},
  tipsLink: {textDecorationLine: 'underline', marginTop: 8, fontSize: 16},
  reportButton: {width: '90%', marginTop: 32},
  checkAgain: {width: '90%', marginTop: 16},
});

export default SpeedCheckerFinalResult;
