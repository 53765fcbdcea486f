/*
 * Shows a speed test in one of three views picked from the props at each render: the start button,
 * the live figure with its steps, or the rated result. The card neither measures nor keeps
 * figures; the caller runs the test and passes numbers, task statuses and flags down, while a
 * press goes back up through startSpeedTest. The live view reduces the three statuses twice, once
 * to the figure to print and once to the step to mark. A finished test leaves the card frame
 * altogether and hands the result props on to SpeedCheckerFinalResult.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Images} from '../Images';
import {
  Card,
  Fonts,
  HorizontalStepper,
  Icon,
  KXButton,
  KXText,
  LightThemeColors,
  Types,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  useTheme,
} from '../kit';
import {taskStatus, type TTaskStatus} from '../speedTest/speedTestConstants';
import {
  SpeedCheckerFinalResult,
  type FinalResultHostProps,
} from './SpeedCheckerFinalResult';
import {formatSpeedValue} from './speedFigures';
import {useOncePerMount} from './useOncePerMount';

export {shimmerPlaceholderConfig};

/** The card's shimmer while the network state is unknown. */
export const loadingConfig = Object.freeze([
  {
    main: setLoadingConfigObject('circle', 1, 70, {
      marginTop: 24,
      alignSelf: 'center',
    }),
  },
  {
    main: setLoadingConfigObject('line', 1, undefined, {
      marginTop: 53,
      height: 13,
    }),
  },
]);

export type SpeedCheckerCardProps = FinalResultHostProps & {
  /**
   * Throughputs are in thousandths of the printed unit, so 30000 reads 30Mb/s, while connection is
   * printed as it stands, 24 as 24ms.
   */
  download?: number;
  upload?: number;
  connection?: number;
  downloadActive?: TTaskStatus;
  uploadActive?: TTaskStatus;
  connectionActive?: TTaskStatus;
  /**
   * testFinished outranks testStarted: a finished test shows its result even with testStarted
   * false.
   */
  testStarted?: boolean;
  testFinished?: boolean;
  startSpeedTest?: () => void;
  networkName?: string;
  isLoading?: boolean;
};

/** The live figure: latency while it is measured, else the running throughput. */
export function renderSpeed(
  download: number | undefined,
  upload: number | undefined,
  connection: number | undefined,
  downloadActive: TTaskStatus | undefined,
  uploadActive: TTaskStatus | undefined,
  connectionActive: TTaskStatus | undefined,
): string {
  // Latency is tested first, so it wins should more than one task be marked as running. It also
  // passes true as the second argument, which gives ms in place of Mb/s.
  if (connectionActive === taskStatus.running) {
    return formatSpeedValue(connection, true);
  }
  if (downloadActive === taskStatus.running) {
    return formatSpeedValue(download);
  }
  if (uploadActive === taskStatus.running) {
    return formatSpeedValue(upload);
  }
  // Between two tasks, or before the first one reports running, there is no live value, so the
  // figure falls back to the one for 0 instead of the last measured number.
  return formatSpeedValue(0);
}

/**
 * The step to mark: the running task; else the last finished one before the
 * first not started; else the first step while nothing has started; -1 when
 * every task is done.
 */
export function getActiveStepIndex(
  statuses: ReadonlyArray<TTaskStatus | undefined>,
): number {
  const running = statuses.indexOf(taskStatus.running);
  if (running >= 0) {
    return running;
  }
  // With finished, not started, not started the first gap is at 1, so step 0 stays marked; with
  // two finished it is at 2 and step 1 stays marked. This keeps a mark on the stepper in the pause
  // between tasks.
  const notStarted = statuses.indexOf(taskStatus.notInitiated);
  if (notStarted === 1 || notStarted === 2) {
    return notStarted - 1;
  }
  // Reached with the gap at 0 or with none: three tasks not started give 0, three finished give
  // -1.
  return statuses[0] === taskStatus.notInitiated ? 0 : -1;
}

/**
 * The order must match the status array given to getActiveStepIndex, since its result is an index
 * into these steps.
 */
