import {useFormik, type FormikHelpers} from 'formik';
import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton/KXButton';
import {KXInput} from '@foundation/Components/KXInput/KXInput';
import {PasswordInput} from '@foundation/Components/KXInput/PasswordInput';
import {ContentManager} from '@foundation/ContentManager';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {KXInputProps} from '@host/journeyFunctions';
import {RNOnboardingModule} from '@host/native';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {loginSchema, type LoginValues} from './loginValidation';
import {reportPolicyError} from './reportPolicyError';
import {useMounted} from '@foundation/Utils/useMounted';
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
  const submitting = useRef(false);
  const colours = useMemo(KXInputProps, []);
  // The policy message's clearing call ends with the form.
  const cancelClearing = useRef<() => void>(() => {});
  useEffect(() => () => cancelClearing.current(), []);

  const submit = (
    values: LoginValues,
    {setSubmitting}: FormikHelpers<LoginValues>,
  ) => {
    // A second press before the disabled button draws sends nothing.
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    const endSubmission = () => {
      submitting.current = false;
      if (mounted.current) {
        setSubmitting(false);
      }
    };
    const sent = {email: values.email, password: values.password};
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_LOGIN_INTO_PORTFOLIO,
      null,
    );
    isLoading?.(true);
    callAnswered(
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
        cancelClearing.current();
        cancelClearing.current = reportPolicyError(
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
    ).then(answered => {
      // The host took the answer over: the form may be sent again.
      if (!answered) {
        isLoading?.(false);
        endSubmission();
      }
    });
  };

  const form = useFormik<LoginValues>({
    initialValues: {
      email: initialValues?.email ?? '',
      password: initialValues?.password ?? '',
    },
    validationSchema: loginSchema,
    onSubmit: submit,
  });
  const {values, errors, touched, dirty, isValid, isSubmitting} = form;
  const t = ContentManager.translate;
  const messageOf = (field: Field) =>
    touched[field] && errors[field] ? t(errors[field]) : '';
  const change = (field: Field) => (text: string) => {
    form.setFieldValue(field, text);
  };
  const leave = (field: Field) => () => {
    form.setFieldTouched(field, true);
  };
  const focus = (event: unknown) => focused?.(targetOf(event));

  return (
    <View testID={testID}>
      <KXInput
        {...colours}
        label={formInputLabels.email}
        value={values.email}
        onChangeText={change('email')}
        onBlur={leave('email')}
        onFocus={focus}
        error={messageOf('email')}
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
        error={messageOf('password')}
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
        onPress={() => form.handleSubmit()}
        disabled={!isValid || isSubmitting || !dirty}
        style={styles.button}
        testID="loginFormButton"
      />
    </View>
  );
};

export default LoginForm;
