/*
 * Checks that a button's action leads to the right host call, with tracking and clean-up done
 * before it. The native modules are fakes whose mocks record calls, and a registered sink records
 * the analytics events. Both are reset before each test, since the tests count calls exactly.
 */
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {EOperationResultAction} from './EOperationResultAction';
import {handleOperationResultAction} from './handleOperationResultAction';

const host = fakeHost.RNCommonModule;
const sink = {trackView: jest.fn(), trackEvent: jest.fn()};

beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));

beforeEach(() => {
  resetFakeHost();
  sink.trackEvent.mockClear();
});

test('the action names and values', () => {
  // The comparison covers the whole object, so adding or renaming an action fails here.
  expect(EOperationResultAction).toEqual({
    ACTION_CLOSE: 'action:close',
    ACTION_BACK: 'action:back',
    ACTION_LOGIN: 'action:login',
    ACTION_PORTFOLIO_ADD_ITEM: 'action:addItem',
    ACTION_CUSTOM: 'action:custom',
  });
});

test('tracking, then the clean-up, then the host', () => {
  // The three steps push into one array, so their relative order can be compared, which separate
  // call counts would not show.
  const order: string[] = [];
  sink.trackEvent.mockImplementation(() => order.push('track'));
  host.goBack.mockImplementation(() => order.push('host'));
  handleOperationResultAction(
    'action:close',
    'success',
    () => order.push('before'),
    'Event Click',
    {context_journey: 'SOSTransfer'},
  );
  expect(order).toEqual(['track', 'before', 'host']);
  expect(sink.trackEvent).toHaveBeenCalledWith('Event Click', {
    context_journey: 'SOSTransfer',
  });
  // The mockClear in beforeEach keeps implementations, so the one pushing to `order` has to be
  // removed here.
  sink.trackEvent.mockReset();
});

// Close goes back after 'success' alone; the match is case-sensitive, so 'Success' and a missing
// type go home. Back ignores the result type. The expected mocks are picked when the table is
// built and compared by identity later, so resetting the fake host must keep the same function
// objects.
test.each([
  ['action:close', 'success', host.goBack],
  ['action:close', 'error', host.goToHome],
  ['action:close', 'Success', host.goToHome],
  ['action:close', undefined, host.goToHome],
  ['action:back', 'error', host.goBack],
  ['action:login', 'success', fakeHost.RNOnboardingModule.goToLogin],
  [
    'action:addItem',
    'success',
    fakeHost.RNPortfolioModule.onItemAddedToPortfolio,
  ],
])('%s on a %p result', (action, type, expected) => {
  handleOperationResultAction(action, type);
  const everyCall = [
    host.goBack,
    host.goToHome,
    host.navigateTo,
    fakeHost.RNOnboardingModule.goToLogin,
    fakeHost.RNPortfolioModule.onItemAddedToPortfolio,
  ];
  // Counts each listed operation, so an additional host call fails as well as a missing one.
  for (const operation of everyCall) {
    expect(operation).toHaveBeenCalledTimes(operation === expected ? 1 : 0);
  }
});

test('a deep link reaches the host with its flag', () => {
  handleOperationResultAction(
    'orvix://4/Security_Settings',
    'success',
    null,
    null,
    null,
    true,
  );
  expect(host.navigateTo).toHaveBeenCalledWith(
    'orvix://4/Security_Settings',
    true,
  );
  // Without a sixth argument the flag is sent as false.
  handleOperationResultAction('orvix://7/Products', 'success');
  expect(host.navigateTo).toHaveBeenLastCalledWith('orvix://7/Products', false);
});

test.each([
  'action:custom',
  'https://www.orvix.pt/',
  'tel:912345678',
  undefined,
  42,
])('%p only tracks and cleans up', action => {
  const before = jest.fn();
  handleOperationResultAction(action, 'error', before, 'Event Click');
  expect(before).toHaveBeenCalledTimes(1);
  expect(sink.trackEvent).toHaveBeenCalledWith('Event Click', null);
  for (const operation of [host.goBack, host.goToHome, host.navigateTo]) {
    expect(operation).not.toHaveBeenCalled();
  }
});
