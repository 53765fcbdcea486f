/*
 * Generates random answers to the offers request and checks that the screen settles, for each one,
 * on the offers, a result page or a takeover by the host. A case clears the mocks, registers its
 * answer, renders the screen and waits for an ending, then checks what that ending implies about
 * the answer or the page.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  partialRecord,
  wireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {isStatusZero, oneEnding, screenCase} from '@test/screenEndings';
import {setServerProps} from '@host/api/apiClient';
import {NativePropsProvider} from '@host/NativeProps';
import {SummerCampaignScreen} from './SummerCampaignScreen';

const BASE = 'https://qua-middleware.orvix.pt/';
const host = fakeHost.RNCommonModule;
/**
 * Counts calls since the mocks were last cleared, so each case has to clear them before it
 * renders.
 */
const tookOver = () => host.handleUnrecoverableError.mock.calls.length > 0;
const resultShown = () =>
  screen.queryAllByTestId(/^summerCampaignResult/).length > 0;

/**
 * The small pool of names makes duplicates likely within one answer, and positions may be negative
 * or plain text.
 */
const offer = partialRecord({
  productName: fieldValue(fc.oneof(fc.constantFrom('A', 'B', 'C'), anyText)),
  position: fieldValue(fc.oneof(fc.integer({min: -2, max: 5}), anyText)),
  state: fieldValue(fc.constantFrom('ENABLED', 'DISABLED')),
  title: fieldValue(anyText),
  subtitle: fieldValue(anyText),
  description: fieldValue(anyText),
  icon: fieldValue(anyText),
});

/**
 * The second shape pairs a refusal code with a list of offers, so lists also arrive with a status
 * that must not open the grid.
 */
const offersAnswer = fc.oneof(
  answerBody({result: fieldValue(fc.array(fieldValue(offer), {maxLength: 5}))}),
  answerBody({
    statusCode: fc.constantFrom('37', '40', '41', '42', '45'),
    result: fieldValue(fc.array(fieldValue(offer), {maxLength: 4})),
  }),
);

beforeEach(() =>
  setServerProps({'x-orvix-client': 'orvix'}, BASE, 'SummerCampaign'),
);

test('whatever the offers answer, the screen ends on offers, a result or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(offersAnswer), answer =>
      screenCase(async () => {
        jest.clearAllMocks();
        answerWith('get', '*/qma/campaigns/:campaignId/offers', [answer]);
        await render(
          <NativePropsProvider value={{appName: 'SummerCampaign'}}>
            <SummerCampaignScreen />
          </NativePropsProvider>,
        );
        const ending = await oneEnding(
          {
            // The grid stands for two or more offers, the accept button for exactly one.
            offers: () =>
              screen.queryByTestId('summerCampaignGrid') !== null ||
              screen.queryByTestId('summerCampaignAcceptButtonBtn') !== null,
            // A takeover also leads to a result page, so without the first condition both endings
            // could hold at once.
            result: () => !tookOver() && resultShown(),
            host: tookOver,
          },
          2000,
        );
        if (ending === 'offers') {
          expect(isStatusZero(answer)).toBe(true);
        }
        // No offers came: the campaign's failure page, not an empty one.
        if (ending === 'host') {
          // The host is called before the page is necessarily drawn, hence the wait.
          await waitFor(() => expect(resultShown()).toBe(true));
        }
      }),
    ),
    {numRuns: 50},
  );
});
