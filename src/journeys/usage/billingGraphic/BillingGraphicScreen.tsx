/*
 * Asks for one bill when first shown and presents it as a ring, a list of services and a few
 * labels, or shows an error pop-up. The answer goes through readBillingAnswer into one state
 * object, and everything on the card is derived from that object on each render. Ring and list
 * receive the same rows and colours, so a service has one colour in both. The host is involved
 * throughout: it shows and hides loading, records the page view and events, and does the
 * navigation.
 */
import React, {useContext, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {Card} from '@foundation/Components/Card';
import {KXButton} from '@foundation/Components/KXButton';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import NativePopUp from '@RNlib/NativePopUp/NativePopUp';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {formatEur} from '../formatEur';
import {
  billingGraphicTestIds as testIds,
  graphColors,
  monthKeys,
} from './billingGraphicConstants';
import {BillPieChart} from './BillPieChart';
import {BillServiceRow} from './BillServiceRow';
import {getMonth} from './getMonth';
import {readBillingAnswer, type BillRow} from './readBillingAnswer';

const PAGE_VIEW = AnalyticsEvents.PAGE_VIEW_BILLING_GRAPHIC;
/**
 * Sent with the close and back events so that they name the page they came from.
 */
const SCREEN_CONTEXT = {context_screen_action: PAGE_VIEW};
/**
 * The ring draws at most five sections, and there are five colours. With a sixth row it would
 * leave a service out that the list still shows, so it is not drawn at all.
 */
const MAX_RING_ROWS = 5;
const CONSUMER = 'Consumer';

/**
 * Empty rows with errorVisible false is the state while the answer is awaited: neither card nor
 * pop-up is shown.
 */
interface ScreenState {
  periodDate: number | string;
  total: unknown;
  /**
   * Compared with total as text, so 4233 and '4233' count as equal. 5000 against 4233 adds the
   * separator and the note.
   */
  currentValue: unknown;
  rows: BillRow[];
  errorVisible: boolean;
}

const START: ScreenState = {
  periodDate: '',
  total: 0,
  currentValue: 0,
  rows: [],
  errorVisible: false,
};

/**
 * Values of other types give undefined, so an object never reaches the request as '[object
 * Object]'.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/** Row keys: the identifier, with the position added when it repeats. */
function rowKeys(rows: readonly BillRow[]): string[] {
  const seen = new Set<string>();
  return rows.map(({identifier}, index) => {
    // React needs distinct keys among siblings: '912345678' at positions 0 and 1 gives '912345678'
    // and '912345678#1'. The set holds identifiers, not finished keys, so a third repeat is also
    // told apart by its position.
    const key = seen.has(identifier) ? `${identifier}#${index}` : identifier;
    seen.add(identifier);
    return key;
  });
}

/** How one bill's total splits over the account's services. */
export function BillingGraphicScreen() {
  const {billId, customerType} = useContext(NativePropsContext);
  const [state, setState] = useState<ScreenState>(START);
  // The kit header floats over the screen: the column starts below it.
  const [headerHeight, setHeaderHeight] = useState(0);

  useEffect(() => {
    let mounted = true;
    // An answer can arrive after the screen is gone and is then dropped. The merge lets each
    // caller name only the fields it changes.
    const show = (next: Partial<ScreenState>) =>
      mounted && setState(current => ({...current, ...next}));
    RNCommonModule.showLoading();
    // Sent before the request, so the page view is recorded whatever becomes of the answer.
    RNCommonModule.trackView(PAGE_VIEW, null);
    // Each way of failing leads to the same pop-up: an answer that cannot be read as a bill, the
    // failure callback, and a promise that resolves to a falsy value. hideLoading does not depend
    // on mounted, so loading also ends when the user has left early.
    callAnswered(
      EAxiosCall.GET_BILLING_GRAPHIC,
      idOf(billId),
      response => {
        const answer = readBillingAnswer(response.data);
        // An accepted response is not enough: an empty service list or a missing interval also
        // ends here.
        if (!answer) {
          show({errorVisible: true});
          return;
        }
        // The fields are set in one update, so no render compares a new total with an old
        // currentValue, which would show the note for a moment.
        show({
          rows: answer.rows,
          total: answer.value,
          currentValue: answer.currentValue,
          periodDate: answer.periodDate,
        });
      },
      () => show({errorVisible: true}),
    )
      .then(answered => {
        // The host took the answer over: no bill to show, but its failure
        // pop-up with the generic texts, not an empty page.
        if (!answered) {
          show({errorVisible: true});
        }
      })
      // Also when the host takes over an unrecoverable answer.
      .finally(() => RNCommonModule.hideLoading());
    return () => {
      mounted = false;
    };
    // The bill is asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = () => {
    RNCommonModule.goToHome();
    RNCommonModule.trackEvent(
      AnalyticsEvents.EVENT_CLICK_CLOSE,
      SCREEN_CONTEXT,
    );
  };
  const onBack = () => {
    RNCommonModule.goBack();
    RNCommonModule.trackEvent(AnalyticsEvents.EVENT_CLICK_BACK, SCREEN_CONTEXT);
  };
  // The event goes first here, unlike in the two header handlers, which navigate first.
  const onListVersion = () => {
    RNCommonModule.trackEvent(
      AnalyticsEvents.EVENT_CLICK_BILLING_GRAPHIC_LIST_VERSION,
      null,
    );
    RNCommonModule.goBack();
  };
  // Going back is left to the host, so the pop-up is also hidden here and does not stay up while
  // the screen is still mounted.
  const onErrorButton = () => {
    RNCommonModule.goBack();
    setState(current => ({...current, errorVisible: false}));
  };

  const {rows, total, currentValue, periodDate, errorVisible} = state;
  // January is 0, so the month line has to test for undefined; a plain truth test would drop it
  // for January bills.
  const month = getMonth(periodDate);
  // Only the exact text 'Consumer' gives the consumer label, and other non-empty text gives the
  // business one. Without a usable type there is no label, so the screen makes no statement about
  // tax.
  const fiscalKey =
    typeof customerType === 'string' && customerType !== ''
      ? customerType === CONSUMER
        ? 'billing_graphic_fiscal_label_consumer'
        : 'billing_graphic_fiscal_label_business'
      : undefined;
  const keys = rowKeys(rows);

  // The column's top padding is 0 until the header reports its height. Card and button appear
  // together once there are rows. The bars start one after another, 25 ms apart: row 0 after 25
  // ms, row 1 after 50, row 5 after 150.
  return (
    <View style={styles.screen}>
      <KXHeader
        title="billing_graphic_header"
        showBack
        onBack={onBack}
        onClose={onClose}
        testID={testIds.header}
        backButtonTestID={testIds.headerBack}
        closeButtonTestID={testIds.headerClose}
        onHeaderHeightChange={setHeaderHeight}
        {...KXHeaderContainerProps()}
      />
      {/* The host opens this screen on its own, outside any navigator. */}
      <SafeAreaProvider style={[styles.safeArea, {paddingTop: headerHeight}]}>
        <SafeAreaView style={styles.safeArea} edges={['bottom']}>
          <ScrollView contentContainerStyle={styles.content}>
            {rows.length > 0 ? (
              <>
                <Card type="main" style={styles.card}>
                  <KXText
                    i18nKey="billing_graphic_title"
                    style={styles.title}
                  />
                  {month === undefined ? null : (
                    <KXText i18nKey={monthKeys[month]} style={styles.month} />
                  )}
                  {rows.length <= MAX_RING_ROWS ? (
                    <BillPieChart
                      graphData={rows}
                      graphColors={graphColors}
                      totalValue={total}
                    />
                  ) : null}
                  {rows.map((row, index) => (
                    <BillServiceRow
                      key={keys[index]}
                      msisdn={row.identifier}
                      billValue={formatEur(row.total)}
                      billPercentage={row.percentage}
                      color={graphColors[index % graphColors.length]}
                      delay={25 + 25 * index}
                    />
                  ))}
                  {fiscalKey ? (
                    <KXText i18nKey={fiscalKey} style={styles.fiscal} />
                  ) : null}
                  {String(currentValue) === String(total) ? null : (
                    <>
                      <View style={styles.separator} />
                      <KXText
                        i18nKey="billing_graphic_info_label"
                        style={styles.info}
                      />
                    </>
                  )}
                </Card>
                <KXButton
                  type="primary"
                  title="billing_graphic_button"
                  testID={testIds.button}
                  onPress={onListVersion}
                  style={styles.button}
                />
              </>
            ) : null}
          </ScrollView>
        </SafeAreaView>
      </SafeAreaProvider>
      <NativePopUp
        visible={errorVisible}
        title="billing_graphic_error_native_title"
        subtitle="billing_graphic_error_native_subtitle"
        button="billing_graphic_error_native_button"
        onProceed={onErrorButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  safeArea: {flex: 1},
  content: {padding: 16},
  // A main card's height follows its rows here.
  card: {height: 'auto', padding: 16},
  title: {fontSize: 20, color: Colors.dark_grey},
  month: {marginTop: 4, fontSize: 16, color: Colors.brownGrey},
  fiscal: {
    marginTop: 8,
    fontSize: 12,
    textAlign: 'right',
    color: Colors.brownGrey,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginTop: 12,
    marginBottom: 8,
    backgroundColor: Colors.linegrey,
  },
  info: {fontSize: 12, color: Colors.brownGrey},
  button: {marginTop: 24},
});
