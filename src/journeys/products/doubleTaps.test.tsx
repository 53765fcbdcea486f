/*
 * Brings screens to the point where one more tap sends a request, then hands each case to the
 * shared double-tap check. A case names its request as method and path, and its pair of functions
 * does the rest: `arrive` starts the journey, walks through it and returns the button to tap, and
 * `settled` waits for something that shows the outcome. The first block uses the development
 * answers as they are. The second replaces the product answers through `openProduct`, so that one
 * product can be given the fields which lead to the button wanted.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {subscriptionAnswers} from '@dev/middleware/routes/products';
import {fakeHost} from '@test/fakeHost';
import {startFakeClock} from '@test/fakeTime';
import {
  DOUBLE_TAP_TITLE as TITLE,
  expectSentOnce as sendsOnce,
  whenEnabled as enabled,
  type DoubleTap,
} from '@test/sentByDoubleTap';
import {pre2preProps, subscriptionProductsProps} from '@host/DevelopmentProps';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';
import {resetPre2PreSlice} from './pre2pre/testing/resetPre2PreSlice';

/**
 * The order is the case's name, the request expected, then the functions; `test.each` spreads the
 * three over the title and over the arguments of `sendsOnce`.
 */
type Case = [string, string, DoubleTap];

const byId = (testID: string) => screen.getByTestId(testID);

describe('TV channels, TV devices and the prepaid plan change', () => {
  // The tests share the slice, so a plan change left in it by one case would otherwise be there
  // when the next one starts.
  beforeEach(resetPre2PreSlice);

  async function channelQuestion(channel: string) {
    await startJourney('FixedChannels');
    // All cards carry the same test ID, so the right one is found by the channel name inside it.
    // The toggle is then looked up within that card, because a screen-wide query would match the
    // toggles of the other cards too.
    const card = (await screen.findAllByTestId('fixedChannelsCard')).find(
      shown => within(shown).queryByText(channel) !== null,
    )!;
    await fireEvent.press(
      within(card).getByTestId('fixedChannelsCardToogleButton'),
    );
    return screen.findByTestId('channelActionInformationButton');
  }
  // Gives back a function instead of a promise, so that the search for the text starts when
  // `settled` is called and not while the table is being built.
  const channelAnswered = (text: string) => () => screen.findByText(text);

  test.each<Case>([
    [
      "a channel's activation",
      'POST /qma/fixedservices/premiumchannel/146/IPTV',
      {
        arrive: () => channelQuestion('Cinema+'),
        settled: channelAnswered('Canal ativo com sucesso'),
      },
    ],
    [
      "a channel's deactivation",
      'DELETE /qma/fixedservices/premiumchannel/147/IPTV',
      {
        arrive: () => channelQuestion('Desporto+'),
        settled: channelAnswered('Subscrição cancelada com sucesso'),
      },
    ],
    [
      "a TV device's removal",
      'DELETE /qma/tv/devices/dev-0001',
      {
        arrive: async () => {
          await startJourney('TVDevicesManagement');
          const name = 'Televisão da sala';
          await screen.findByText(name);
          // `getAllByTestId` doesn't wait, hence the wait for the device name before it. The
          // header that contains the name is also where the icon is searched, which keeps the
          // press off another device's icon.
          const card = screen
            .getAllByTestId('tv_device_management_header_title')
            .find(shown => within(shown).queryByText(name) !== null)!;
          await fireEvent.press(
            within(card).getByTestId('highlightableCardRightIcon'),
          );
          return screen.findByTestId('ConfirmationFirstButton');
        },
        settled: () => screen.findByText(/foi removido com sucesso/),
      },
    ],
    [
      'the prepaid plan change',
      'POST /qma/changetariff',
      {
        arrive: async () => {
          await startJourney('ChangePlanPrepaid', pre2preProps);
          await fireEvent.press(await screen.findByTestId('swapActionBtn'));
          await screen.findByTestId('pre2preSummaryBody');
          // Both boxes are pressed before the button is asked for, and the button comes through
          // `enabled` rather than a plain query because it has to react to the tap.
          await fireEvent.press(byId('termsCheckBox0'));
          await fireEvent.press(byId('termsCheckBox1'));
          return enabled('pre2preConfirmBtn');
        },
        settled: () => screen.findByTestId('OperationResultTitle'),
      },
    ],
  ])(TITLE, sendsOnce);
});

