/*
 * Walks the extra credit journey from its options through the summary to a result, against mocked
 * middleware and a fake host, and checks page views and click events along the way. toSummary
 * holds the common path to the summary; from there a test confirms, goes back or makes the request
 * fail. The host's mock calls serve as a log, so what a test counts depends on when they were last
 * cleared.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const host = fakeHost.RNCommonModule;
/**
 * Widened to string keys so that the mock can look up whatever key the code asks for; an unknown
 * key becomes null.
 */
const defaults: Record<string, string | undefined> = refDataDevelopmentDefaults;

beforeEach(() =>
  host.getRefDataKey.mockImplementation((key: string) => defaults[key] ?? null),
);

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * The element with the Btn suffix carries the disabled state, while presses here go to the id
 * given to KXButton.
 */
const nextButton = () => screen.getByTestId('sosExtraNextButtonBtn');
/**
 * Returns whole calls, name and parameters, so that a comparison checks the payload and the number
 * of sends together.
 */
const events = (name: string) =>
  host.trackEvent.mock.calls.filter(([event]) => event === name);
const views = () => host.trackView.mock.calls.map(([name]) => name);

/**
 * Ends on the summary with nothing sent yet; the option is picked by its shown text and decides
 * which request a later confirm makes.
 */
async function toSummary(option = 'Saldo Extra') {
  await startJourney('SOSExtra');
  await screen.findByTestId('SOSExtraContainer');
  await act(() => fireEvent.press(screen.getByText(option)));
  await press('sosExtraNextButton');
  await screen.findByTestId('RequestSummaryContainer');
}

test('the options: the button waits for a chip, and the summary shows the development costs', async () => {
  await startJourney('SOSExtra');
  await screen.findByTestId('SOSExtraContainer');
  expect(screen.getByText('SOS saldo extra')).toBeTruthy();
  expect(host.hideLoading).toHaveBeenCalled();
  expect(views()).toContain('Page View SOS Services Extra');
  expect(nextButton()).toBeDisabled();

  await act(() => fireEvent.press(screen.getByText('Saldo Extra')));
  expect(nextButton()).not.toBeDisabled();
  expect(events('Event Select SOS Services Balance Option')).toEqual([
    [
      'Event Select SOS Services Balance Option',
      {context_option: 'Saldo Extra'},
    ],
  ]);

  await press('sosExtraNextButton');
  await screen.findByTestId('RequestSummaryContainer');
  // The last value is the sum of the first two: 5 + 1 = 6.
  expect(
    screen.getAllByTestId('OperationSummaryValue').map(v => v.props.children),
  ).toEqual(['€5', '€1', '€6']);
  expect(views()).toContain('Page View SOS Services Extra Summary');
});

test('confirming posts the extra balance request once, however fast tapped, and the result resets before going back', async () => {
  const seen = recordRequests();
  await toSummary();
  await pressTwiceAtOnce(screen.getByTestId('RequestSummaryOkButton'));
  expect(
    await screen.findByText('Transferencia realizada com sucesso'),
  ).toBeTruthy();
  const sent = (await seen.requests()).filter(({url}) =>
    url.pathname.startsWith('/qma/sos'),
  );
  seen.stop();
  expect(sent.map(({method, target}) => `${method} ${target}`)).toEqual([
    'POST /qma/sos/extra',
  ]);
  expect(views()).toContain('Page View SOS Services Extra Complete Operation');

  await act(() => fireEvent.press(screen.getByText('Voltar à Área Pessoal')));
  expect(host.goBack).toHaveBeenCalledTimes(1);
  // The journey stays mounted after going back, so the cleared choice shows as a disabled button.
  expect(nextButton()).toBeDisabled();
});

// Unlike in the transfer journey, going back here drops the choice, so the button and the chip
// must both be reset.
test('back from the summary clears the choice', async () => {
  await toSummary();
  await press('RequestSummarySkipButton');
  expect(screen.getByTestId('SOSExtraContainer')).toBeTruthy();
  expect(nextButton()).toBeDisabled();
  expect(
    screen.getByTestId('balanceOption0').props.accessibilityState.selected,
  ).toBe(false);
  expect(events('Event Click SOS Services Summary Cancel Button')).toHaveLength(
    1,
  );
});

test('after a roaming result, its reset brings the options back with their page view again', async () => {
  await toSummary('Extra Roaming');
  await press('RequestSummaryOkButton');
  await screen.findByText('Transferencia realizada com sucesso');
  expect(views()).toContain(
    'Page View SOS Services Extra Roaming Complete Operation',
  );
  // Clears the views sent so far, so the comparison below proves that the options' page view is
  // sent again exactly once after the reset.
  host.trackView.mockClear();
  await act(() => fireEvent.press(screen.getByText('Voltar à Área Pessoal')));
  await screen.findByTestId('SOSExtraContainer');
  expect(views()).toEqual(['Page View SOS Services Extra']);
});

test('a roaming failure without body shows the fallback texts of its route and closes towards home', async () => {
  // Overrides the roaming route only, so the test also depends on the option picking that route.
  devMiddleware.use(
    http.post(
      '*/qma/sos/extra/roaming',
      () => new HttpResponse(null, {status: 500}),
    ),
  );
  await toSummary('Extra Roaming');
  await press('RequestSummaryOkButton');
  expect(await screen.findByText('Algo correu mal!')).toBeTruthy();
  expect(
    screen.getByText('Infelizmente não conseguimos processar o seu pedido.'),
  ).toBeTruthy();
  expect(views()).toContain(
    'Page View SOS Services Extra Roaming Operation Error',
  );
  await act(() => fireEvent.press(screen.getByText('Voltar à Homepage')));
  expect(host.goToHome).toHaveBeenCalled();
  expect(screen.getByTestId('SOSExtraContainer')).toBeTruthy();
});

test('the close button goes back through the deep-link back with its page view', async () => {
  await startJourney('SOSExtra');
  await press('BottomCardCloseButton');
  expect(events('Event Click Back')).toEqual([
    [
      'Event Click Back',
      {context_screen_action: 'Page View SOS Services Extra'},
    ],
  ]);
  // Going back may come after the press has returned, so it is waited for.
  await waitFor(() => expect(host.goBack).toHaveBeenCalled());
});

test('more information sends one event per press, opening or closing', async () => {
  await startJourney('SOSExtra');
  await screen.findByTestId('SOSExtraContainer');
  expect(screen.queryByTestId('moreInformationExtraText')).toBeNull();
  await act(() => fireEvent.press(screen.getByText('Mais informações')));
  expect(screen.getByTestId('moreInformationExtraText')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByText('Mais informações')));
  expect(screen.queryByTestId('moreInformationExtraText')).toBeNull();
  // Opening and closing send the same event with the same parameters, so two presses give two
  // equal entries.
  expect(events('Event Click More Information Button')).toEqual([
    ['Event Click More Information Button', {context_journey: 'SOSExtra'}],
    ['Event Click More Information Button', {context_journey: 'SOSExtra'}],
  ]);
});
