/*
 * Renders the bottom-sheet result with real texts and a recording analytics sink, then checks what
 * it shows, what it tracks on mounting and what a press hands back. The sink is registered once
 * for the whole run, while texts, locale and mock calls are set anew before each test. Records
 * come from a builder, so a render that resolves texts in place cannot affect a later one.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {translationStore} from '@foundation/ContentManager';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {AppImages} from '../AppImages';
import {QAOperationResult} from './QAOperationResult';

const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
const onButtonPress = jest.fn();

beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));

beforeEach(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
  // Drops the recorded calls but leaves the sink registered, so the call lists start empty in each
  // test.
  jest.clearAllMocks();
});

const removed = (type: string) => ({
  type,
  description: {
    i18nKey: 'tv_device_management_unpair_device_result_success_description',
    deeplink: '',
    textReplacements: {'%1$s': 'Televisão da sala'},
  },
  buttons: [
    {
      label: {
        i18nKey: 'tv_device_management_unpair_device_result_success_ok_button',
        deeplink: '',
        textReplacements: null,
      },
      type: 'main',
      action: 'action:close',
    },
  ],
});

const tracked = {
  trackPageViewSuccess: 'Page View Removed',
  trackPageViewError: 'Page View Not Removed',
  trackPageViewErrorContext: {context_device: 'tv'},
};

test('texts, icon and an unmapped button type', async () => {
  await render(
    <QAOperationResult
      operationResult={removed('success')}
      onButtonPress={onButtonPress}
    />,
  );
  expect(screen.getByTestId('QAOperationResultDescription')).toHaveTextContent(
    'O equipamento Televisão da sala foi removido com sucesso.',
  );
  expect(screen.getByTestId('QAOperationResultIcon').props.source).toBe(
    AppImages.ic_tick,
  );
  // The press hands back the action and the type as the record holds them; 'main' is not turned
  // into another type on the way.
  await fireEvent.press(screen.getByText('Continuar'));
  expect(onButtonPress).toHaveBeenCalledWith('action:close', 'main');
});

test.each([
  ['success', [['Page View Removed', null]], AppImages.ic_tick],
  [
    'error',
    [['Page View Not Removed', {context_device: 'tv'}]],
    AppImages.ic_warning_full_red,
  ],
  ['warning', [], AppImages.ic_warning_full_red],
])('a %s result: one page view per mounting', async (type, views, icon) => {
  await render(
    <QAOperationResult
      operationResult={removed(type)}
      onButtonPress={onButtonPress}
      {...tracked}
    />,
  );
  // A second render with a freshly built record must not track again, because the effect runs on
  // mounting alone.
  await screen.rerender(
    <QAOperationResult
      operationResult={removed(type)}
      onButtonPress={onButtonPress}
      {...tracked}
    />,
  );
  // The whole call list is compared: `tracked` has no success context, so null is sent, and
  // 'warning' matches neither branch and sends nothing.
  expect(sink.trackView.mock.calls).toEqual(views);
  expect(screen.getByTestId('QAOperationResultIcon').props.source).toBe(icon);
});

test('no record: the fallback of the latest request', async () => {
  await render(
    <QAOperationResult operationResult={{}} onButtonPress={onButtonPress} />,
  );
  // An empty object counts as no record, so this press lands on the fallback's single 'primary'
  // button.
  await fireEvent.press(screen.getByTestId('QAOperationResultButtonBtn'));
  expect(onButtonPress).toHaveBeenCalledWith('action:close', 'primary');
});
