/*
 * Drives the OwnCode control against the real game store and a mocked back end. The tests follow
 * an edit from opening the field through the pattern check and the request to the stored answer,
 * covering success, both refusals and a pattern set remotely. Each starts from a store that holds
 * OLDCODE1.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {profileInfoActions} from '@game/src/modules/core/slices/profileInfo/profileInfo';
import React from 'react';
import {configurationsActions} from '@game/src/modules/core/configurations/configurationsInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {loadGameTexts, renderInGame} from '../../testing/renderInGame';
import {OwnCode} from './OwnCode';

/**
 * The same text serves two cases: a code refused locally by the pattern and one the back end calls
 * invalid.
 */
const PATTERN_ERROR =
  'O código inserido não é válido, apenas letras e numeros e com um tamanho entre 8 e 10 caracteres.';

beforeAll(loadGameTexts);
// The store outlives a single test, so the configuration and profile answers are reset here. The
// code is seeded twice because the control displays the referral record, while the tests check the
// user info.
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(configurationsActions.reset());
  gameStore.dispatch(profileInfoActions.reset());
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess({pyxoCode: 'OLDCODE1'} as never),
  );
  gameStore.dispatch(userInfoActions.saveReferral({referralCode: 'OLDCODE1'}));
});

/**
 * The edit control is pressed twice: the first press opens the field, the second submits what was
 * typed.
 */
async function typeCode(text: string) {
  await renderInGame(<OwnCode />);
  await fireEvent.press(screen.getByTestId('ownCodeEdit'));
  await fireEvent.changeText(screen.getByTestId('ownCodeInput'), text);
  await fireEvent.press(screen.getByTestId('ownCodeEdit'));
}

test('the code follows the referral record', async () => {
  await renderInGame(<OwnCode />);
  expect(screen.getByTestId('ownCode')).toHaveTextContent('OLDCODE1');
  await fireEvent.press(screen.getByTestId('ownCodeEdit'));
  expect(screen.getByTestId('ownCodeInput').props.value).toBe('OLDCODE1');
});

// Each case breaks one rule only: "abcd-123" has a valid length of 8 but holds a hyphen, and the
// other two are alphanumeric but one character too short or too long.
test.each([
  ['a hyphen', 'abcd-123'],
  ['7 characters', 'abcd123'],
  ['11 characters', 'abcd1234567'],
])(
  'under the default pattern, %s shows the pattern error',
  async (_case, text) => {
    await typeCode(text);
    expect(screen.getByText(PATTERN_ERROR)).toBeTruthy();
    // The stored code is unchanged, so a refused text never got as far as the save.
    expect(userInfoSelectors.userInfo(gameStore.getState())?.pyxoCode).toBe(
      'OLDCODE1',
    );
  },
);

test('a match is saved in capitals: the spinner, then the edit ends', async () => {
  const seen = recordRequests();
  // The back end answers when the test releases it: the spinner shows until then.
  let release!: () => void;
  // A promise runs its executor at once, so release is already set when the test calls it. Until
  // then the route's handler waits.
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('post', 'user/nickname', async () => {
      await gate;
    }),
  );
  await typeCode('abcd1234');
  expect(screen.queryByText(PATTERN_ERROR)).toBeNull();
  // The request is still held here, which shows that the user info takes the new code, in
  // capitals, before the back end answers.
  expect(userInfoSelectors.userInfo(gameStore.getState())?.pyxoCode).toBe(
    'ABCD1234',
  );
  expect(screen.getByTestId('ownCodeEdit')).toBeDisabled();
  expect(screen.getByTestId('ownCodeEdit')).toContainElement(
    screen.getByTestId('LoadingSpinner'),
  );
  expect(screen.getByTestId('ownCodeInput')).toBeTruthy();
  release();
  // The field closes only once the answer reaches the store, so the test has to wait for it after
  // the release.
  await waitFor(() => expect(screen.queryByTestId('ownCodeInput')).toBeNull());
  expect(screen.getByTestId('ownCodeEdit')).not.toBeDisabled();
  const saved = (await seen.requests()).find(r =>
    r.url.pathname.endsWith('/user/nickname'),
  );
  seen.stop();
  expect(saved?.body).toBe('nickname=ABCD1234');
});

// Each answer sets a single flag, which ties each message to its own flag.
test.each([
  [
    'in use',
    {didUpdate: false, isInUse: true, isInvalid: false},
    'O código inserido já está a ser utilizado.',
  ],
  [
    'invalid',
    {didUpdate: false, isInUse: false, isInvalid: true},
    PATTERN_ERROR,
  ],
])(
  'a code %s: its error shows and the control is enabled again',
  async (_case, answer, text) => {
    devMiddleware.use(
      ...gameRoute('post', 'user/nickname', () => gameAnswer(answer)),
    );
    await typeCode('abcd1234');
    expect(await screen.findByText(text)).toBeTruthy();
    // A refusal keeps the field open, so the player can correct the code and submit it again.
    expect(screen.getByTestId('ownCodeInput')).toBeTruthy();
    expect(screen.getByTestId('ownCodeEdit')).not.toBeDisabled();
    expect(screen.getByTestId('EditIcon')).toBeTruthy();
  },
);

// The pattern is tested on the text as typed, before it is put in capitals: "abc" fails a pattern
// for three capitals and "ABC" passes. "([" does not compile, so the default applies and accepts
// the 8 characters of "abcd1234".
test.each([
  ['a remote pattern', '^[A-Z]{3}$', 'abc', true],
  ['a remote pattern', '^[A-Z]{3}$', 'ABC', false],
  ['an invalid remote pattern (the default)', '([', 'abcd1234', false],
])('%s %s: "%s" refused %s', async (_case, pattern, text, refused) => {
  gameStore.dispatch(
    configurationsActions.setConfigurations({nicknamePattern: pattern}),
  );
  await typeCode(text);
  expect(screen.queryByText(PATTERN_ERROR) !== null).toBe(refused);
});
