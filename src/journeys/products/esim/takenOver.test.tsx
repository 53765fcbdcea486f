import {fireEvent, screen} from '@testing-library/react-native';
import {kitLoader, takenOverTable} from '@test/takenOver';
import {eSimTestIds as testIds} from './eSimTestIds';
import {
  onFakeTime,
  showESim,
  toCodeCard,
  toCodeStart,
  toWifi,
} from './testing/eSimSteps';

const ESIM = '*/qma/proxy/qma-esim';

onFakeTime();

const summaryLoading = () => screen.queryByTestId(testIds.summaryLoading);

const codeTyped = async () => {
  await fireEvent.changeText(await toCodeCard(), '123456');
  return screen.findByTestId('otpCardContinue');
};

takenOverTable([
  [
    "the eSIM's status",
    {
      operation: `get ${ESIM}/api/esim/status`,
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
      again: () => screen.findByTestId(testIds.otpStartButton),
    },
  ],
  [
    'the typed code',
    {
      operation: `post ${ESIM}/api/esim/token/validate`,
      arrive: codeTyped,
      loader: kitLoader,
      // The card hands a code over once: another one is typed.
      again: async () => {
        await fireEvent.changeText(
          screen.getByTestId('otpCardCodeInput'),
          '654321',
        );
        return screen.findByTestId('otpCardContinue');
      },
    },
  ],
  [
    "the eSIM's creation",
    {
      operation: `get ${ESIM}/api/esim/create`,
      arrive: codeTyped,
      loader: summaryLoading,
    },
  ],
  [
    "the eSIM's details",
    {
      operation: `get ${ESIM}/api/esim/details`,
      arrive: codeTyped,
      loader: summaryLoading,
    },
  ],
]);
