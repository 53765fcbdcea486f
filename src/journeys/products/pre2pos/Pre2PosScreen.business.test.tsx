import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import PurchaseTexts from '@texts/PurchaseTexts';
import {loadPre2Pos as load} from './testing/loadPre2Pos';

// The client step's business choice, which its own tests cover, as a button.
jest.mock('../purchase/client/ClientComponent', () => {
  const {createElement} = require('react');
  const {Pressable} = require('react-native');
  return {
    __esModule: true,
    default: (props: {onEntrepriseClientChose?: () => void}) =>
      createElement(Pressable, {
        testID: 'businessChoice',
        onPress: props.onEntrepriseClientChose,
      }),
  };
});

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  test('a business client gets the business line to call, then the way home', async () => {
    devMiddleware.use(userDetailsVariants.hybrid);
    const {screen, host, press, openURL} = await load();
    host.getRefDataKey.mockImplementation((key: string) =>
      key === 'PRE2POS_HELP_CONTACT_800' ? '800200912' : null,
    );
    await press('swapActionBtn');
    await press('businessChoice');
    expect(
      screen.getByText(
        PurchaseTexts.purchase_client_nif_entreprise_error_message,
      ),
    ).toBeTruthy();
    await press('pre2posPopUpPrimary');
    expect(openURL).toHaveBeenCalledWith('tel:800200912');
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Call Client Support',
      {context_screen_action: 'Page View Pre 2 Pos'},
    );
    expect(host.goToHome).not.toHaveBeenCalled();
    await press('pre2posPopUpSecondary');
    expect(host.goToHome).toHaveBeenCalledTimes(1);
  });
});
