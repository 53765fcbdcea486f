/*
 * Shows the service tiles and the list of pending items, and sends the customer on to the matching
 * screen. A tile leads to the insert-info screen, while a pending item skips it and goes straight
 * to the key confirmation. The list is read once at mount and again on focus when the confirmation
 * flag is set. One loading state covers both reads, and a failed first read opens the result page
 * over the screen.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {isRecord} from '@foundation/Utils/isRecord';
import {AXIOS_CALL, bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {RNCommonModule} from '@host/native';
import ServiceList from '@framework/ServiceList/ServiceList';
import HeaderScreen from '@RNlib/HeaderScreen/HeaderScreen';
import ItemsSelectionCard from '@RNlib/ItemsSelectionCard/ItemsSelectionCard';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {
  EAddItemsRoutes,
  type AddItemsScreenProps,
  type PendingItem,
} from './addItemsTypes';
import {mergePendingItems} from './mergePendingItems';
import {pendingRowKind, SERVICE_OPTIONS} from './serviceOptions';
import {useAddItemsLog} from './useAddItemsLog';
import {useMounted} from '@foundation/Utils/useMounted';

const PAGE_VIEW = AnalyticsEvents.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_HOME_PAGE;
const TRACKS = {
  pageViewError:
    AnalyticsEvents.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_HOME_OPERATION_ERROR,
  buttonClickError:
    AnalyticsEvents.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_HOME_OPERATION_ERROR_BUTTON,
};

export type HomeProps = AddItemsScreenProps<typeof EAddItemsRoutes.HOME> & {
  /**
   * Passed as a function so that the flag is asked at the moment of each focus, not fixed at
   * render time.
   */
  hasConfirmation: () => boolean;
};

/** The service tiles and the items whose key was never confirmed. */
export function Home({navigation, hasConfirmation}: HomeProps) {
  const {appName, log} = useAddItemsLog();
  // Answers can arrive after the screen has gone, so the request callbacks check this ref before
  // they set state.
  const mounted = useMounted();
  const [pending, setPending] = useState<PendingItem[]>([]);
  // True from the first render, because the mount effect starts the first read straight away and
  // an empty list should not show before it ends.
  const [loading, setLoading] = useState(true);
  const [result, setResult] = useState<Record<string, unknown>>({});
  // Kept apart from result, since a failure without details has an empty record and must still
  // show the page.
  const [resultVisible, setResultVisible] = useState(false);

  useEffect(() => {
    // Also when the host takes an answer over and neither callback runs.
    const loaded = () => mounted.current && setLoading(false);
    // Accepts whatever the failure carried. Anything that is not a record, including no argument
    // at all, becomes an empty record and the page opens regardless.
    const notRead = (operationResult?: unknown) => {
      if (mounted.current) {
        setResult(isRecord(operationResult) ? operationResult : {});
        setResultVisible(true);
      }
    };
    RNCommonModule.hideLoading();
    log('📇 - Getting pending list from server');
    // The promise tells whether the answer reached a callback. The then step runs before finally,
    // so a failure page is requested before loading ends.
    callAnswered(
      EAxiosCall.GET_RAW_PORTFOLIO,
      undefined,
      response => {
        if (mounted.current) {
          // Replaces the whole list instead of adding to it, so items confirmed since the last
          // read do not linger.
          setPending(mergePendingItems(bodyOf(response)));
        }
      },
      failure => {
        log('🚨 - The pending list could not be read');
        notRead(bodyOf(failure)?.operationResult);
      },
    )
      .then(answered => {
        // The host took the answer over: no list, not even an empty one,
        // but the failure page with its own texts.
        if (!answered) {
          notRead();
        }
      })
      .finally(loaded);
    // The subscription ends with the screen.
    return navigation.addListener('focus', () => {
      // Coming back without having set the flag, for instance from insert info, keeps the list and
      // costs no request.
      if (!hasConfirmation()) {
        return;
      }
      log('📇 - Reloading the pending list after a new key');
      setLoading(true);
      // No failure callback is passed here: without a successful answer the present list stays,
      // and finally still ends the loading state.
      AXIOS_CALL(EAxiosCall.GET_PORTFOLIO, undefined, response => {
        if (mounted.current) {
          setPending(mergePendingItems(bodyOf(response)));
        }
      }).finally(loaded);
    });
    // Loaded once at mount; the focus listener does the reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = () => handleDeepLinkBackPress(appName, PAGE_VIEW);
  const onClose = () => {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_BACK, {
      context_screen_action: PAGE_VIEW,
    });
    RNCommonModule.goBack();
  };
  const onService = (index: number) => {
    // The tiles are mapped from SERVICE_OPTIONS in order, so the tile's index finds its option. An
    // index outside the array is ignored.
    const option = SERVICE_OPTIONS[index];
    if (!option) {
      return;
    }
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_SELECTED_SERVICE,
      {context_selected_service: option.service},
    );
    log(`📇 - Adding a service of type ${option.service}`);
    // The identifier is empty because the next screen asks for it.
    navigation.navigate(EAddItemsRoutes.INSERT_INFO, {
      serviceType: option.service,
      serviceIdentifier: '',
      fromPending: false,
    });
  };
  const onPending = (serviceType: string, serviceIdentifier: string) => {
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_SELECTED_PENDING_SERVICE,
      {context_selected_service: serviceType},
    );
    // The item already has an identifier, so no new key is requested. fromPending makes the
    // confirmation screen choose its texts accordingly and start with the timer off.
    navigation.navigate(EAddItemsRoutes.CONFIRMATION, {
      serviceType,
      serviceIdentifier,
      fromPending: true,
    });
  };
  // Handed to the result action handler as its callback. It also drops the old record, so a later
  // page cannot show it.
  const reset = () => {
    setResultVisible(false);
    setResult({});
  };

  // The header, the tiles and the pending card share the loading flag, so a reload on focus puts
  // all three back into their loading state. The result page gets a record only while it is
  // visible.
  const screen = (
    <View style={styles.screen}>
      <HeaderScreen
        headerTitle="add_items_header_title"
        title="add_items_home_title"
        description="add_items_home_description"
        isLoading={loading}
        onBack={onBack}
        onClose={onClose}>
        <ServiceList
          list={SERVICE_OPTIONS.map(({title, icon, activeIcon}) => ({
            title,
            icon,
            activeIcon,
          }))}
          buttonText="add_items_home_select_service_button"
          onButtonPress={onService}
          isLoading={loading}
        />
        <View style={styles.pending}>
          <ItemsSelectionCard
            title="add_items_home_pending_list_title"
            description="add_items_home_pending_list_description"
            emptyListText="add_items_home_pending_list_description_no_items"
            items={pending}
            itemClick={onPending}
            isLoading={loading}
            iconTitleForEachType={pendingRowKind}
          />
        </View>
      </HeaderScreen>
      <OperationResult
        operationResult={resultVisible ? result : undefined}
        isVisible={resultVisible}
        tracks={TRACKS}
        onButtonPress={action =>
          handleOperationResultAction(
            action,
            typeof result.type === 'string' ? result.type : 'error',
            reset,
          )
        }
      />
    </View>
  );
  return withTrackView(screen, PAGE_VIEW);
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  pending: {marginTop: 32, marginBottom: 32},
});

export default Home;
