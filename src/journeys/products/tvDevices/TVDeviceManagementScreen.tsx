/*
 * Loads the TV account's devices on mount and shows them as cards, with placeholders while the
 * request runs. A load ends in one of three ways: a list, possibly empty; a failure with its
 * result; or an answer the host took over, which shows the same result page without the answer's
 * details. Pressing the bin on a removable card stores its identifier in selected, which opens the
 * removal sheet. The sheet reports back through hideOverlay, which clears selected and loads again
 * if the removal succeeded.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {isRecord} from '@foundation/Utils/isRecord';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import EmptyList from '@RNlib/EmptyList/EmptyList';
import HeaderScreen from '@RNlib/HeaderScreen/HeaderScreen';
import HighlightableCard from '@RNlib/HighlightableCard/HighlightableCard';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {ETVDevicesManagementEvents as E} from '@tracking/AnalyticsEvents/ETVDevicesManagementEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {deviceIcon} from './ETVDevicesTypes';
import {
  deviceInformation,
  provisioningText,
  type TVDeviceRecord,
} from './tvDeviceTexts';
import {TVDeviceRemovalOverlay} from './TVDeviceRemovalOverlay';

const CARD_TEST_ID = 'tv_device_management_header_title';
const PLACEHOLDERS = Array.from({length: 6}, (_, index) => ({
  id: `placeholder-${index}`,
}));

const keyOf = (device: TVDeviceRecord, index: number) =>
  device.id === undefined || device.id === null
    ? `#${index}`
    : String(device.id);

/** The devices paired with the TV account; a removable one can be removed. */
export function TVDeviceManagementScreen() {
  // The development record leaves the name blank.
  const appName =
    useContext(NativePropsContext).appName || 'TVDevicesManagement';
  // Starts true so that the first frame shows placeholders and not the empty note, before the
  // mount effect has run.
  const [loading, setLoading] = useState(true);
  const [devices, setDevices] = useState<TVDeviceRecord[]>([]);
  const [selected, setSelected] = useState<string | undefined>();
  const [loadResult, setLoadResult] = useState<Record<string, unknown>>({});
  const [failed, setFailed] = useState(false);
  // False once the host took the list's answer over: no list to speak of,
  // its failure page without a result of the answer.
  const [answered, setAnswered] = useState(true);
  // Answers can arrive after the screen is gone; the callbacks check this ref before they touch
  // state.
  const mounted = useRef(true);

  // Setting loading replaces the list with placeholders, also on a reload, and answered is reset
  // so that an earlier takeover does not keep the result page up. The final step clears loading
  // however the call ends.
  const load = useCallback(() => {
    setLoading(true);
    setAnswered(true);
    callAnswered(
      EAxiosCall.GET_TV_DEVICES,
      undefined,
      response => {
        // The body is not trusted to match its type. Anything but an array becomes an empty list,
        // and entries that are not records are dropped, so [null, {id: 1}] gives one card.
        const list = bodyOf(response)?.devices;
        if (mounted.current) {
          setDevices(Array.isArray(list) ? list.filter(isRecord) : []);
        }
      },
      failure => {
        const body = bodyOf(failure);
        RNCommonModule.logDebug(
          appName,
          `🚨 - Unable to load the TV devices: ${JSON.stringify(body ?? null)}`,
        );
        if (mounted.current) {
          // An empty object stands for "no result in the answer". OperationResult still shows,
          // because its visibility hangs on failed and not on this value.
          const held = body?.operationResult;
          setFailed(true);
          setLoadResult(isRecord(held) ? held : {});
        }
      },
    )
      .then(got => {
        if (!got && mounted.current) {
          // Drops the devices of an earlier load, so that a reload after a removal cannot leave
          // the removed device listed behind the failure page.
          setDevices([]);
          setLoadResult({});
          setAnswered(false);
        }
      })
      .finally(() => mounted.current && setLoading(false));
  }, [appName]);

  useEffect(() => {
    // Set here and not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same component, and the ref would otherwise stay false.
    mounted.current = true;
    RNCommonModule.hideLoading();
    load();
    return () => {
      mounted.current = false;
    };
    // Loaded when first shown; later only after a removal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideOverlay = (reload: boolean) => {
    setSelected(undefined);
    if (reload) {
      load();
    }
  };

  // With index 0 a missing identifier gives "#0" against "undefined", or "null" for null, so the
  // two differ and the device is not removable. An id of 42 gives "42" on both sides. The flag has
  // to be exactly true; a missing flag or the text "true" shows the information icon.
  const renderDevice = ({item}: {item: TVDeviceRecord}) => {
    // Without an identifier there is nothing to send a removal for.
    const removable =
      item.removable === true && keyOf(item, 0) === String(item.id);
    return (
      <View testID={CARD_TEST_ID} style={styles.cardBox}>
        <HighlightableCard
          title={typeof item.name === 'string' ? item.name : ''}
          descriptionComponent={
            <KXText
              i18nKey="tv_device_management_item_description"
              placeHolders={[provisioningText(item.provisioningDate)]}
              style={styles.description}
              testID="highlightableCardDescription"
            />
          }
          leftIcon={deviceIcon(item.type)}
          rightIcon={removable ? AppImages.ic_bin_red : AppImages.icInfoCircle}
          onRightIconPress={() => {
            if (!removable) {
              // Leaves the press to the card, which opens its information text with the reason. No
              // sheet opens and no event is tracked.
              return true;
            }
            // The overlay takes a string, so a numeric identifier such as 42 is passed on as "42".
            setSelected(String(item.id));
            AnalyticsManager.trackEvent(
              E.EVENT_CLICK_TV_DEVICE_MANAGEMENT_REMOVE,
              null,
            );
            return false;
          }}
          info={deviceInformation(item)}
        />
      </View>
    );
  };

  const onResultButton = (action: string, buttonType?: string) => {
    RNCommonModule.logDebug(
      appName,
      `📺 - Operation result button pressed: ${buttonType} ${action}`,
    );
    // The type comes from the answer when it is a string. After a takeover, or a failure without a
    // result, loadResult is empty and "error" is used.
    handleOperationResultAction(
      action,
      typeof loadResult.type === 'string' ? loadResult.type : 'error',
    );
  };

  // The sheet and the result page are siblings of the scrolling page, not children of it, so they
  // lie over the whole screen and stay mounted while the list is swapped for placeholders.
  return withTrackView(
    <View style={styles.screen}>
      <HeaderScreen
        headerTitle="tv_device_management_header_title"
        title="tv_device_management_title"
        description="tv_device_management_description"
        onBack={() =>
          handleDeepLinkBackPress(appName, E.PAGE_VIEW_TV_DEVICE_MANAGEMENT)
        }
        isLoading={loading}>
        {loading ? (
          PLACEHOLDERS.map(({id}) => (
            <View key={id} style={styles.cardBox}>
              <HighlightableCard isLoading />
            </View>
          ))
        ) : (
          <FlatList
            data={devices}
            keyExtractor={keyOf}
            renderItem={renderDevice}
            // The page around it scrolls.
            scrollEnabled={false}
            ListEmptyComponent={
              <EmptyList
                isVisible={!failed && answered}
                warningText="tv_device_management_empty_list"
              />
            }
          />
        )}
      </HeaderScreen>
      <TVDeviceRemovalOverlay deviceId={selected} hideOverlay={hideOverlay} />
      <OperationResult
        isVisible={failed || !answered}
        operationResult={loadResult}
        onButtonPress={onResultButton}
        tracks={{
          pageViewError:
            E.PAGE_VIEW_TV_DEVICE_MANAGEMENT_OPERATION_RESULT_ERROR,
          buttonClickError:
            E.EVENT_CLICK_TV_DEVICE_MANAGEMENT_OPERATION_RESULT_ERROR_BUTTON,
        }}
      />
    </View>,
    E.PAGE_VIEW_TV_DEVICE_MANAGEMENT,
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  cardBox: {marginBottom: 12},
  description: {fontSize: 14, lineHeight: 18},
});

export default TVDeviceManagementScreen;
