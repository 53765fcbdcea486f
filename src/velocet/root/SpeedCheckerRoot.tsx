/*
 * Connects the speed checker screen to its host: start-up props become screen props, host events
 * change the theme and the extra tab's height or bring a ticket, and screen callbacks go back to
 * the host. A ticket event stores its id in a ref and asks the screen to start a test; when a test
 * finishes, one report is sent and the screen returns to its first tab. The listeners already work
 * while the texts load and nothing is drawn, so a ticket can come before there is a screen.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {AnalyticsManager} from '../AnalyticsManager';
import {BundleAnalyticsInstance} from '../BundleAnalyticsInstance';
import {speedEvalParamsOf} from '../components/speedFigures';
import {ThemeProvider, getThemeColors} from '../kit';
import {
  VelocetHostEvents,
  addVelocetListener,
  callMember,
  velocetModule,
  type TicketSpeedTestResult,
} from '../native';
import {
  SpeedChecker,
  type SpeedCheckerScreen,
  type SpeedCheckerScreenProps,
} from '../screen/SpeedCheckerScreen';
import {ExtraTabPlaceholder} from './ExtraTabPlaceholder';
import {useBundleTexts} from './bundleTexts';
import {withDevelopmentRecord} from './startupProps';

export type {TicketSpeedTestResult};

const RETURN_TO_FIRST_TAB_MS = 1500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only a real boolean counts: the text 'false' or the number 0 gives the fallback, so showMap: 0
 * leaves the map on.
 */
const flag = (value: unknown, fallback: boolean) =>
  typeof value === 'boolean' ? value : fallback;

const themeNameOf = (value: unknown) => (value === 'dark' ? 'dark' : 'light');

/** A ticket id that can start a test: non-empty text, or a number. */
const ticketOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? (value as string | number)
    : undefined;

/**
 * Zero is a valid height; negative numbers, NaN, infinities and texts such as '320' give
 * undefined, on which the listener keeps the last height.
 */
const heightOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : undefined;

const controller = () => velocetModule('KXGVelocetViewController');

/** The screen props taken from the host's start-up record, with their defaults. */
function screenPropsOf(record: Record<string, unknown>) {
  // Fields copied straight from the record, such as reportEmail and the style props, are passed on
  // as the host gave them; the cast at the end makes the type checker accept them.
  return {
    showMap: flag(record.showMap, true),
    withTray: flag(record.withTray, true),
    enableTipsAndTricks: flag(record.enableTipsAndTricks, true),
    enableReportToTelmira: flag(record.enableReportToTelmira, true),
    speedEvalParams: speedEvalParamsOf(record.speedEvalParams),
    phoneNumber:
      typeof record.phoneNumber === 'string' ||
      typeof record.phoneNumber === 'number'
        ? record.phoneNumber
        : undefined,
    subTitleText:
      typeof record.subTitleText === 'string' ? record.subTitleText : undefined,
    KXCellular:
      typeof record.KXCellular === 'string' ? record.KXCellular : 'telmira',
    reportEmail: record.reportEmail,
    activeTabTextStyle: record.activeTabTextStyle,
    inActiveTabTextStyle: record.inActiveTabTextStyle,
    withNetworkProviderName: flag(record.withNetworkProviderName, false),
    withNetworkDescription: flag(record.withNetworkDescription, true),
    onGetHelpButtonPress: record.onGetHelpButtonPress,
    enableTipsAndTricksWifi: record.enableTipsAndTricksWifi,
    enableTipsAndTricksCellular: record.enableTipsAndTricksCellular,
    tipsAndTricksLinkStyle: record.tipsAndTricksLinkStyle,
    tipsAndTricksLinkViewStyle: record.tipsAndTricksLinkViewStyle,
    withTipsAndTricksCta: record.withTipsAndTricksCta,
    withDeleteSpeedHistory: record.withDeleteSpeedHistory,
  } as SpeedCheckerScreenProps;
}

