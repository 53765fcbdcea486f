import {installEnglishTexts} from '../testing/velocetTesting';
import React from 'react';
import fc from 'fast-check';
import {act, cleanup, render, screen} from '@testing-library/react-native';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {OverTimeScreen} from './usageScreens';

installEnglishTexts();

const bucketText = fc
  .record(
    {
      startTs: fc.oneof(fc.integer(), fc.double(), fc.string()),
      endTs: fc.oneof(fc.integer(), fc.constant(null)),
      mobileUsage: fc.record({totalBytes: fc.oneof(fc.integer(), fc.string())}),
      wifiUsage: fc.oneof(
        fc.constant(undefined),
        fc.record({totalBytes: fc.double()}),
      ),
    },
    {requiredKeys: []},
  )
  .map(record => JSON.stringify(record));

const usageAnswer = fc.oneof(
  fc.dictionary(
    fc.string(),
    fc.oneof(bucketText, fc.constant(null), fc.string()),
  ),
  fc.anything(),
);

test('whatever the engine answers, the over-time view draws its month card without broken figures', async () => {
  await fc.assert(
    fc.asyncProperty(usageAnswer, fc.anything(), async (usage, topApps) => {
      resetFakeHost();
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      const data = fakeHost.SpeedEngineBridge.VelocetData;
      data.requestDataUsage.mockResolvedValue(usage);
      data.requestTopApps.mockResolvedValue(topApps);
      await render(<OverTimeScreen />);
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(screen.getByText('Your month')).toBeTruthy();
      expect(screen.queryAllByText(/NaN|undefined|\[object|Infinity/)).toEqual(
        [],
      );
      warn.mockRestore();
      await cleanup();
    }),
    {numRuns: 40},
  );
});