const STEPS = Object.freeze([
  {i18nKey: 'velocet_download', accessibilityLabel: 'QZdownloadText'},
  {i18nKey: 'velocet_upload', accessibilityLabel: 'QZuploadText'},
  {i18nKey: 'velocet_connection', accessibilityLabel: 'QZconnectionText'},
]);

/**
 * A component of its own rather than plain markup, because useOncePerMount is a hook and needs a
 * place that mounts and unmounts with the start view. Two quick presses start one test; when the
 * card leaves this view and comes back, the guard starts afresh.
 */
const InitialCard = ({
  startSpeedTest,
  allowFontScaling,
}: {
  startSpeedTest?: () => void;
  allowFontScaling?: boolean;
}) => {
  const start = useOncePerMount(startSpeedTest);
  return (
    <>
      <Icon
        name={Images.accelerationHi}
        type="image"
        size={84}
        style={styles.acceleration}
        accessibilityLabel="QZspeedCheckerCard"
      />
      <KXButton
        title="velocet_start_speed_test"
        type={Types.PRIMARY}
        onPress={start}
        style={styles.startButton}
        testKey="QZtestNetworkSpeedButton"
        allowFontScaling={allowFontScaling}
      />
    </>
  );
};

/** The start view: the gauge picture and the start button. */
export const renderInitialCard = (
  startSpeedTest?: () => void,
  allowFontScaling?: boolean,
) => (
  <InitialCard
    startSpeedTest={startSpeedTest}
    allowFontScaling={allowFontScaling}
  />
);

/** The final result with the props of the same names. */
export const renderFinalState = (
  download: number | undefined,
  upload: number | undefined,
  connection: number | undefined,
  startSpeedTest: (() => void) | undefined,
  speedEvalParams: unknown,
  getConnectionType: string | null | undefined,
  getCellularName: string | null | undefined,
  KXCellular: string | undefined,
  reportEmail: unknown,
  enableTipsAndTricks: boolean | undefined,
  enableTipsAndTricksWifi: boolean | undefined,
  enableTipsAndTricksCellular: boolean | undefined,
  enableReportToTelmira: boolean | undefined,
  withTray: boolean | undefined,
  allowFontScaling: boolean | undefined,
  getAdditionalTrackingInfo: FinalResultHostProps['getAdditionalTrackingInfo'],
  onGetHelpButtonPress: unknown,
  onUpgradePlanPress: unknown,
  tipsAndTricksLinkStyle: FinalResultHostProps['tipsAndTricksLinkStyle'],
  tipsAndTricksLinkViewStyle: FinalResultHostProps['tipsAndTricksLinkViewStyle'],
  withTipsAndTricksCta: boolean | undefined,
) => (
  <SpeedCheckerFinalResult
    download={download}
    upload={upload}
    connection={connection}
    startSpeedTest={startSpeedTest}
    speedEvalParams={speedEvalParams}
    getConnectionType={getConnectionType}
    getCellularName={getCellularName}
    KXCellular={KXCellular}
    reportEmail={reportEmail}
    enableTipsAndTricks={enableTipsAndTricks}
    enableTipsAndTricksWifi={enableTipsAndTricksWifi}
    enableTipsAndTricksCellular={enableTipsAndTricksCellular}
    enableReportToTelmira={enableReportToTelmira}
    withTray={withTray}
    allowFontScaling={allowFontScaling}
    getAdditionalTrackingInfo={getAdditionalTrackingInfo}
    onGetHelpButtonPress={onGetHelpButtonPress}
    onUpgradePlanPress={onUpgradePlanPress}
    tipsAndTricksLinkStyle={tipsAndTricksLinkStyle}
    tipsAndTricksLinkViewStyle={tipsAndTricksLinkViewStyle}
    withTipsAndTricksCta={withTipsAndTricksCta}
  />
);

const noExtra = () => ({});

