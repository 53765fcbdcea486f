/*
 * Runs each case through `expectSentOnce`, which gets a case name, the one request expected, and
 * two steps. `arrive` walks the app to the point before the request and returns the control to
 * tap; `settled` waits for a sign that the request has been dealt with. The helpers in each group
 * share these walks, and none of them taps the final control, since that would already send the
 * request under test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {startFakeClock} from '@test/fakeTime';
import {
  DOUBLE_TAP_TITLE as TITLE,
  expectSentOnce as sendsOnce,
  whenEnabled as enabled,
  type DoubleTap,
} from '@test/sentByDoubleTap';
import {addItemsProps, personalDataProps} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';
import {
  openSettings,
  restoreDevice,
  setDevice,
  settled as settingsSettled,
} from './appSettings/testing/settingsTestHost';

/**
 * Case name, method with path, then the steps.
 */
type Case = [string, string, DoubleTap];

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.press(byId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(byId(testID), text);

describe('personal data and portability codes', () => {
  test.each<Case>([
    [
      'the personal data form',
      'POST /qma/userdetails',
      {
        // The unidentified variant must be set before the journey starts, so that the first load
        // already gets it and the form appears.
        arrive: async () => {
          devMiddleware.use(userDetailsVariants.unidentified);
          await startJourney('PersonalData', personalDataProps);
          await screen.findByTestId('personal_data_unidentified_card');
          return enabled('personal_data_unidentified_button_submitBtn');
        },
        // The success text appears only after saving, so it marks the end of the request.
        settled: () => screen.findByText('Dados pessoais guardados!'),
      },
    ],
    [
      'the portability codes request',
      'GET /qma/portabilitycodes',
      {
        arrive: async () => {
          await startJourney('PortabilityCodes');
          return screen.findByText('Quero saber o meu CVP');
        },
        // The outcome is another view's element, which shows that the codes page has been left
        // behind.
        settled: () => screen.findByTestId('personal_data_unidentified_qa'),
      },
    ],
  ])(TITLE, sendsOnce);
});

describe('the portfolio', () => {
  const addItems = (props: Record<string, unknown> = {}) =>
    startJourney('PortfolioAddItems', {...addItemsProps, ...props});
  // Fills in the form for a service tile and returns its enabled button untouched. Tile 1 is used
  // without a tap, so it has to be the one selected at the start. An empty `second` skips the
  // second input, which only the NIF and postal code case fills.
  async function insertInfo(tile: number, first: string, second = '') {
    await addItems();
    await screen.findByTestId('itemsSelectionCard');
    if (tile > 1) {
      await press(`serviceListTile${tile}`);
    }
    await press('serviceListButtonBtn');
    await screen.findByTestId('insertInfoFormFirstInput');
    await type('insertInfoFormFirstInput', first);
    if (second) {
      await type('insertInfoFormSecondInput', second);
    }
    return enabled('insertInfoFormButtonBtn');
  }
  const codeCard = () => screen.findByTestId('otpCardCodeInput');
  // Goes through the form for tile 3, then picks how to confirm: option 0 is used for the SMS key
  // and option 1 for the PIN. The PIN is typed only when given, as the SMS case has no input to
  // fill.
  async function broadbandChoice(option: number, pin = '') {
    await fireEvent.press(await insertInfo(3, '912345678'));
    await screen.findByTestId('PickAuthConfirmationTypeContainer');
    await press(`balanceOption${option}`);
    if (pin) {
      await type('PickAuthTypeCardInput', pin);
    }
    return enabled('PickAuthTypeCardButtonBtn');
  }
  // Pressing the form's button here already asks for a key. That is a different request from the
  // `item/mobile` one this case expects, so it belongs to the way there.
  async function keyTyped() {
    await fireEvent.press(await insertInfo(1, '912345678'));
    await fireEvent.changeText(await codeCard(), 'AB12CD34');
    return enabled('otpCardContinueBtn');
  }
  // Replaces the portfolio answer with a single pending item before the journey loads it. Its
  // number ends in 679, unlike the 678 of the form cases, so the expected path can only come from
  // this item.
  async function pendingItemResend() {
    devMiddleware.use(
      http.get('*/qma/portfolio/raw', () =>
        ok({
          portfolio: {
            pendingServicesList: [
              {serviceType: 'mobilebroadband', serviceIdentifier: '912345679'},
            ],
          },
        }),
      ),
    );
    await addItems();
    // Row 0 is the pending item; pressing it leads to the code card without going through the
    // form.
    await fireEvent.press(await screen.findByTestId('itemsSelectionCardRow0'));
    return enabled('otpCardResend');
  }

  test.each<Case>([
    [
      "a mobile number's key",
      'POST /qma/portfolio/generatekey/service/912345678',
      {arrive: () => insertInfo(1, '912345678'), settled: codeCard},
    ],
    [
      "an account's key",
      'POST /qma/portfolio/generatekey/account/312345678',
      {
        // An account's key ends in an email confirmation, so the code card would never appear
        // here.
        arrive: () => insertInfo(4, '312345678'),
        settled: () => screen.findByText('Confirmação Email'),
      },
    ],
    [
      "a fixed service's key by NIF and postal code",
      'POST /qma/portfolio/generatekey/fixed',
      {arrive: () => insertInfo(2, '123456789', '1000-100'), settled: codeCard},
    ],
    [
      "a mobile broadband number's key by SMS",
      'POST /qma/portfolio/generatekey/service/912345678',
      {arrive: () => broadbandChoice(0), settled: codeCard},
    ],
    [
      'a mobile broadband number added with its PIN',
      'POST /qma/portfolio/item/mobilebroadband/pin',
      {
        arrive: () => broadbandChoice(1, '4321'),
        settled: () => screen.findByTestId('OperationResultCloseIcon'),
      },
    ],
    [
      'a mobile number added with its key',
      'POST /qma/portfolio/item/mobile',
      {
        arrive: keyTyped,
        settled: () => screen.findByText('Número adicionado com sucesso!'),
      },
    ],
    [
      "a pending item's key asked again",
      'POST /qma/portfolio/generatekey/service/912345679',
      {
        arrive: pendingItemResend,
        // The code card is already on screen before the tap, so finding it would prove nothing.
        // The resend button was enabled on arrival, and its turning disabled is the visible
        // change.
        settled: () =>
          waitFor(() => expect(byId('otpCardResend')).toBeDisabled()),
      },
    ],
  ])(TITLE, sendsOnce);
});

describe('app settings', () => {
  // The fake clock has to run before the screen opens, as `sheetGone` later moves it by hand.
  beforeEach(startFakeClock);
  // Real timers and the device state are put back so that one case cannot affect the next.
  afterEach(() => {
    jest.useRealTimers();
    restoreDevice();
  });
  // Found by label, because a toggle without a label of its own carries its title key.
  const toggle = (title: string) => screen.getByLabelText(title);
  const NETWORK = 'settings_permissions_network_title';
  // The device state is set before opening so that the screen starts with the wanted toggle
  // position.
  async function openWith(networkData: boolean) {
    setDevice({networkData});
    await openSettings();
    await settingsSettled();
  }
  // A turned-off permission is sent once the sheet has gone.
  const sheetGone = async () => {
    // Moving the clock 600 ms inside `act` lets the timers fire and React apply their updates
    // before the wait that follows.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settingsSettled();
  };

  test.each<Case>([
    [
      'a permission switched on',
      'POST /qma/permissions/network_data/activate',
      {
        // Starts switched off, so a tap on the toggle itself is the activation.
        arrive: async () => {
          await openWith(false);
          return toggle(NETWORK);
        },
        settled: settingsSettled,
      },
    ],
    [
      "a permission's turn-off confirmed",
      'POST /qma/permissions/network_data/deactivate',
      {
        // Starts switched on; the first press only brings up the confirmation, and its turn-off
        // button is what gets tapped twice.
        arrive: async () => {
          await openWith(true);
          await fireEvent.press(toggle(NETWORK));
          return byId('settings_turn_off');
        },
        settled: sheetGone,
      },
    ],
    [
      'the loyalty programme cancelled',
      'POST /qma/permissions/rewards/deactivate',
      {
        // The cancel link opens an overlay, and the button inside it is the one that sends the
        // request.
        arrive: async () => {
          await openWith(false);
          await press('settings_jubila_cancel');
          return byId('settings_jubila_cancel_overlay_cancel_button');
        },
        settled: sheetGone,
      },
    ],
  ])(TITLE, sendsOnce);
});
