/*
 * Drives the QR code screen from simulated reads to the development middleware's answers, and
 * checks which codes are sent, which view appears and what the store keeps. The result lives in
 * the store and not in the screen, so some tests unmount the screen and show it again. Leaving by
 * hardware back keeps the result, while the close buttons clear it. That is also why the store is
 * reset before each test.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {campaignVariants} from '@dev/middleware/routes/game/campaign';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {systemPermissions} from '@test/platform/permissions';
import {simulateQrRead} from '@test/platform/qrScanner';
import {recordRequests} from '@host/api/testing/recordRequests';
import {withFakeTimers} from '@host/api/testing/timeOut';
import * as navigation from '../../core/navigation/navigation';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {showGameScreens} from '../../core/testing/showGameScreens';
import {
  campaignInfoActions,
  campaignInfoSelectors,
} from '../state/campaignInfo';
import {ReadQrCode} from './ReadQrCode';

/**
 * Calls through and records the route that each exit leads to.
 */
const reset = jest.spyOn(navigation, 'navigateWithReset');

const show = async () => {
  const view = await showGameScreens({ReadQrCode}, {name: 'ReadQrCode'}, [
    'Splash',
  ]);
  // The scanner waits 500 ms before it asks for the camera, so the longer timeout leaves room for
  // that and for the answer.
  await screen.findByTestId('qrScannerView', {}, {timeout: 2000});
  return view;
};
/**
 * All codes are delivered within one `act`, so the second arrives before the screen has redrawn
 * for the first.
 */
const read = (...codes: string[]) => act(() => codes.forEach(simulateQrRead));
/**
 * For cases where no view appears that a test could wait for, such as a failed redemption.
 */
const settled = () =>
  waitFor(() =>
    expect(campaignInfoSelectors.isLoading(gameStore.getState())).toBe(false),
  );
/**
 * The codes in the order they were recorded; requests to other addresses are left out.
 */
const sentCodes = async (recorder: ReturnType<typeof recordRequests>) =>
  (await recorder.requests())
    .filter(r => r.target.endsWith('campaigns/redeem'))
    .map(r => JSON.parse(r.body).code);
/**
 * Reads the prop itself, so that an empty description can be told from an absent one.
 */
const description = () =>
  within(screen.getByTestId('CampaignErrorModal')).getByTestId(
    'CampaignErrorDescription',
  ).props.children;

beforeEach(() => {
  startGameSession('lit');
  systemPermissions.reset();
  gameStore.dispatch(campaignInfoActions.reset());
});

test('two quick reads send the first; after the error view is left the next is sent', async () => {
  const recorder = recordRequests();
  await show();
  await read('CAMPANHA-TERMINADA', 'CAMPANHA-LONGE');
  await screen.findByTestId('CampaignErrorModal');
  expect(description()).toBe('Esta campanha já terminou.');
  // Read while the error view is open, and ignored like the second of the quick pair. Of the four
  // reads in this test two are sent: the first and the one after "Voltar".
  await read('CAMPANHA-LONGE');
  await act(() => fireEvent.press(screen.getByText('Voltar')));
  expect(screen.queryByTestId('CampaignErrorModal')).toBeNull();
  await read('CAMPANHA-LONGE');
  await waitFor(() =>
    expect(description()).toBe('Imagem inválida. Tenta novamente'),
  );
  recorder.stop();
  expect(await sentCodes(recorder)).toEqual([
    'CAMPANHA-TERMINADA',
    'CAMPANHA-LONGE',
  ]);
});

test('a prize won shows the prize card; leaving keeps it, its close ends the campaign', async () => {
  const first = await show();
  await read('CAMPANHA-VERAO');
  const card = await screen.findByTestId('joker');
  expect(within(card).getByText(/Entrada no festival/i)).toBeTruthy();
  // The card takes the scanner's place, so nothing more can be read while a prize is showing.
  expect(screen.queryByTestId('qrScannerView')).toBeNull();
  expect(pressHardwareBack()).toBe(true);
  await first.unmount();
  await showGameScreens({ReadQrCode}, {name: 'ReadQrCode'}, ['Splash']);
  // Found without waiting for it and without a new read: the card is drawn from the prize still in
  // the store.
  await act(() => fireEvent.press(screen.getByTestId('jokerClose')));
  expect(reset).toHaveBeenLastCalledWith('Splash');
  expect(
    campaignInfoSelectors.campaignInfo(gameStore.getState()),
  ).toBeUndefined();
});

