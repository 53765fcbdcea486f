import React, {type ComponentType} from 'react';
import {act, render} from '@testing-library/react-native';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {translationStore} from '@foundation/ContentManager';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import type {StepProps} from '../stepTypes';

export const BASE = 'https://qua-middleware.orvix.pt/';

/** What the analytics hub forwarded, in order. */
export const sent: Array<
  [kind: 'VIEW' | 'EVENT', name: string, data: unknown]
> = [];
const sink = {
  trackView: (name: string, data: unknown) => sent.push(['VIEW', name, data]),
  trackEvent: (name: string, data: unknown) => sent.push(['EVENT', name, data]),
};
let sinkAdded = false;

/** Built-in texts in Portuguese, the journey's base URL, a clean host and hub. */
export function prepareStepTest() {
  if (!sinkAdded) {
    AnalyticsManager.addAnalyticsInstance(sink);
    sinkAdded = true;
  }
  resetFakeHost();
  registerLocalTranslations();
  translationStore.locale = 'pt';
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'Onboarding');
  // Each test starts after another page, so its own page view is sent.
  withTrackView(null, 'Another page');
  sent.length = 0;
}

type Recorders = {
  onNextStep: jest.Mock;
  onSkipStep: jest.Mock;
  onPreviousStep: jest.Mock;
  initZinny: jest.Mock;
  setZinnySize: jest.Mock;
  setZinnyEmoji: jest.Mock;
  setZinnyX: jest.Mock;
  setZinnyY: jest.Mock;
};

/** Step properties as the onboarding timeline hands them, with recorders. */
export function stepProps(
  overrides: Omit<StepProps, keyof Recorders> = {},
): StepProps & Recorders {
  return {
    isActive: true,
    partnersPermissionEnabled: true,
    permissionsEnabled: true,
    registryEnabled: true,
    withZinny: true,
    stepsImages: {},
    ...overrides,
    onNextStep: jest.fn(),
    onSkipStep: jest.fn(),
    onPreviousStep: jest.fn(),
    initZinny: jest.fn(),
    setZinnySize: jest.fn(),
    setZinnyEmoji: jest.fn(),
    setZinnyX: jest.fn(),
    setZinnyY: jest.fn(),
  };
}

/** Draws a step in the onboarding journey. */
export function renderStep<P extends StepProps>(
  Step: ComponentType<P>,
  props: P,
) {
  return render(
    <NativePropsProvider value={{appName: 'Onboarding'}}>
      <Step {...props} />
    </NativePropsProvider>,
  );
}

/** The host's debug lines under the journey's name. */
export const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls
    .filter(([tag]) => tag === 'Onboarding')
    .map(([, line]) => line as string);

export const events = () => sent.filter(([kind]) => kind === 'EVENT');
export const views = () => sent.filter(([kind]) => kind === 'VIEW');

/** Lets pending requests and promises run their course. */
export const settle = async () => {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
};

/**
 * Two presses in one frame, before the disabled state can be drawn: the
 * pressable's click handler runs twice inside one update.
 */
export const doubleTap = (element: {
  props: {onClick?: (event: object) => void};
}) =>
  act(async () => {
    element.props.onClick?.({nativeEvent: {}});
    element.props.onClick?.({nativeEvent: {}});
  });
