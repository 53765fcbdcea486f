import {act} from '@testing-library/react-native';
import {http} from 'msw';
import {ok} from '@dev/middleware/answers';
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {recordRequests} from '@host/api/testing/recordRequests';
import PurchaseTexts from '@texts/PurchaseTexts';
import {loadToCodeCard as toCode} from './testing/loadPre2Pos';
import {startFakeClock} from '@test/fakeTime';

const texts: Record<string, string> = PurchaseTexts;
const textOf = (key: string) => texts[key] ?? key;

// Seconds pass one at a time, each its own act, so the countdown re-arms.
const passSeconds = async (seconds: number) => {
  for (let left = seconds; left > 0; left--) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
};

afterEach(() => jest.useRealTimers());

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  test('the code expires 60 + 80 s after it was sent; a new one validates against the new key', async () => {
    startFakeClock();
    let keys = 0;
    devMiddleware.use(
      userDetailsVariants.identified,
      http.post('*/qma/swap/createtoken', () => {
        keys += 1;
        return ok({results: {securityToken: {id: [{value: `KEY-${keys}`}]}}});
      }),
    );
    const seen = recordRequests();
    const {screen, fireEvent, press} = await toCode();
    const expired = textOf('purchase_pin_expired_code_title');
    await passSeconds(140);
    expect(screen.queryByText(expired)).toBeNull();
    // Each countdown rests a tick on 00:00 before it moves on.
    await passSeconds(2);
    expect(screen.getByText(expired)).toBeTruthy();

    await press('pre2posPopUpPrimary');
    expect(keys).toBe(2);
    // The card starts afresh under the pop-up: the code is typed again.
    await fireEvent.changeText(
      await screen.findByTestId('otpCardCodeInput'),
      '222222',
    );
    await press('otpCardContinueBtn');
    expect(
      await screen.findByText(textOf('purchase_swap_success_title')),
    ).toBeTruthy();
    const validations = (await seen.requests()).filter(
      ({target}) => target === '/qma/swap/validatetoken',
    );
    seen.stop();
    expect(validations.map(({body}) => JSON.parse(body).codeKey)).toEqual([
      'KEY-2',
    ]);
  });
});
