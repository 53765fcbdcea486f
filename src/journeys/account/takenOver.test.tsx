/*
 * Lists the account requests that are checked for an answer the host takes over, as cases for the
 * shared takenOverTable. A case names the operation, how to arrive at the request and which loader
 * to look for; where it matters it adds what must be on screen afterwards and how to send the
 * request again. Helpers such as unidentifiedSubmit and keyButton serve both arriving and
 * repeating, because those forms stay open.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {whenEnabled} from '@test/sentByDoubleTap';
import {hostLoader, journeyOpened, takenOverTable} from '@test/takenOver';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {addItemsProps, personalDataProps} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';

const spinner = () => screen.queryByTestId(kitTestIds.spinnerTestId);
/**
 * Several shimmer shapes can be drawn at once, and a single-element query would throw on more than
 * one. The first is enough, and null says there is none.
 */
const shimmer = () =>
  screen.queryAllByTestId(kitTestIds.shimmerShapeMain)[0] ?? null;
const requestCodes = () => screen.findByText('Quero saber o meu CVP');
const addItems = () => startJourney('PortfolioAddItems', addItemsProps);

/**
 * Waits for the card before the button, so the same helper works on first arrival and on the
 * return to the form.
 */
const unidentifiedSubmit = async () => {
  await screen.findByTestId('personal_data_unidentified_card');
  return whenEnabled('personal_data_unidentified_button_submitBtn');
};

const keyButton = () => whenEnabled('insertInfoFormButtonBtn');

takenOverTable([
  [
    'the personal data',
    {
      operation: 'get */qma/userdetails',
      arrive: journeyOpened('PersonalData'),
      loader: hostLoader,
      // Its failure pop-up, over no data of the customer's.
      shows: () => {
        expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy();
        expect(
          screen.queryByTestId('personal_data_unidentified_card'),
        ).toBeNull();
      },
    },
  ],
  [
    "the unidentified customer's data",
    {
      operation: 'post */qma/userdetails',
      arrive: async () => {
        // Set before the journey starts, so that its first read of the details already gets the
        // unidentified customer.
        devMiddleware.use(userDetailsVariants.unidentified);
        await startJourney('PersonalData', personalDataProps);
        return unidentifiedSubmit();
      },
      loader: hostLoader,
      // The form stays as it was filled, for one more press.
      again: unidentifiedSubmit,
      // The card must still be there, and neither the success text nor the problem text may show:
      // the form reports no outcome of its own.
      shows: () => {
        expect(
          screen.getByTestId('personal_data_unidentified_card'),
        ).toBeTruthy();
        expect(screen.queryByText('Dados pessoais guardados!')).toBeNull();
        expect(screen.queryByText('Oops, houve um problema!')).toBeNull();
      },
    },
  ],
  [
    'the portability codes',
    {
      operation: 'get */qma/portabilitycodes',
      arrive: async () => {
        await startJourney('PortabilityCodes');
        return requestCodes();
      },
      loader: hostLoader,
      again: requestCodes,
    },
  ],
  [
    "the portfolio's pending items",
    {
      operation: 'get */qma/portfolio/raw',
      arrive: async () => {
        await addItems();
        // Opening the journey sends this request by itself, so there is no button to hand back.
        return undefined;
      },
      loader: shimmer,
      // No list that no answer gave, not even an empty one: the failure
      // page, with its own texts.
      shows: () =>
        screen.findByText(
          'Não foi possível carregar os seus pedidos pendentes, por favor tente mais tarde',
        ),
    },
  ],
  [
    "a mobile number's key",
    {
      operation: 'post */qma/portfolio/generatekey/service/:itemId',
      arrive: async () => {
        await addItems();
        // The key is asked for on the second form; the list's button has to be pressed first to
        // get there.
        await fireEvent.press(await whenEnabled('serviceListButtonBtn'));
        await fireEvent.changeText(
          await screen.findByTestId('insertInfoFormFirstInput'),
          '912345678',
        );
        return keyButton();
      },
      loader: spinner,
      // The form stays, its number still typed.
      again: keyButton,
    },
  ],
]);
