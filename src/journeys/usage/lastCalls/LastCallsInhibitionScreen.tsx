/*
 * Offers a hidden history back to the customer through a confirmation sheet. The button only opens
 * the sheet; InhibitionSheet then reports each stage through its callbacks, and this screen
 * answers with logs, analytics events and, on success, a move to the list. The one piece of state
 * is whether the sheet is visible.
 */
import React, {useContext, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {ContentManager} from '@foundation/ContentManager';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {InhibitionSheet} from './InhibitionSheet';
import type {LastCallsScreenProps} from './LastCallsErrorScreen';
import {ELastCallsRoutes} from './lastCallsFrame';

/**
 * Each key is used twice, for the visible text and for the translated accessibility label, so both
 * stay the same wording.
 */
const TITLE = 'last_calls_inhibition_page_title';
const DESCRIPTION = 'last_calls_inhibition_page_description';

/** Shown while the history is hidden; offers to show it again. */
export function LastCallsInhibitionScreen({navigate}: LastCallsScreenProps) {
  // The empty default keeps the log calls supplied with a string when the host passes no appName.
  const {appName = ''} = useContext(NativePropsContext);
  const [sheetVisible, setSheetVisible] = useState(false);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  // Asks for confirmation only; nothing is changed on the server by this press.
  const openSheet = () => {
    log(
      '📵 - User clicked on activate inhibition button, showing confirmation modal',
    );
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_LAST_CALLS_INHIBITION_OK_BUTTON,
      null,
    );
    setSheetVisible(true);
  };

  // The page view event goes in as the second argument, next to the element to show.
  return withTrackView(
    <View style={styles.screen} testID="lastCallsInhibitionContainer">
      <Image source={AppImages.ic_security_hi} style={styles.image} />
      <KXText
        i18nKey={TITLE}
        accessibilityLabel={ContentManager.translate(TITLE)}
        style={styles.title}
      />
      <KXText
        i18nKey={DESCRIPTION}
        accessibilityLabel={ContentManager.translate(DESCRIPTION)}
        style={styles.description}
      />
      <KXButton
        type="primary"
        title="last_calls_inhibition_page_button"
        testID="lastCallsInhibitionActivationButton"
        onPress={openSheet}
        style={styles.button}
      />
      <InhibitionSheet
        isVisible={sheetVisible}
        state={false}
        keys="last_calls_disinhibition"
        testIdPrefix="desinhibitionPopUp"
        closeLabel="Fechar"
        errorEvent={
          AnalyticsEvents.PAGE_VIEW_LAST_CALLS_INHIBITION_DEACTIVATION_ERROR
        }
        onOk={() => {
          // Reports the press and nothing more: the outcome arrives later through onDone or
          // onFailure.
          log('📵 - User is trying to remove the inhibition');
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_LAST_CALLS_DISABLE_INHIBITION,
            null,
          );
        }}
        onClose={() => {
          // Closing leaves the history hidden and the customer on this screen, free to open the
          // sheet again.
          log('📵 - Closing modal on desinhibition warning');
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_LAST_CALLS_CLOSE_DISABLE_INHIBITION_MODAL,
            null,
          );
          setSheetVisible(false);
        }}
        onDone={() => {
          // Reached only after the change succeeded. The route goes directly to the list, without
          // passing through the state check again, and the newly mounted list runs its own first
          // search. A failure is only logged here and leaves sheetVisible true, so the sheet stays
          // up to show its error.
          log(
            '📵 - Successfully removed the inhibition, navigating to last calls page',
          );
          setSheetVisible(false);
          navigate(ELastCallsRoutes.LAST_CALLS);
        }}
        onFailure={message =>
          log(`📵 - Error removing the inhibition: ${message}`)
        }
      />
    </View>,
    AnalyticsEvents.PAGE_VIEW_LAST_CALLS_INHIBITION_ENABLED,
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  image: {width: 120, height: 120},
  title: {marginTop: 24, fontSize: 20, fontWeight: 'bold', textAlign: 'center'},
  description: {marginTop: 12, fontSize: 16, textAlign: 'center'},
  button: {marginTop: 32, alignSelf: 'stretch'},
});
