/*
 * Feeds the Tutorial modal thirty generated answers to its load request, from well-formed ones to
 * junk. Each run mounts the modal, waits for either the first page or the close control of a
 * failed load, and requires that nothing was logged through console.error.
 */
import fc from 'fast-check';
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  junk,
  partialRecord,
  wireAnswer,
} from '@test/arbitraries';
import {currentApiUrl} from '@game/src/modules/core/http/getFinalEndpoint';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {Tutorial} from './Tutorial';

/**
 * With weights 5 and 1, about one screen in six is junk instead of a partial record.
 */
const screenRecord = fc.oneof(
  {
    arbitrary: partialRecord({
      id: fieldValue(fc.nat()),
      name: fieldValue(anyText),
      shortDescription: fieldValue(anyText),
      image: fieldValue(fc.oneof(anyText, fc.webUrl())),
      sort: fieldValue(fc.integer()),
    }),
    weight: 5,
  },
  {arbitrary: junk, weight: 1},
);

const tutorialAnswer = answerBody({
  tutorialScreens: fieldValue(fc.array(screenRecord, {maxLength: 12})),
  introductionVideo: fieldValue(partialRecord({url: fieldValue(anyText)})),
});

test('whatever the tutorials answer, the modal shows a page or a way out', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(tutorialAnswer), async answer => {
      startGameSession('lit');
      // The spy must be in place before the render to catch errors from the first pass. Restoring
      // it at the end lets the next run count from zero.
      const errors = jest.spyOn(console, 'error');
      answerWith('get', `${currentApiUrl()}tutorials`, [answer]);
      const view = await render(
        <Provider store={gameStore}>
          <Tutorial closeRequest={() => {}} isCompleted={false} />
        </Provider>,
      );
      await waitFor(() =>
        expect(
          screen.queryByTestId('tutorialPage-0') ??
            screen.queryByTestId('tutorialFailedClose'),
        ).not.toBeNull(),
      );
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      // Without this, the page of one run could satisfy the queries of the next.
      await view.unmount();
    }),
    {numRuns: 30},
  );
});
