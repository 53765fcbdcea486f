import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '../../foundation/Components/KXButton/KXButton';
import {KXInput} from '../../foundation/Components/KXInput/KXInput';
import {PasswordInput} from '../../foundation/Components/KXInput/PasswordInput';
import AXIOS_CALL, {bodyOf} from '../../host/api/AXIOS_CALL';
import {EAxiosCall} from '../../host/api/EAxiosCall';
import {KXInputProps} from '../../host/journeyFunctions';
import {RNOnboardingModule} from '../../host/native';
import {AnalyticsEvents} from '../../tracking/AnalyticsEvents';
import {AnalyticsManager} from '../../tracking/AnalyticsManager';
import {validateLogin, type LoginValues} from './loginValidation';
import {reportPolicyError} from './reportPolicyError';
import {useMounted} from './useMounted';
import {useStepLog} from './useStepLog';

export interface LoginFormProps {
  formInputLabels: {email: string; password: string; button: string};
  initialValues?: Partial<LoginValues>;
  /** After a successful login, with the answer's `operationResult`. */
  onNextStep?: (operationResult?: unknown) => void;
  /** A policy text key (then "" when it clears), or the failure's `operationResult`. */
  onError?: (report: unknown) => void;
  withPolicyException?: boolean;
  isLoading?: (loading: boolean) => void;
  /** Receives the native view handle of a field that gets focus. */
  focused?: (target: unknown) => void;
  successOperationTrack?: string;
  errorOperationTrack?: string;
  testID?: string;
}

type Field = keyof LoginValues;

const styles = StyleSheet.create({
  field: {marginTop: 7},
  button: {marginTop: 10},
});

const targetOf = (event: unknown) =>
  (event as {nativeEvent?: {target?: unknown}; target?: unknown} | undefined)
    ?.nativeEvent?.target ?? (event as {target?: unknown} | undefined)?.target;

/** E-mail and password login into an existing portfolio. */
export const LoginForm = ({
  formInputLabels,
  initialValues,
  onNextStep,
  onError,
  withPolicyException = true,
  isLoading,
  focused,
  successOperationTrack,
  errorOperationTrack,
  testID,
}: LoginFormProps) => {
  const {appName, log} = useStepLog();
  const mounted = useMounted();
  const start = useRef<LoginValues>({
    email: initialValues?.email ?? '',
    password: initialValues?.password ?? '',
  }).current;
  const [values, setValues] = useState<LoginValues>(start);
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    email: false,
    password: false,
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);

  const errors = validateLogin(values);
  const isValid = errors.email === undefined && errors.password === undefined;
  const dirty =
    values.email !== start.email || values.password !== start.password;
  const colours = useMemo(KXInputProps, []);

  const change = (field: Field) => (text: string) =>
    setValues(current => ({...current, [field]: text}));
  const leave = (field: Field) => () =>
    setTouched(current => ({...current, [field]: true}));
  const focus = (event: unknown) => focused?.(targetOf(event));

  const endSubmission = () => {
    submitting.current = false;
    if (mounted.current) {
      setIsSubmitting(false);
    }
  };

  const submit = () => {
    if (submitting.current || !isValid) {
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    const sent = {email: values.email, password: values.password};
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_LOGIN_INTO_PORTFOLIO,
      null,
    );
    isLoading?.(true);
    AXIOS_CALL(
      EAxiosCall.USER_LOGIN,
      sent,
      response => {
        log('🗒 - Successfully logged user into existing portfolio');
        isLoading?.(false);
        RNOnboardingModule.setPortfolioUsername(sent.email);
        endSubmission();
        onNextStep?.(bodyOf(response)?.operationResult);
        if (successOperationTrack) {
          AnalyticsManager.trackView(successOperationTrack, null);
        }
      },
      failure => {
        isLoading?.(false);
        let reported = false;
        reportPolicyError(
          appName,
          failure,
          key => {
            if (withPolicyException) {
              onError?.(key);
              endSubmission();
            } else if (!reported) {
              reported = true;
              onError?.(bodyOf(failure)?.operationResult);
              endSubmission();
            }
          },
          'registry_login_portfolio',
        );
        if (errorOperationTrack) {
          AnalyticsManager.trackView(errorOperationTrack, null);
        }
      },
    );
  };

  return (
    <View testID={testID}>
      <KXInput
        {...colours}
        label={formInputLabels.email}
        value={values.email}
        onChangeText={change('email')}
        onBlur={leave('email')}
        onFocus={focus}
        error={touched.email ? errors.email ?? '' : ''}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
        testID="loginFormEmail"
      />
      <PasswordInput
        {...colours}
        label={formInputLabels.password}
        value={values.password}
        onChangeText={change('password')}
        onBlur={leave('password')}
        onFocus={focus}
        error={touched.password ? errors.password ?? '' : ''}
        labelFontSize={18}
        fontSize={18}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
        testID="loginFormPassword"
        rigthIconTestID="loginFormPasswordIcon"
      />
      <KXButton
        title={formInputLabels.button}
        onPress={submit}
        disabled={!isValid || isSubmitting || !dirty}
        style={styles.button}
        testID="loginFormButton"
      />
    </View>
  );
};

export default LoginForm;
