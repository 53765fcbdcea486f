/*
 * Plays an unidentified customer through to the pop-up's primary button and checks that the press
 * is tracked while the pop-up stays up and the host is not asked to go home.
 */
import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {loadPre2Pos as load} from './testing/loadPre2Pos';

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  test('an unidentified customer: the call button keeps the pop-up', async () => {
    devMiddleware.use(userDetailsVariants.unidentified);
    const {screen, host, press} = await load();
    // Set after the load, so nothing read while loading came from this mock.
    host.getRefDataKey.mockImplementation((key: string) =>
      key === 'LOYALTY_UNIDENTIFIED_CLIENT_CLICK2CALL_NUMBER' ? '16914' : null,
    );
    await press('swapActionBtn');
    await press('pre2posPopUpPrimary');
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Call Client Support',
      {context_screen_action: 'Page View Pre 2 Pos'},
    );
    expect(screen.getByTestId('pre2posPopUpPrimary')).toBeTruthy();
    expect(host.goToHome).not.toHaveBeenCalled();
  });
});
