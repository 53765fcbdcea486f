/*
 * Drives the whole page against the development middleware: loading, both code forms, copying and
 * sharing, and the two ways back. `show` mounts the page and waits for the player's own code, so
 * each test starts after the referral has arrived. The form tests type a code, press send and look
 * inside the modal that opens; some also record the requests to count what was really sent.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {promoCodes, referralCodes} from '@dev/middleware/routes/game/winshakes';
import {copyToClipboard} from '@test/platform/clipboard';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {openedSheets, resetShare} from '@test/platform/share';
import {recordRequests} from '@host/api/testing/recordRequests';
import * as navigation from '../../core/navigation/navigation';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {
  currentRoute,
  showGameScreens,
} from '../../core/testing/showGameScreens';
import {WinShakes} from './WinShakes';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

/**
 * The spy still calls the real function, so navigation works while its calls are recorded.
 */
const reset = jest.spyOn(navigation, 'navigateWithReset');

const show = async () => {
  await showGameScreens({WinShakes}, {name: 'WinShakes'}, ['Splash']);
  // The own code comes from the referral answer, so finding it shows that the referral is in the
  // store. The groups come from another request and may still be on their way.
  await screen.findByText('PX7K2Q');
};
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Typing comes first because the send button is disabled while the field is blank.
 */
const sendPromo = async (code: string) => {
  await type('WinShakesPromoCode', code);
  await act(() => fireEvent.press(screen.getByTestId('WinShakesPromoSend')));
};

beforeEach(() => {
  startGameSession('lit');
  // The store outlives a single test; without the reset, a referral left by the test before would
  // let `show` finish early.
  gameStore.dispatch(userInfoActions.reset());
  resetShare();
});

test('the shakes groups show as rows, one value or a list alike', async () => {
  await show();
  const groups = within(screen.getByTestId('WinShakesGroups'));
  // Waits for an amount because the groups load separately from the referral; once it is there,
  // the labels can be read directly.
  await waitFor(() => expect(groups.getByText('4')).toBeTruthy());
  expect(groups.getByText('Carregamento')).toBeTruthy();
  expect(groups.getByText('Mensalidade')).toBeTruthy();
  expect(groups.getByText('Trocas')).toBeTruthy();
});

test('a promo code that redeems shows the shakes won', async () => {
  await show();
  await sendPromo('PROMO5');
  expect(await screen.findByText('5 Shakes')).toBeTruthy();
  // The modal is kept in the page's state, so this also checks that `onClose` clears it.
  await act(() => fireEvent.press(screen.getByTestId('ModalSuccessClose')));
  expect(screen.queryByTestId('ModalSuccess')).toBeNull();
});

test.each([
  [promoCodes.NOTMATCH, 'Código inválido'],
  [promoCodes.USED, 'Este código já foi utilizado'],
  [promoCodes.NOTACTIVE, 'Código inválido'],
  [promoCodes.RECURRENCE, 'Já utilizaste um código desta campanha'],
  [promoCodes.ODD, 'Erro Genérico'],
])('the result %s shows %j', async (result, text) => {
  // Looks up backwards: the table is keyed by code, and the case names the result, so this finds a
  // code that produces it.
  const code = Object.entries(promoCodes).find(([, r]) => r === result)![0];
  await show();
  await sendPromo(code);
  // Searching inside the modal keeps text of the page behind it from matching.
  const modal = within(await screen.findByTestId('ModalInvalid'));
  expect(modal.getByText(text)).toBeTruthy();
  expect(modal.getByText('OOPS...')).toBeTruthy();
  await act(() => fireEvent.press(modal.getByText('Voltar')));
  expect(screen.queryByTestId('ModalInvalid')).toBeNull();
});

test('a fast double press sends the promo code once', async () => {
  await show();
  // Started after the page has loaded, so its opening requests are not recorded.
  const recorder = recordRequests();
  await type('WinShakesPromoCode', 'PROMO5');
  // Both presses land before a render can disable the button, so this tests the lock in
  // `useOneAtATime` rather than `disabled`.
  await pressTwiceAtOnce(screen.getByTestId('WinShakesPromoSend'));
  await screen.findByTestId('ModalSuccess');
  recorder.stop();
  // A successful redeem also triggers a refresh of the shakes status, so the list is narrowed to
  // the redeem calls before counting.
  const sent = (await recorder.requests()).filter(r =>
    r.target.endsWith('promotions/redeem'),
  );
  expect(sent).toHaveLength(1);
});

test.each([
  [referralCodes.valid, 'ModalSuccess', '3 Shakes'],
  [
    referralCodes.invalid,
    'ModalInvalid',
    'Não foi possível obter o teu código.',
  ],
])('the friend code %s opens %s', async (code, modal, text) => {
  await show();
  const recorder = recordRequests();
  await type('WinShakesFriendCode', code);
  await pressTwiceAtOnce(screen.getByTestId('WinShakesFriendCodeSend'));
  expect(within(await screen.findByTestId(modal)).getByText(text)).toBeTruthy();
  recorder.stop();
  // Matches the raw code at the end of the path, which holds for codes that URL encoding leaves
  // unchanged.
  const sent = (await recorder.requests()).filter(r =>
    r.target.endsWith(`referral/${code}`),
  );
  expect(sent).toHaveLength(1);
});

test('the own code is copied and shared', async () => {
  await show();
  await act(() => fireEvent.press(screen.getByTestId('WinShakesCopy')));
  expect(copyToClipboard).toHaveBeenCalledWith('PX7K2Q');
  await act(() => fireEvent.press(screen.getByTestId('WinShakesInvite')));
  // The message is the translated invitation, a space and the code.
  expect(openedSheets().map(sheet => sheet.content.message)).toEqual([
    'Junta-te a mim no jogo com o meu código! PX7K2Q',
  ]);
});

test('back goes to the shake screen', async () => {
  await show();
  await act(() => fireEvent.press(screen.getByTestId('WinShakesBack')));
  expect(currentRoute()?.name).toBe('Splash');
});

test('hardware back resets to the shake screen', async () => {
  await show();
  // True means that the page's handler took the press.
  expect(pressHardwareBack()).toBe(true);
  expect(reset).toHaveBeenCalledWith('Splash');
});