// Neither answer has an entry among the error view's descriptions, so the title shows with an
// empty text. A success needs a prize to count as won.
test.each([
  ['an unknown result', 'CAMPANHA-ESTRANHA'],
  ['a success without a prize', 'CAMPANHA-SEM-PREMIO'],
])('%s shows "oops" alone', async (_name, code) => {
  await show();
  await read(code);
  await screen.findByTestId('CampaignErrorModal');
  expect(screen.getByText('oops')).toBeTruthy();
  expect(description()).toBe('');
  await act(() => fireEvent.press(screen.getByTestId('CampaignErrorClose')));
  expect(reset).toHaveBeenCalledWith('Splash');
  expect(
    campaignInfoSelectors.campaignInfo(gameStore.getState()),
  ).toBeUndefined();
});

test('after a failed redemption the next read is sent', async () => {
  const recorder = recordRequests();
  await show();
  // Replaces the middleware's answer for the first read only; `resetHandlers` below brings back
  // the usual answers before the second.
  devMiddleware.use(...campaignVariants.emptyBody());
  await read('CAMPANHA-TERMINADA');
  // The failure opens no error view, so the loading flag is the sign that the next read will be
  // accepted.
  await settled();
  devMiddleware.resetHandlers();
  await read('CAMPANHA-REPETIDA');
  await screen.findByTestId('CampaignErrorModal');
  expect(description()).toBe('Já recebeste o prémio desta campanha');
  recorder.stop();
  expect(await sentCodes(recorder)).toEqual([
    'CAMPANHA-TERMINADA',
    'CAMPANHA-REPETIDA',
  ]);
});

test('leaving by hardware back keeps the result for the next visit', async () => {
  const first = await show();
  await read('CAMPANHA-VAZIA');
  await screen.findByTestId('CampaignErrorModal');
  expect(pressHardwareBack()).toBe(true);
  expect(reset).toHaveBeenCalledWith('Splash');
  await first.unmount();
  await showGameScreens({ReadQrCode}, {name: 'ReadQrCode'}, ['Splash']);
  // Looked up at once instead of waited for: the result kept in the store is enough, and the
  // camera need not have started.
  expect(screen.getByTestId('CampaignErrorModal')).toBeTruthy();
  expect(description()).toBe('Ocorreu um erro. Tenta novamente.');
});

// One case gets an answer other than 'granted', the other a request that throws, which
// `requestCameraPermission` turns into 'denied'. Both platforms are blocked, so the case holds
// whichever one the test runs as.
test.each([
  [
    'refused',
    () =>
      ['ios', 'android'].forEach(os =>
        systemPermissions.setStatus(`${os}.permission.CAMERA`, 'blocked'),
      ),
  ],
  [
    'failing',
    () => systemPermissions.failWith('request', new Error('no camera')),
  ],
])(
  'a %s camera permission leaves the back arrow only',
  async (_name, refuse) => {
    // Set before the screen is shown, since the scanner asks on its own once its delay is over.
    refuse();
    await withFakeTimers(async advance => {
      await showGameScreens({ReadQrCode}, {name: 'ReadQrCode'}, ['Splash']);
      // Past the half second the scanner waits before asking.
      await act(() => advance(700));
      // The camera and the frame with its title are both absent, which leaves the arrow as the way
      // out.
      expect(screen.queryByTestId('qrScannerView')).toBeNull();
      expect(screen.queryByText('Ler QR-CODE')).toBeNull();
      await act(() => fireEvent.press(screen.getByTestId('QrCodeScannerBack')));
      expect(reset).toHaveBeenCalledWith('Splash');
    });
  },
);
