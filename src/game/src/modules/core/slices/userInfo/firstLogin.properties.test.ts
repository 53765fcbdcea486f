/*
 * Feeds generated answers, well formed or not, to the first login and checks that the game can go
 * on after each one. Every run resets the shared store, serves one answer, dispatches the login
 * with the flag set and waits until a record is stored or the error dialog is asked for. Timers
 * are cleared at the end so that nothing leaks into the next run.
 */
import fc from 'fast-check';
import {waitFor} from '@testing-library/react-native';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  partialRecord,
  wireAnswer,
} from '@test/arbitraries';
import {currentApiUrl} from '../../http/getFinalEndpoint';
import {gameStore} from '../../store/gameStore';
import {startGameSession, storedError} from '../../testing/gameTesting';
import {clearGameTimers} from '../../timers/gameTimers';
import {userInfoActions, userInfoSelectors} from './userInfo';

/**
 * Mixes codes that load the player's state with codes that do not, as numbers and as text, since
 * the saga accepts both forms.
 */
const firstLoginAnswer = answerBody({
  statusCode: fieldValue(
    fc.constantFrom(0, 7, 9, 11, 14, 101, 201, 202, '0', '11'),
  ),
  name: fieldValue(anyText),
  userSettings: fieldValue(
    partialRecord({
      sound: fieldValue(fc.boolean()),
      prizeAddress: fieldValue(
        partialRecord({postalCode: fieldValue(anyText)}),
      ),
    }),
  ),
  taskAnimations: fieldValue(
    partialRecord({animateShakes: fieldValue(fc.boolean())}),
  ),
  middlePrizes: fieldValue(
    fc.array(fieldValue(partialRecord({id: fc.nat()})), {maxLength: 3}),
  ),
});

test('whatever the first login answers, the player record is stored or the dialog is asked for', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(firstLoginAnswer), async answer => {
      startGameSession('lit');
      gameStore.dispatch(userInfoActions.reset());
      // Restored at the end of the run, so the next run counts its own calls from zero.
      const errors = jest.spyOn(console, 'error');
      answerWith('get', `${currentApiUrl()}user/firstlogin`, [answer]);
      // As the loading screen asks: it must never be left without a way on.
      gameStore.dispatch(userInfoActions.firstLogin(true));
      await waitFor(() => {
        const stored =
          userInfoSelectors.userInfo(gameStore.getState()) !== undefined;
        expect(stored || storedError().shown).toBe(true);
      });
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      clearGameTimers();
    }),
    {numRuns: 40},
  );
});
