/*
 * Renders the pairing views in the game's test setup and checks their texts, their callbacks and
 * the sound of the completed view. Six views share one table-driven test, which presses each
 * listed button and then the close control. The confirming view, which has no buttons, and the
 * prize variant have tests of their own.
 */
import {
  configure,
  fireEvent,
  screen,
  within,
} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {loadGameTexts, renderInGame} from '../../testing/renderInGame';
import {AbortAndErrorModal} from './AbortAndErrorModal';
import {AddFriendConfirmModal} from './AddFriendConfirmModal';
import {CompletedModal} from './CompletedModal';
import {ConfirmingModal} from './ConfirmingModal';
import {ConnectedModal} from './ConnectedModal';
import {PairingConnectingModal} from './PairingConnectingModal';
import {ReceivePrizeConfirmModal} from './ReceivePrizeConfirmModal';

// Replaces the sound with a spy, so that no audio is played and the calls can be counted. Jest
// hoists this above the imports, so CompletedModal gets the spy too.
jest.mock('@game/src/modules/core/sounds/playSound', () => ({
  playSound: jest.fn(),
}));

// Overlays fade in; a control is there to press from the first frame.
configure({defaultIncludeHiddenElements: true});

beforeAll(loadGameTexts);
// The spy lives as long as the module, so its calls are cleared before each test; otherwise a
// sound from an earlier row would add to the count below.
beforeEach(() => {
  startGameSession('lit');
  jest.mocked(playSound).mockClear();
});

/**
 * The table's elements capture these spies when the module loads. They must therefore be cleared
 * between tests, not replaced by new ones.
 */
const calls = {
  onClose: jest.fn(),
  goBack: jest.fn(),
  confirmAction: jest.fn(),
  goToListFriends: jest.fn(),
};
afterEach(() => Object.values(calls).forEach(call => call.mockClear()));

/**
 * In order: the component's name, the view, the texts it must show, its buttons as pairs of label
 * and expected callback, and the callback expected from the close control.
 */
type Row = [
  string,
  ReactElement,
  string[],
  [string, keyof typeof calls][],
  keyof typeof calls,
];

/**
 * The last entry of a row marks a real difference: views without an onClose prop expect goBack
 * from the close control.
 */
const table: Row[] = [
  [
    'PairingConnectingModal',
    <PairingConnectingModal onClose={calls.onClose} goBack={calls.goBack} />,
    ['A EMPARELHAR'],
    [['Voltar', 'goBack']],
    'onClose',
  ],
  [
    'ConnectedModal',
    <ConnectedModal
      referralSelected="RITA77"
      confirmAction={calls.confirmAction}
      onClose={calls.onClose}
      goBack={calls.goBack}
    />,
    ['Liga-te a um amigo', 'Pretendes confirmar adicionar o amigo ', 'RITA77'],
    [
      ['Confirmar', 'confirmAction'],
      ['Voltar', 'goBack'],
    ],
    'onClose',
  ],
  [
    'CompletedModal',
    <CompletedModal
      referralSelected="RITA77"
      goToListFriends={calls.goToListFriends}
      onClose={calls.onClose}
    />,
    ['Liga-te a um amigo', 'Adicionaste ', 'RITA77', ' com sucesso.'],
    [[' Ir para lista de amigos', 'goToListFriends']],
    'onClose',
  ],
  [
    'AbortAndErrorModal',
    <AbortAndErrorModal message="Não deu." onClose={calls.onClose} />,
    ['Não deu.'],
    [['Ir para a lista de amigos', 'onClose']],
    'onClose',
  ],
  [
    'AddFriendConfirmModal',
    <AddFriendConfirmModal
      referralSelected="rita77"
      confirmAction={calls.confirmAction}
      goBack={calls.goBack}
    />,
    [
      'LIGA-TE A ESTE AMIGO',
      'PRETENDES ADICIONAR',
      'À LISTA DE AMIGOS',
      'RITA77',
    ],
    [
      ['Confirmar', 'confirmAction'],
      ['Voltar', 'goBack'],
    ],
    'goBack',
  ],
  [
    'ReceivePrizeConfirmModal',
    <ReceivePrizeConfirmModal
      referralSelected="INES3"
      confirmAction={calls.confirmAction}
      goBack={calls.goBack}
    />,
    ['PRETENDES RECEBER PRÉMIO DE', 'INES3'],
    [
      ['Confirmar', 'confirmAction'],
      ['Voltar', 'goBack'],
    ],
    'goBack',
  ],
];

test.each(table)(
  '%s: texts, buttons and close',
  async (name, view, texts, buttons, close) => {
    await renderInGame(view);
    // The testID is the component's name with a small first letter, so "ConnectedModal" looks up
    // "connectedModal". The first column of a row must keep to this.
    const root = screen.getByTestId(
      name.charAt(0).toLowerCase() + name.slice(1),
    );
    texts.forEach(text => expect(within(root).getByText(text)).toBeTruthy());
    // Clearing after each press lets one callback be checked twice. In AbortAndErrorModal the
    // button and the close control both call onClose, so without this the close check would count
    // 2.
    for (const [label, call] of buttons) {
      await fireEvent.press(within(root).getByText(label));
      expect(calls[call]).toHaveBeenCalledTimes(1);
      calls[call].mockClear();
    }
    await fireEvent.press(
      within(root).getByTestId(`${root.props.testID}Close`),
    );
    expect(calls[close]).toHaveBeenCalledTimes(1);
  },
);

// The code is shaped like a numbered tag on purpose: it must appear literally and not be parsed as
// part of the translation's markup.
test("the confirming text holds the code in the code's style, as text", async () => {
  await renderInGame(
    <ConfirmingModal referralSelected="<1>X</1>" onClose={calls.onClose} />,
  );
  const message = screen.getByTestId('confirmingMessage');
  expect(message).toHaveTextContent('A aguardar que <1>X</1> confirme.');
  // The lookup by the exact code finds the nested text, not the whole sentence. Flattening merges
  // the style, whatever its form, so the colour can be read from it.
  const code = within(message).getByText('<1>X</1>');
  expect(StyleSheet.flatten(code.props.style).color).toBe(baseColors.principal);
});

test('the completed view plays "connect" once', async () => {
  const goToListFriends = jest.fn();
  await renderInGame(
    <CompletedModal
      referralSelected="RITA77"
      goToListFriends={goToListFriends}
      onClose={() => {}}
    />,
  );
  await fireEvent.press(screen.getByText(' Ir para lista de amigos'));
  expect(goToListFriends).toHaveBeenCalledTimes(1);
  // Comparing the full call list catches a second play as well as a different sound name, and
  // doing it after the press covers the button too.
  expect(jest.mocked(playSound).mock.calls).toEqual([['connect']]);
});

// The animation's testID follows the flag, so finding it proves that the prize branch was taken.
test('the prize variant of the connecting view', async () => {
  await renderInGame(
    <PairingConnectingModal isPrize onClose={() => {}} goBack={() => {}} />,
  );
  expect(screen.getByTestId('pairingPrizeAnimation')).toBeTruthy();
});
