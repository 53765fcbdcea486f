/*
 * Wraps the biometric sensor in a React hook that keeps its state in a reducer. A check runs on
 * mount and again whenever the caller asks, and records the kind of sensor and whether it is
 * available. The two outcomes of a prompt take different ways: success sets acceptedBiometrics in
 * the state, failure resolves the promise with its message. Answers that arrive after unmount
 * leave the state alone.
 */
import {useCallback, useContext, useEffect, useReducer, useRef} from 'react';
import {ContentManager} from '@foundation/ContentManager';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {biometricSensor} from '@platform/biometricSensor';
import {
  ACTION_TYPES,
  ERROR_TYPES,
  type BiometricsAction,
  type BiometricsState,
} from './biometricsTypes';

const initialState: BiometricsState = {
  isAvailable: null,
  biometricsType: '',
  acceptedBiometrics: false,
};

function reducer(
  state: BiometricsState,
  {type, payload}: BiometricsAction,
): BiometricsState {
  switch (type) {
    case ACTION_TYPES.BIOMETRICS_AVAILABILITY:
      return {...state, isAvailable: Boolean(payload)};
    case ACTION_TYPES.SET_BIOMETRIC_TYPE:
      return {...state, biometricsType: String(payload ?? '')};
    // Acceptance and deletion write the same field, and the payload decides its value: true from a
    // passed prompt, false from a release.
    case ACTION_TYPES.ACCEPTED_BIOMETRICS:
    case ACTION_TYPES.DELETE_BIOMETRICS:
      return {...state, acceptedBiometrics: Boolean(payload)};
    default:
      return state;
  }
}

const KNOWN_ERRORS: ReadonlyArray<string> = Object.values(ERROR_TYPES);

/** A refusal's name: the sensor's own, else the error's text. */
const errorName = (error: unknown): string => {
  if (error instanceof Error) {
    return error.name && error.name !== 'Error' ? error.name : error.message;
  }
  return String(error);
};

export type UseBiometrics = [
  state: BiometricsState,
  checkAvailability: () => Promise<string>,
  authenticate: () => Promise<string>,
  deleteBiometrics: () => void,
];

/** What is known of the biometric sensor, and its operations. */
export default function useBiometrics(): UseBiometrics {
  const {appName = ''} = useContext(NativePropsContext);
  const [state, dispatch] = useReducer(reducer, initialState);
  // Guards the asynchronous answers, which can arrive after the screen has gone.
  const mounted = useRef(true);
  // Lets the callbacks, built once with empty dependency lists, log under the current appName.
  const tag = useRef(appName);
  tag.current = appName;

  // Answers with the sensor's kind, or with the refusal's name when the sensor throws, so callers
  // compare strings instead of catching. The answer is returned even after unmount, when the state
  // is no longer updated.
  const checkAvailability = useCallback(async () => {
    let answer: string;
    let available: boolean;
    try {
      answer = await biometricSensor.isSensorAvailable();
      available = true;
      if (mounted.current) {
        dispatch({type: ACTION_TYPES.SET_BIOMETRIC_TYPE, payload: answer});
      }
    } catch (error) {
      answer = errorName(error);
      // A device that refuses for one of these still has the hardware.
      available = KNOWN_ERRORS.includes(answer);
      if (!available) {
        RNCommonModule.logDebug(
          tag.current,
          `🔐 - Biometrics unavailability reason: ${answer}`,
        );
      }
    }
    if (mounted.current) {
      dispatch({
        type: ACTION_TYPES.BIOMETRICS_AVAILABILITY,
        payload: available,
      });
    }
    return answer;
  }, []);

  // The promise resolves with the message of a failed prompt. After a success or an unmount it
  // stays pending, so code that must run on success has to watch acceptedBiometrics.
  const authenticate = useCallback(
    () =>
      new Promise<string>(resolve => {
        const {translate} = ContentManager;
        biometricSensor
          .authenticate({
            title: translate('app_name'),
            description: translate('onboarding_biometrics_prompt_title'),
            cancelLabel: translate('onboarding_step_not_now_action_label'),
          })
          .then(answer => {
            // An answer for a screen that has gone is dropped.
            if (!mounted.current) {
              return;
            }
            if (answer.success) {
              dispatch({type: ACTION_TYPES.ACCEPTED_BIOMETRICS, payload: true});
              return;
            }
            RNCommonModule.logDebug(
              tag.current,
              `Biometrics: ${answer.message}`,
            );
            resolve(answer.message);
          });
      }),
    [],
  );

  const deleteBiometrics = useCallback(() => {
    biometricSensor.release();
    dispatch({type: ACTION_TYPES.DELETE_BIOMETRICS, payload: false});
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development. The flag would otherwise stay
    // false and every answer would be dropped.
    mounted.current = true;
    checkAvailability();
    return () => {
      mounted.current = false;
    };
  }, [checkAvailability]);

  return [state, checkAvailability, authenticate, deleteBiometrics];
}
