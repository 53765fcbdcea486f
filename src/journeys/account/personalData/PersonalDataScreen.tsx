/*
 * Loads the customer's details once and settles on a read-only view, a form or an error pop-up.
 * Until an answer is read neither view nor form is rendered, and after a failed load that stays so
 * beneath the pop-up. The submit button lives here while the submit logic lives in the form, which
 * passes its current submit function and its disabled state up through two setters.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import NativePopUp from '@RNlib/NativePopUp/NativePopUp';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {IdentifiedView} from './IdentifiedView';
import {
  ERenderType,
  type PersonalDataScreenProps,
  type UserDetails,
} from './personalDataTypes';
import {readUserDetails} from './readUserDetails';
import {UnidentifiedForm} from './UnidentifiedForm';

/**
 * What the reader makes of no answer at all; it fills the state until the details arrive.
 */
const EMPTY: UserDetails = readUserDetails(undefined);

// Keeps the submit button near the bottom of the screen.
const buttonTopFor = (windowHeight: number) => Math.max(16, windowHeight - 665);

/** Loads the customer's data and shows it read-only or as a form. */
export function PersonalDataScreen({navigation}: PersonalDataScreenProps) {
  const {appName, isPostPaid} = useContext(NativePropsContext);
  const [renderType, setRenderType] = useState<ERenderType>(
    ERenderType.LOADING,
  );
  // Kept apart from the render type, which stays LOADING after a failure, so the pop-up stands
  // over a page without view or form.
  const [errorVisible, setErrorVisible] = useState(false);
  const [buttonDisabled, setButtonDisabled] = useState(true);
  // Holds a function, so it is set through a wrapper, () => submit. Given the function itself,
  // React would take it for an updater and call it, sending the form at once.
  const [buttonPress, setButtonPress] = useState<(() => void) | undefined>();
  const [details, setDetails] = useState<UserDetails>(EMPTY);
  const [headerHeight, setHeaderHeight] = useState(0);
  // The margin above the button is the window height less 665, but at least 16: a height of 800
  // gives 135, and one of 667 gives 2, raised to 16.
  const buttonTop = buttonTopFor(useWindowDimensions().height);
  // Lets a late answer see that the screen has gone, without causing a render itself.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run an effect a second
    // time on the same instance, as strict mode does in development.
    mounted.current = true;
    RNCommonModule.showLoading();
    callAnswered(
      EAxiosCall.GET_USER_DETAILS,
      undefined,
      response => {
        const data = readUserDetails(bodyOf(response));
        if (mounted.current) {
          // The details go in before the render type: the form copies its data when it mounts and
          // would keep empty fields if it appeared first.
          setDetails(data);
          // Postpaid customers get the read-only view even when they are not identified. The
          // comparison with true keeps another value from the host from counting as postpaid.
          setRenderType(
            data.identified || isPostPaid === true
              ? ERenderType.IDENTIFIED
              : ERenderType.UNIDENTIFIED,
          );
        }
      },
      () => {
        if (mounted.current) {
          setErrorVisible(true);
        }
      },
    ).then(answered => {
      // Stands outside the mounted check: the loading is the host's, so it has to end even if the
      // screen was left while the request ran.
      RNCommonModule.hideLoading();
      // The host showed its own page for the answer: should it come back
      // to the journey, the error tells the details did not come.
      if (!answered && mounted.current) {
        setErrorVisible(true);
      }
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Everything but the read-only view counts as the unidentified page, so closing while loading or
  // after a failure reports that name too.
  const pageView =
    renderType === ERenderType.IDENTIFIED
      ? AnalyticsEvents.PAGE_VIEW_PERSONAL_DATA_IDENTIFIED
      : AnalyticsEvents.PAGE_VIEW_PERSONAL_DATA_UNIDENTIFIED;
  const onClose = () => {
    RNCommonModule.goToHome();
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_CLOSE, {
      context_screen_action: pageView,
    });
  };
  // Handed to the deep link helper with the page name; an app name that is no string becomes ''.
  const onBack = () =>
    handleDeepLinkBackPress(
      typeof appName === 'string' ? appName : '',
      pageView,
    );

  // The content is padded by the height the header reports, 0 until then. The form and its button
  // mount together, and the button starts disabled until the form's first effect reports whether
  // the values are valid.
  return (
    <View style={styles.screen}>
      <KXHeader
        title="personal_data_header"
        showBack
        onBack={onBack}
        onClose={onClose}
        testID="personal_data_identified_header"
        backButtonTestID="personal_data_identified_header_back_button"
        closeButtonTestID="personal_data_identified_header_close_button"
        onHeaderHeightChange={setHeaderHeight}
        {...KXHeaderContainerProps()}
      />
      <ScrollView
        contentContainerStyle={[styles.body, {paddingTop: headerHeight}]}
        keyboardShouldPersistTaps="handled">
        <KXText
          i18nKey="personal_data_label_title"
          style={styles.title}
          testID="personal_data_identified_title"
        />
        <KXText
          i18nKey="personal_data_label_subtitle"
          style={styles.subtitle}
          testID="personal_data_identified_subtitle"
        />
        {renderType === ERenderType.IDENTIFIED && (
          <IdentifiedView data={details} />
        )}
        {renderType === ERenderType.UNIDENTIFIED && (
          <>
            <UnidentifiedForm
              data={details}
              navigation={navigation}
              setButtonPress={submit => setButtonPress(() => submit)}
              setButtonDisabled={setButtonDisabled}
            />
            <KXButton
              title="personal_data_unidentified_button"
              disabled={buttonDisabled}
              onPress={() => buttonPress?.()}
              style={[styles.button, {marginTop: buttonTop}]}
              testID="personal_data_unidentified_button_submit"
            />
          </>
        )}
      </ScrollView>
      <NativePopUp
        visible={errorVisible}
        title="personal_data_error_native_title"
        subtitle="personal_data_error_native_subtitle"
        button="personal_data_error_native_button"
        onProceed={() => RNCommonModule.goToHome()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  body: {paddingHorizontal: 16, paddingBottom: 32},
  title: {
    ...Fonts.type.bold,
    fontSize: 22,
    color: Colors.dark_grey,
    marginTop: 16,
  },
  subtitle: {fontSize: 16, color: Colors.dark_grey, marginTop: 4},
  button: {marginBottom: 16},
});

export default PersonalDataScreen;
