import {devMiddleware} from '@dev/middleware/node';
import {userDetailsVariants} from '@dev/middleware/routes/account';
import {loadPre2Pos as load} from './testing/loadPre2Pos';

const PRIVACY =
  'orvix://10/https%3A%2F%2Fwww.orvix.pt%2Fprivacidade%2Fdefinicoes';
const FIS_ERROR = {
  type: 'error',
  title: {i18nKey: 'pre2pos_terms_error_getting_fis_title'},
  description: {i18nKey: 'pre2pos_terms_error_getting_fis_message'},
  subDescription: {i18nKey: 'pre2pos_terms_error_getting_fis_message'},
  buttons: [
    {
      label: {i18nKey: 'pre2pos_terms_error_getting_fis_button'},
      type: 'primary',
      action: 'action:back',
      success: false,
    },
  ],
};

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  test('the summary opens the FIS document (named by default, a host failure only logged) and the privacy link', async () => {
    devMiddleware.use(userDetailsVariants.identified);
    const {screen, fireEvent, host, press} = await load();
    host.getRefDataKey.mockImplementation((key: string) =>
      key === 'PRE2POS_PRIVACY_LINK'
        ? PRIVACY
        : key === 'FIS_PDF_NAME'
          ? ''
          : null,
    );
    await press('swapActionBtn');
    await press('clientContinueBtn');
    await press('paymentContinueBtn');

    const fis = (await screen.findAllByTestId('termsText1_0')).at(-1)!;
    const openFis = () =>
      fireEvent(fis, 'message', JSON.stringify({link: 'FISDownload'}));
    await openFis();
    expect(host.openPdf).toHaveBeenCalledWith(
      'fis/FIS-PYXO-POS-15',
      'FIS Rozevuro',
      expect.any(String),
    );
    expect(JSON.parse(host.openPdf.mock.calls[0][2])).toEqual(FIS_ERROR);
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Download FIS Pre2Pos',
      null,
    );
    host.openPdf.mockImplementation(() => {
      throw new Error('no viewer');
    });
    await openFis();
    expect(host.logDebug).toHaveBeenCalledWith(
      expect.anything(),
      '🚨 - Error Opening PDF in the native side',
    );

    await fireEvent.press(screen.getAllByTestId('termsText0_1').at(-1)!);
    expect(host.navigateTo).toHaveBeenCalledWith(PRIVACY, false);
    expect(host.trackEvent).toHaveBeenCalledWith('Event Click Privacy Link', {
      context_link: PRIVACY,
    });
    expect(screen.getByTestId('summaryConfirmBtn')).toBeTruthy();
  });
});
