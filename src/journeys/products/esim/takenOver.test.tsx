/*
 * Checks where the eSIM journey ends up when the host takes over the answer to one of its calls.
 * Each row names the call, walks up to it with `arrive`, and says which loader belongs to the
 * wait. `arrive` gives back the element whose tap sends the call, or undefined when opening the
 * screen sends it already. `shows` and `again` describe what is left on screen and how the
 * customer can ask once more.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import type {RequestHandler} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {eSimAnswers} from '@dev/middleware/routes/products';
import {kitLoader, takenOverTable, type TakenOverCase} from '@test/takenOver';
import {eSimTestIds as testIds} from './eSimTestIds';
import {
  onFakeTime,
  showESim,
  toCodeCard,
  toCodeStart,
  toWifi,
} from './testing/eSimSteps';

/**
 * The leading `*` lets the pattern match the path on whichever server address the tests use.
 */
const ESIM = '*/qma/proxy/qma-esim';

onFakeTime();

/**
 * A query gives null when the loader is gone, where a `get` would throw.
 */
const summaryLoading = () => screen.queryByTestId(testIds.summaryLoading);

/**
 * Stops with the code typed but not sent. One tap on continue then sets off validation, creation,
 * order and details in turn, so the rows for those calls can all arrive this way.
 */
const codeTyped = async () => {
  await fireEvent.changeText(await toCodeCard(), '123456');
  return screen.findByTestId('otpCardContinue');
};

/** Another code typed on the card given back: it hands a code over once. */
const anotherCode = async () => {
  await fireEvent.changeText(
    await screen.findByTestId('otpCardCodeInput'),
    '654321',
  );
  return screen.findByTestId('otpCardContinue');
};

/** Nothing of an installation that no answer gave. */
const noInstallation = () => {
  // The summary is looked for by its id and by its texts, so a part of it drawn elsewhere would be
  // noticed as well.
  expect(screen.queryByTestId(testIds.summary)).toBeNull();
  expect(screen.queryByText('Instalar eSIM')).toBeNull();
  expect(
    screen.queryByText('Ative o seu novo eSIM seguindo os passos abaixo'),
  ).toBeNull();
};

/** The code step given back, its card ready for another code. */
const codeStepBack = () => {
  // `getByTestId` doesn't wait: the card must already be back when this runs.
  noInstallation();
  expect(screen.getByTestId('otpCardCodeInput')).toBeTruthy();
};

/** The status check's failure view, without a result of the answer's own. */
const failureView = (title: string) => () => {
  // Returns the check instead of running it, so a row can fix the title now and have it checked
  // after the answer was taken over.
  noInstallation();
  expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Voltar à Homepage')).toBeTruthy();
};

/** The screen opened on a status that starts the installation by itself. */
const openedOn = (status: RequestHandler) => async () => {
  // Has to come before the screen is shown, since the status is asked for on mount; a handler
  // added later would miss that call.
  devMiddleware.use(status);
  await showESim();
  return undefined;
};

takenOverTable([
  [
    "the eSIM's status",
    {
      operation: `get ${ESIM}/api/esim/status`,
      // Nothing to tap: showing the screen sends the status call by itself.
      arrive: async () => {
        await showESim();
        return undefined;
      },
      loader: () => screen.queryByTestId('fullScreenLoader'),
    },
  ],
  [
    "the eSIM's reservation",
    {
      operation: `get ${ESIM}/api/esim/reserve`,
      arrive: toWifi,
      loader: () => screen.queryByTestId('fullScreenLoader'),
      // The Wi-Fi notice again, to reserve anew.
      again: () => screen.findByText('Estou ligado, iniciar processo'),
    },
  ],
  [
    'the code asked for',
    {
      operation: `post ${ESIM}/api/esim/token/create`,
      arrive: toCodeStart,
      loader: kitLoader,
      // The code step never left the screen, so its start button is what asks again.
      again: () => screen.findByTestId(testIds.otpStartButton),
    },
  ],
  [
    'the typed code',
    {
      operation: `post ${ESIM}/api/esim/token/validate`,
      arrive: codeTyped,
      loader: kitLoader,
      again: anotherCode,
    },
  ],
  ...(
    [
      ["the eSIM's creation", 'create'],
      ["the eSIM's order", 'order'],
      ["the eSIM's details", 'details'],
    ] as const
  ).map(([name, path]): [string, TakenOverCase] => [
    `${name} after the code`,
    {
      operation: `get ${ESIM}/api/esim/${path}`,
      arrive: codeTyped,
      loader: summaryLoading,
      shows: codeStepBack,
      again: anotherCode,
    },
  ]),
  [
    "the eSIM's creation the status asked for",
    {
      operation: `get ${ESIM}/api/esim/create`,
      arrive: openedOn(eSimAnswers.statusWithoutESim),
      // The full-screen loader, not the summary's: a creation started by the status check leaves
      // the screen in `LOADING` until there is a summary. An order under way moves to `SWAP`
      // first, so its row waits on the summary's loader.
      loader: () => screen.queryByTestId('fullScreenLoader'),
      shows: failureView('Não foi possível criar o seu eSIM'),
    },
  ],
  [
    'the order under way',
    {
      operation: `get ${ESIM}/api/esim/order`,
      arrive: openedOn(eSimAnswers.statusOrderUnderWay),
      loader: summaryLoading,
      shows: failureView('Não foi possível concluir o pedido'),
    },
  ],
  [
    'the details of an eSIM already made',
    {
      operation: `get ${ESIM}/api/esim/details`,
      arrive: openedOn(eSimAnswers.statusAlreadySwapped),
      // Here too the screen stays in `LOADING` while the details are fetched.
      loader: () => screen.queryByTestId('fullScreenLoader'),
      shows: failureView('Não foi possível obter os dados do eSIM'),
    },
  ],
]);