/** The speed checker as the host starts it: texts, theme, extra tab and ticket tests. */
export const SpeedCheckerRoot = (props: Record<string, unknown>) => {
  const ready = useBundleTexts();
  // props.theme counts for the first render alone; later changes come through THEME_MODE_CHANGED.
  const [themeName, setThemeName] = useState(() => themeNameOf(props.theme));
  const [extraTabHeight, setExtraTabHeight] = useState<number | string>('100%');
  const screen = useRef<SpeedCheckerScreen | null>(null);
  // A ref and not state, so the handlers below, created once with empty dependencies, still see
  // current values. The id is '' until the first ticket comes, and running means that the next
  // finished test is reported for it.
  const ticket = useRef<{
    id: string | number | '';
    running: boolean;
    startInformation: Record<string, unknown>;
  }>({id: '', running: false, startInformation: {}});
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const registered = useRef(false);
  // The guard keeps later renders from adding another analytics instance. It runs during the
  // render, so the instance is in place before the screen below renders.
  if (!registered.current) {
    registered.current = true;
    AnalyticsManager.addAnalyticsInstance(new BundleAnalyticsInstance());
  }

  useEffect(() => {
    const subscriptions = [
      addVelocetListener(
        'KXGTheme',
        VelocetHostEvents.THEME_MODE_CHANGED,
        name => setThemeName(themeNameOf(name)),
      ),
      addVelocetListener(
        'KXGExtraTab',
        VelocetHostEvents.EXTRA_TAB_HEIGHT,
        height => {
          const valid = heightOf(height);
          if (valid !== undefined) {
            setExtraTabHeight(valid);
          }
        },
      ),
      addVelocetListener('KXGExtraTab', VelocetHostEvents.TICKET_ID, value => {
        const id = ticketOf(value);
        if (id === undefined) {
          return;
        }
        // While the texts load, screen.current is null and nothing is started, but id and running
        // are still set, so the next test to finish is reported with this ticket.
        ticket.current.id = id;
        screen.current?.onStartSpeedTestWithTicketId();
        ticket.current.running = true;
      }),
    ];
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      clearTimeout(returnTimer.current);
    };
  }, []);

  const setOnTestStarted = useCallback((information: unknown) => {
    if (ticket.current.running && isRecord(information)) {
      ticket.current.startInformation = information;
    }
  }, []);

  const setOnTestFinished = useCallback(async (result: unknown) => {
    const current = ticket.current;
    if (!current.running) {
      return;
    }
    // Cleared before the await, so a second finish during the wait returns early and does not send
    // another report.
    current.running = false;
    const finalResult = isRecord(result) ? result : {};
    // On iOS the start record is spread last and wins: {server: 'B'} with {server: 'A', id: 7}
    // gives {server: 'A', id: 7}.
    const speedTestResult =
      Platform.OS === 'ios'
        ? {...finalResult, ...current.startInformation}
        : finalResult;
    // Stays false when there is no screen, no answer or a rejection; the report is sent in each of
    // these cases.
    let addCustomMessageStatus: unknown = false;
    try {
      addCustomMessageStatus =
        (await screen.current?.isCustomMessageEnabled(
          'ticketid',
          String(current.id),
        )) ?? false;
    } catch {
      addCustomMessageStatus = false;
    }
    const report: TicketSpeedTestResult = {
      speedTestResult,
      addCustomMessageStatus,
      ticketId: current.id,
    };
    callMember(controller(), 'onSpeedTestWithTicketIdCompleted', report)?.catch(
      () => undefined,
    );
    // A timer left from an earlier ticket is dropped first, so at most one return to tab 0 is
    // pending.
    clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(
      () => screen.current?.handleHeaderActiveTab(0),
      RETURN_TO_FIRST_TAB_MS,
    );
  }, []);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the listeners must be in place while the texts load.
  if (!ready) {
    return null;
  }
  const theme = getThemeColors(themeName);
  // Built anew on each render, so renderTabContent uses the latest height. A missing title becomes
  // an empty text and the tab is still passed on.
  const extraTab = flag(props.withExtraTab, false)
    ? {
        tabTitle:
          typeof props.extraTabTitle === 'string' ? props.extraTabTitle : '',
        renderTabContent: () => (
          <ExtraTabPlaceholder extraTabHeight={extraTabHeight} />
        ),
      }
    : null;
  // The screen props are spread first, so the handlers written after them win. Rejected host calls
  // are swallowed, and subTitlePress stays undefined unless shouldUseOnSubtitlePress is exactly
  // true.
  return (
    <ThemeProvider theme={theme}>
      <View
        style={[
          styles.container,
          {backgroundColor: theme.colors.backgroundColor},
        ]}>
        <SpeedChecker
          {...screenPropsOf(props)}
          ref={screen as never}
          onClose={() =>
            callMember(controller(), 'onClose')?.catch(() => undefined)
          }
          subTitlePress={
            props.shouldUseOnSubtitlePress === true
              ? () =>
                  callMember(controller(), 'onSubTitlePress')?.catch(
                    () => undefined,
                  )
              : undefined
          }
          onOpenOverlay={() =>
            callMember(controller(), 'onOpenOverlay')?.catch(() => undefined)
          }
          onCloseOverlay={() =>
            callMember(controller(), 'onCloseOverlay')?.catch(() => undefined)
          }
          extraTab={extraTab}
          setOnTestStarted={setOnTestStarted}
          setOnTestFinished={setOnTestFinished}
        />
      </View>
    </ThemeProvider>
  );
};

/** The registered speed checker root for a development record. */
export const rootWithDevelopmentRecord = (
  developmentRecord: Record<string, unknown>,
) => withDevelopmentRecord(SpeedCheckerRoot, developmentRecord);

const styles = StyleSheet.create({container: {flex: 1}});

export default SpeedCheckerRoot;