describe('subscription products', () => {
  // The wider type lets the mock below look up any key the code asks for; a key without a default
  // reads as undefined, which `??` turns into null.
  const defaults: Record<string, string | undefined> =
    refDataDevelopmentDefaults;
  // The sheets' show and hide animations run on fake time.
  beforeEach(() => {
    startFakeClock();
    fakeHost.RNCommonModule.getRefDataKey.mockImplementation(
      (key: string) => defaults[key] ?? null,
    );
  });
  // Without this the fake clock would stay installed for whatever runs after the block.
  afterEach(() => jest.useRealTimers());

  // Opens the product page and returns its main button. `fields` is spread last, so a case
  // overrides just what it needs: `{subscribed: true}` turns the subscribable add-on into one that
  // can be cancelled.
  async function openProduct(
    fields: Record<string, unknown>,
    productType = 'addons',
  ) {
    const product = {
      productID: '40211',
      productName: 'Internet 5GB',
      shortName: 'Net5GB',
      shortDescription: 'Cinco gigas',
      subscribed: false,
      subscribable: true,
      activationType: 'SIEBEL',
      characteristics: {allowdeactivation: '1'},
      subscriptionPrice: 299,
      ...fields,
    };
    // The details route and the promotion route answer with the same product, in the shape each
    // one uses, so the helper serves add-ons and promotions alike. The handlers have to be
    // registered before the journey starts and asks for them.
    devMiddleware.use(
      http.get('*/qma/products/:productType/:productId/details', () =>
        ok({shortProducts: [product]}),
      ),
      http.get('*/qma/product/promotion/:productId/', () => ok({product})),
    );
    await startJourney('SubscriptionProducts', {
      ...subscriptionProductsProps,
      productType,
      productModel: 'product',
      productId: '40211',
    });
    await screen.findByText('Cinco gigas');
    return byId('productDetailsButtonBtn');
  }
  // For products that ask first: the press on the page's button opens the sheet, and the button
  // returned is the one in the sheet that gets the double tap.
  const sheetButton = async (testID: string) => {
    await fireEvent.press(byId('productDetailsButtonBtn'));
    return screen.findByTestId(testID);
  };
  const result = () => screen.findByTestId('OperationResultIcon');

  test.each<Case>([
    [
      "a subscribed add-on's cancellation",
      'DELETE /qma/products/addons/40211/subscribe',
      {arrive: () => openProduct({subscribed: true}), settled: result},
    ],
    [
      'a product that replaces another, confirmed',
      'POST /qma/products/addons/40211/subscribe',
      {
        // The conflict answer is registered before the page opens, so the first subscription meets
        // it and the sheet appears. The reset then drops every handler added here, the product
        // ones included, and the confirmed subscription gets the default answer instead of a
        // second conflict.
        arrive: async () => {
          devMiddleware.use(
            http.post(
              '*/qma/products/:productType/:productId/subscribe',
              subscriptionAnswers.conflict,
            ),
          );
          await openProduct({});
          const confirm = await sheetButton('productConflictOkButtonBtn');
          // The first subscription asked which products go.
          devMiddleware.resetHandlers();
          return confirm;
        },
        settled: result,
      },
    ],
    [
      'a "byside" promotion',
      'POST /RESTv2/createcall.json',
      {
        // The activation type together with the `promotion` product type leads to this request;
        // the add-on cases keep the default type and go to the subscribe route.
        arrive: () => openProduct({activationType: 'byside'}, 'promotion'),
        settled: result,
      },
    ],
    [
      'a ringback tone promotion, confirmed',
      'GET /RESTv2/varazavosubscribe.json',
      {
        arrive: async () => {
          await openProduct({activationType: 'RBTREAL'}, 'promotion');
          return sheetButton('activationConfirmationFirstButtonBtn');
        },
        settled: result,
      },
    ],
  ])(TITLE, sendsOnce);
});
