/*
 * Puts the login form on a screen and lays the outcome over it as a result page. The form's
 * success and error callbacks end in the same handler, which stores the operation result and makes
 * the page visible. The type found in that result goes along when the page's button is pressed.
 * Closing the page clears the result and brings the form back, while the spinner follows the
 * form's own loading reports.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';
import {Card, growingCard} from '@foundation/Components/Card';
import {Icon} from '@foundation/Components/Icon';
import {KXBackground} from '@foundation/Components/KXBackground';
import {KXHeader} from '@foundation/Components/KXHeader';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {Images} from '@foundation/Components/Theme/Images';
import {Types} from '@foundation/Components/Theme/Types';
import {isRecord} from '@foundation/Utils/isRecord';
import {
  KXHeaderContainerProps,
  SpinnerOverlayProps,
} from '@host/journeyFunctions';
import {LoginForm} from '@onboarding/steps/LoginForm';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import type {ERegistryRoutes, RegistryScreenProps} from './ERegistryRoutes';

const PAGE_VIEW =
  AnalyticsEvents.PAGE_VIEW_REGISTRY_ADD_SERVICE_TO_EXISTING_PORTFOLIO;

const LABELS = {
  email: 'registry_add_to_portfolio_form_email_label',
  password: 'registry_add_to_portfolio_form_password_label',
  button: 'registry_add_to_portfolio_button',
};

/**
 * Both pairs are handed over at once, because success or error is known only when the answer is
 * in.
 */
const TRACKS = {
  pageViewSuccess:
    AnalyticsEvents.PAGE_VIEW_REGISTRY_ADD_SERVICE_OPERATION_SUCCESS,
  buttonClickSuccess:
    AnalyticsEvents.EVENT_CLICK_REGISTRY_ADD_SERVICE_OPERATION_SUCCESS_OK_BUTTON,
  pageViewError: AnalyticsEvents.PAGE_VIEW_REGISTRY_ADD_SERVICE_OPERATION_ERROR,
  buttonClickError:
    AnalyticsEvents.EVENT_CLICK_REGISTRY_ADD_SERVICE_OPERATION_ERROR_BUTTON,
};

/** Adds the current service to an existing portfolio by its login. */
export function LoginPortfolioScreen({
  navigation,
}: RegistryScreenProps<typeof ERegistryRoutes.LOGIN_VIEW>) {
  // Kept apart from the visible flag, so an outcome without a usable record can still open the
  // page with `{}`.
  const [result, setResult] = useState<Record<string, unknown>>({});
  const [resultVisible, setResultVisible] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Stays 0 until the header reports its height, which then pads the scroll content so that the
  // card starts below the header.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Serves as both `onNextStep` and `onError` of the form. Anything but a record is stored as
  // `{}`, so a failure without a body still shows a page.
  const showResult = (operationResult: unknown) => {
    setResult(isRecord(operationResult) ? operationResult : {});
    setResultVisible(true);
  };
  // Clears the result along with the flag, so no type of an earlier attempt is left for the next
  // one.
  const reset = () => {
    setResultVisible(false);
    setResult({});
  };
  const onBack = () => {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_BACK, {
      context_screen_action: PAGE_VIEW,
    });
    navigation.goBack();
  };
  // A missing or non-text type is treated as an error: `{}` and `{type: 1}` both give 'error'.
  const resultType = typeof result.type === 'string' ? result.type : 'error';

  // The form stays mounted below the result page, so its component state survives until the page
  // is closed. The page gets undefined while hidden, not the empty record.
  const screen = (
    <KXBackground type={Types.PRIMARY} style={styles.screen}>
      <KXHeader
        title="registry_add_to_portfolio_header_title"
        titleTextAccessibilityLabel="registryHeaderTitle"
        backButtonAccessibilityLabel="registryHeaderCloseButton"
        backButtonTestID="registryHeaderCloseButton"
        showBack
        onBack={onBack}
        showClose={false}
        onHeaderHeightChange={setHeaderHeight}
        {...KXHeaderContainerProps()}
      />
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.body, {paddingTop: headerHeight}]}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid>
        <Card type="main" style={styles.card}>
          <View style={styles.logo}>
            <Icon name={Images.logo_kx_red} size={57} />
          </View>
          <LoginForm
            formInputLabels={LABELS}
            withPolicyException={false}
            testID="loginForm"
            onNextStep={showResult}
            onError={showResult}
            isLoading={setSpinner}
          />
        </Card>
      </KeyboardAwareScrollView>
      <SpinnerOverlay isVisible={spinner} {...SpinnerOverlayProps()} />
      <OperationResult
        operationResult={resultVisible ? result : undefined}
        isVisible={resultVisible}
        tracks={TRACKS}
        onButtonPress={action =>
          handleOperationResultAction(action, resultType, reset)
        }
        onClosePress={reset}
      />
    </KXBackground>
  );
  // The last argument turns false while the result page is up, which has page views of its own in
  // `TRACKS`.
  return withTrackView(screen, PAGE_VIEW, null, !resultVisible);
}

/**
 * `flexGrow` lets the content fill the scroll view when the card is short and still scroll when it
 * is taller.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1},
  card: {...growingCard, padding: 16, marginTop: 16},
  logo: {alignItems: 'center', marginBottom: 8},
});

export default LoginPortfolioScreen;