/** The speed card: start, live figure with its steps, or the final result. */
const SpeedCheckerCard = ({
  download,
  upload,
  connection,
  downloadActive,
  uploadActive,
  connectionActive,
  testStarted,
  testFinished,
  startSpeedTest,
  networkName,
  isLoading,
  speedEvalParams,
  getConnectionType,
  getCellularName,
  KXCellular = 'telmira',
  reportEmail,
  enableTipsAndTricks = true,
  enableTipsAndTricksWifi,
  enableTipsAndTricksCellular,
  enableReportToTelmira = true,
  withTray,
  allowFontScaling,
  getAdditionalTrackingInfo = noExtra,
  onGetHelpButtonPress,
  onUpgradePlanPress,
  tipsAndTricksLinkStyle,
  tipsAndTricksLinkViewStyle,
  withTipsAndTricksCta,
}: SpeedCheckerCardProps) => {
  // Hooks have to run in the same order at each render, so this call stays above the early return
  // for a finished test.
  const theme = useTheme() ?? LightThemeColors;
  if (testFinished) {
    // The arguments go by position, and several neighbours share the type boolean or undefined, so
    // swapping two of them would still compile. Flags left undefined here, such as
    // enableTipsAndTricksWifi, take their defaults in SpeedCheckerFinalResult.
    return renderFinalState(
      download,
      upload,
      connection,
      startSpeedTest,
      speedEvalParams,
      getConnectionType,
      getCellularName,
      KXCellular,
      reportEmail,
      enableTipsAndTricks,
      enableTipsAndTricksWifi,
      enableTipsAndTricksCellular,
      enableReportToTelmira,
      withTray,
      allowFontScaling,
      getAdditionalTrackingInfo,
      onGetHelpButtonPress,
      onUpgradePlanPress,
      tipsAndTricksLinkStyle,
      tipsAndTricksLinkViewStyle,
      withTipsAndTricksCta,
    );
  }
  // isLoading affects this frame only, not the result view. In the live view a networkName of
  // velocet_network_wifi becomes the key velocet_network_wifi_checking, so a name passed in needs
  // a text under that suffix.
  return (
    <Card
      style={[styles.card, {backgroundColor: theme.colors.cardBackgroundColor}]}
      accessibilityLabel="QZspeedCheckerCard"
      cardAccessible={false}
      isLoading={isLoading}
      loadingConfig={loadingConfig}
      shimmerPlaceholderConfig={shimmerPlaceholderConfig}>
      {!testStarted ? (
        renderInitialCard(startSpeedTest, allowFontScaling)
      ) : (
        <>
          <KXText
            i18nKey={
              networkName
                ? `${networkName}_checking`
                : 'velocet_network_network_checking'
            }
            style={[styles.checking, {color: theme.colors.subtitle}]}
            accessibilityLabel="QZcheckCarrierText"
            allowFontScaling={allowFontScaling}
          />
          <KXText
            i18nKey={renderSpeed(
              download,
              upload,
              connection,
              downloadActive,
              uploadActive,
              connectionActive,
            )}
            style={[
              styles.liveFigure,
              Fonts.type.bold,
              {color: theme.colors.headerTitleColor},
            ]}
            accessibilityLabel="QZtestResult"
            allowFontScaling={allowFontScaling}
          />
          <HorizontalStepper
            steps={STEPS}
            activeStepIndex={getActiveStepIndex([
              downloadActive,
              uploadActive,
              connectionActive,
            ])}
          />
        </>
      )}
    </Card>
  );
};

/**
 * The frame has a fixed height, so its views must fit in 224: the start view spends 32 + 84 + 24 =
 * 140 above its button, leaving at most 84 for it. On Android the shadow comes from elevation.
 */
const styles = StyleSheet.create({
  card: {
    width: '91%',
    height: 224,
    marginTop: 16,
    alignSelf: 'center',
    borderRadius: 6,
    paddingHorizontal: 16,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  acceleration: {alignSelf: 'center', marginTop: 32},
  startButton: {width: '100%', marginTop: 24},
  checking: {fontSize: 14, textAlign: 'center', marginTop: 24},
  liveFigure: {fontSize: 28, textAlign: 'center', marginVertical: 12},
});

export {SpeedCheckerCard};
export default SpeedCheckerCard;
