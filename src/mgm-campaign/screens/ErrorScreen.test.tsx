/*
 * Covers the error screen on two levels: a table checks the pure mapping from button type and
 * actions to an effect, then rendered screens check that presses reach navigation, the exit
 * callback and analytics. The tests share two spies on AnalyticsManager, which are emptied before
 * each test so that call counts and event lists start from zero.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {MemberGetMemberTrackingManager} from '../tracking/MemberGetMemberTrackingManager';
import type {ErrorScreenParams} from '../types';
import {ErrorScreen, errorButtonEffect} from './ErrorScreen';

/**
 * Without a mock implementation, a spy still calls the real method and just records the call.
 */
const trackView = jest.spyOn(AnalyticsManager, 'trackView');
const trackEvent = jest.spyOn(AnalyticsManager, 'trackEvent');
// Clearing drops the recorded calls but leaves the spies installed, as they are created only once
// for the module.
beforeEach(() => {
  trackView.mockClear();
  trackEvent.mockClear();
});

// Columns are type, primary action, secondary action and expected effect. The row 'primary',
// undefined, 'exit_journey' expects 'back', which proves that a button ignores the other button's
// action.
test.each([
  ['primary', 'go_back', undefined, {kind: 'back'}],
  ['primary', 'exit_journey', undefined, {kind: 'exit'}],
  [
    'primary',
    'InviteeDetailScreen',
    undefined,
    {kind: 'route', route: 'InviteeDetailScreen'},
  ],
  ['primary', undefined, 'exit_journey', {kind: 'back'}],
  ['secondary', undefined, 'go_back', {kind: 'back'}],
  ['secondary', undefined, 'exit_journey', {kind: 'exit'}],
  [
    'secondary',
    undefined,
    'DashboardScreen',
    {kind: 'route', route: 'DashboardScreen'},
  ],
  ['secondary', 'go_back', undefined, {kind: 'exit'}],
  ['tertiary', 'go_back', 'go_back', {kind: 'none'}],
  [undefined, 'go_back', 'go_back', {kind: 'none'}],
])(
  'a %s button with actions %s / %s: %j',
  (type, primary, secondary, effect) => {
    // The casts let plain table strings through the narrower action type.
    expect(
      errorButtonEffect(type, primary as never, secondary as never),
    ).toEqual(effect);
  },
);

/**
 * Uses the real campaign tracking manager, so expectations on the AnalyticsManager spies cover the
 * whole path from screen to analytics.
 */
async function show(params: ErrorScreenParams) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const exitJourney = jest.fn();
  await render(
    <ErrorScreen
      route={{key: 'error', name: 'ErrorScreen', params}}
      navigation={navigation as never}
      exitJourney={exitJourney}
      trackingManager={new MemberGetMemberTrackingManager()}
    />,
  );
  return {navigation, exitJourney};
}

const buttons = [
  {label: 'Voltar atrás', type: 'primary'},
  {label: 'Sair', type: 'secondary'},
  {label: 'Outro', type: 'tertiary'},
];

test('without actions the primary button goes back and the secondary one leaves; a tertiary one does nothing', async () => {
  const {navigation, exitJourney} = await show({
    title: 'Ups',
    description: 'Falhou',
    buttons,
  });
  expect(trackView).toHaveBeenCalledWith(
    'QMA Page View MGM Error Screen',
    expect.objectContaining({
      context_error_title: 'Ups',
      context_error_description: 'Falhou',
    }),
  );
  // The tertiary button is pressed first, while the event list is still empty, so any event it
  // sent would show up here.
  await fireEvent.press(screen.getByText('Outro'));
  expect(trackEvent).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Voltar atrás'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('Sair'));
  expect(exitJourney).toHaveBeenCalledTimes(1);
  // Names are compared in press order, which also proves that each working button sent exactly one
  // event.
  expect(trackEvent.mock.calls.map(([name]) => name)).toEqual([
    'QMA Event Click MGM Error Screen Go Back Button',
    'QMA Event Click MGM Error Screen Exit Button',
  ]);
});

test('a route as primary action opens that route', async () => {
  const {navigation} = await show({
    buttons: [buttons[0]],
    primaryButtonAction: 'InviteeDetailScreen',
  });
  await fireEvent.press(screen.getByText('Voltar atrás'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'InviteeDetailScreen',
    undefined,
    {pop: true},
  );
});

// With no buttons param the list is empty and no footer is built, so not even the button with
// index 0 exists.
test('a record without buttons shows the icon and the texts only', async () => {
  await show({title: 'Ups', description: 'Falhou'});
  expect(screen.getByText('Ups')).toBeTruthy();
  expect(screen.queryByTestId('mgmErrorButton0')).toBeNull();
});
