import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {configurationsActions} from '../../../core/configurations/configurationsInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../../core/slices/userInfo/userInfo';
import {gameStore} from '../../../core/store/gameStore';
import {startGameSession} from '../../../core/testing/gameTesting';
import {loadGameTexts, renderInGame} from '../../testing/renderInGame';
import {OwnCode} from './OwnCode';

const PATTERN_ERROR =
  'O código inserido não é válido, apenas letras e numeros e com um tamanho entre 8 e 10 caracteres.';

beforeAll(loadGameTexts);
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(configurationsActions.reset());
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess({pyxoCode: 'OLDCODE1'} as never),
  );
  gameStore.dispatch(userInfoActions.saveReferral({referralCode: 'OLDCODE1'}));
});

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

test.each([
  ['a hyphen', 'abcd-123'],
  ['7 characters', 'abcd123'],
  ['11 characters', 'abcd1234567'],
])(
  'under the default pattern, %s shows the pattern error',
  async (_case, text) => {
    await typeCode(text);
    expect(screen.getByText(PATTERN_ERROR)).toBeTruthy();
    expect(userInfoSelectors.userInfo(gameStore.getState())?.pyxoCode).toBe(
      'OLDCODE1',
    );
  },
);

test('a match sets the player code in capitals and shows the spinner', async () => {
  await typeCode('abcd1234');
  expect(screen.queryByText(PATTERN_ERROR)).toBeNull();
  expect(userInfoSelectors.userInfo(gameStore.getState())?.pyxoCode).toBe(
    'ABCD1234',
  );
  expect(screen.getByTestId('ownCodeEdit')).toBeDisabled();
});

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
