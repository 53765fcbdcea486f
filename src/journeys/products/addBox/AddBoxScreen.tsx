/*
 * Shows the TV box offer and dials the sales line when its button is pressed. On mount it asks the
 * host to hide the loading indicator. A press reads the number from reference data, stops if it is
 * blank, and otherwise opens a `tel:` address and tracks the click. Closing goes through the deep
 * link back handler, with the page name that is also used for the page view.
 */
import React, {useContext, useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import {openURL} from '@platform/urlOpener';
import {AppImages} from '@RNlib/AppImages';
import {uriOf} from '@RNlib/OperationResult/resultParts';
import {EAddBoxEvents as E} from '@tracking/AnalyticsEvents/EAddBoxEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';

const TV_PICTURE = AppImages.ic_tv_hi;

/** The TV box offer: a picture, a short text and a button that dials sales. */
export function AddBoxScreen() {
  // The development record leaves the name blank.
  const appName = useContext(NativePropsContext).appName || 'AddBox';
  // Zero until the header reports its height, which then becomes the body's top padding so that
  // the content starts below the header.
  const [headerHeight, setHeaderHeight] = useState(0);

  // The empty dependency list ties this to mounting; later renders do not repeat it.
  useEffect(() => {
    RNCommonModule.hideLoading();
  }, []);

  const onCall = () => {
    // Read at the press: the host's reference data may change meanwhile.
    const number = (
      getRefDataKey(refDataTypes.FIXED_SERVICE_SUBSCRIPTION_NUMBER) ?? ''
    ).trim();
    // A missing value and one of blanks only both end up as '' here, while ' 16200 ' would be
    // dialled as `tel:16200`.
    if (number === '') {
      RNCommonModule.logDebug(
        appName,
        '📺 - No TV sales line is configured, the dialer is not opened',
      );
      // Leaving here also skips the tracking below, so the call event is sent only when a number
      // was there to dial.
      return;
    }
    RNCommonModule.logDebug(
      appName,
      `📺 - Calling the TV sales line ${number}`,
    );
    // Not awaited: the click is tracked straight away, even if opening the dialer fails later. The
    // catch turns that failure into a debug line instead of an unhandled rejection.
    openURL(`tel:${number}`).catch(() =>
      RNCommonModule.logDebug(appName, '🚨 - The dialer could not be opened'),
    );
    AnalyticsManager.trackEvent(E.EVENT_CLICK_ADD_BOX_CALL_BUTTON, null);
  };

  // Called as a plain function around the finished element, not as a component wrapper, so it runs
  // on each render of this screen.
  return withTrackView(
    <View style={styles.screen}>
      <KXHeader
        title="add_box_header"
        titleTextAccessibilityLabel="addBoxHeaderTitle"
        onClose={() => handleDeepLinkBackPress(appName, E.PAGE_VIEW_ADD_BOX)}
        closeButtonTestID="addBoxHeaderCloseButton"
        onHeaderHeightChange={setHeaderHeight}
        {...KXHeaderContainerProps()}
      />
      <View style={[styles.body, {paddingTop: headerHeight}]}>
        <View style={styles.offer}>
          <Image
            source={TV_PICTURE}
            style={styles.picture}
            testID="addBoxIcon"
            accessibilityLabel={uriOf(TV_PICTURE)}
          />
          <KXText
            i18nKey="add_box_title"
            testID="addBoxTitle"
            style={styles.title}
          />
          <KXText
            i18nKey="add_box_description"
            testID="addBoxDescription"
            style={styles.description}
          />
        </View>
        <KXButton
          type="primary"
          title="add_box_button"
          testID="addBoxOkButton"
          onPress={onCall}
          style={styles.button}
        />
      </View>
    </View>,
    E.PAGE_VIEW_ADD_BOX,
  );
}

/**
 * `offer` grows to fill the free height and centres its content, which pushes the button to the
 * bottom of the body.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {flex: 1, paddingHorizontal: 16, paddingBottom: 32},
  offer: {flex: 2, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 150, height: 85, marginBottom: 24},
  title: {
    ...Fonts.type.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    color: Colors.dark_grey,
  },
  description: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.dark_grey,
  },
  button: {marginTop: 'auto'},
});

export default AddBoxScreen;
