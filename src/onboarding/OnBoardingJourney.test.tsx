/*
 * Walks the registered Onboarding journey over the fake host, from the terms to the tutorial, and
 * then starts it again on what the first run left in storage. The two tests therefore depend on
 * their order: the second needs the slice the first one wrote, with the finish button pressed and
 * the tutorial started. Progress is read from the screen, from the calls to the host module and
 * from the persisted state.
 */
import React, {type ComponentType} from 'react';
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {onBoardingProps} from '@host/DevelopmentProps';
import {registerJourneys} from '@host/registerJourneys';
import {storage} from '@platform/storage';

// One story over one store and one device storage: each test goes on where
// the previous one stopped, as new starts of the journey do.
const providers = new Map<
  string,
  () => ComponentType<Record<string, unknown>>
>();
// Collects each provider under its name, so that start can fetch the journey the way a host would.
registerJourneys((name, provider) => providers.set(name, provider));

/**
 * false stands for finished steps and true for the end of the whole journey, in the order
 * reported.
 */
const completed = () =>
  fakeHost.RNOnboardingModule.onboardingCompleted.mock.calls.map(
    ([done]) => done,
  );
/**
 * Parsed twice because the slice is a JSON string inside the stored JSON object; nothing stored
 * yet gives an empty object.
 */
const stored = async () =>
  JSON.parse(
    JSON.parse((await storage.getItem('persist:primary')) ?? '{}')
      .onBoardingReducer ?? '{}',
  );

async function start() {
  const Entry = providers.get('Onboarding')!();
  return render(<Entry {...onBoardingProps} rootTag={1} />);
}

const press = async (testID: string) =>
  userEvent.press(await screen.findByTestId(testID));

test('first start: terms over the timeline, start, steps, congratulations, tutorial', async () => {
  const seen = recordRequests();
  const view = await start();
  await screen.findByTestId('TermsToggle');
  expect(screen.getByTestId('onboardingScroll')).toBeTruthy();
  expect(fakeHost.RNCommonModule.hideLoading).toHaveBeenCalled();
  await press('TermsToggle');
  await waitFor(() =>
    expect(
      screen.getByTestId('TermsContinueButtonBtn').props.accessibilityState
        ?.disabled,
    ).toBeFalsy(),
  );
  await press('TermsContinueButtonBtn');
  await waitFor(() => expect(screen.queryByTestId('TermsToggle')).toBeNull());
  await press('OBstartButtonBtn');
  await waitFor(() =>
    expect(screen.queryByTestId('OBstartButtonBtn')).toBeNull(),
  );
  await press('OBcontinuePermissionButtonBtn');
  await press('RegistrySkipButtonBtn');
  await press('creditCardViewSkipButtonBtn');
  await press('agreementViewContinueButtonBtn');
  await screen.findByTestId('onboarding_end_view');
  // The steps are done but the journey is not, so the host has heard false only.
  expect(completed()).toEqual([false]);
  await press('OBgetStartedButtonBtn');
  await screen.findByText('O que há de novo?');
  const targets = (await seen.requests()).map(
    r => `${r.method} ${r.url.pathname}`,
  );
  seen.stop();
  // Partners permission given in the preview: no partners step, one status request.
  expect(
    targets.filter(t => t === 'GET /qma/permissions/partners'),
  ).toHaveLength(1);
  expect(screen.queryByTestId('partnersPermissionsView')).toBeNull();
  // Retried, since the state may reach storage some time after the dispatch.
  const slice = await waitFor(async () => {
    const now = await stored();
    expect(now.tutorialStatus).toBe('STARTED');
    return now;
  });
  expect(slice).toMatchObject({
    isTermsAndConditionsAccepted: true,
    isStarted: true,
    isDone: true,
    isFinishButtonPressed: true,
  });
  // The partners step was left out and so has no status; the others follow the presses above:
  // permissions continued, registry and card skipped, agreement continued.
  expect(
    slice.onBoardingSteps.map((step: {status?: string}) => step.status),
  ).toEqual([undefined, 'COMPLETED', 'SKIPPED', 'SKIPPED', 'COMPLETED']);
  view.unmount();
});

test('a new start resumes in the tutorial at once; finishing it tells the host', async () => {
  const seen = recordRequests();
  await start();
  await screen.findByText('O que há de novo?');
  // No loader, because a stored finish press draws the tutorial without waiting for the partners
  // status.
  expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  // isDone is stored: the host hears of the steps again, once.
  expect(completed()).toEqual([false]);
  await userEvent.press(screen.getByText('O que há de novo?'));
  await userEvent.press(await screen.findByText('Continuar'));
  await userEvent.press(await screen.findByText('Continuar'));
  await userEvent.press(await screen.findByText('Começar a usar a app'));
  await waitFor(() => expect(completed()).toEqual([false, true]));
  expect(screen.queryByText('Começar a usar a app')).toBeNull();
  const asked = (await seen.requests()).filter(r =>
    r.url.pathname.includes('/qma/permissions'),
  );
  // The partners status is requested only while the finish button is unpressed.
  expect(asked).toEqual([]);
  seen.stop();
  await waitFor(async () =>
    expect((await stored()).tutorialStatus).toBe('FINISHED'),
  );
});
