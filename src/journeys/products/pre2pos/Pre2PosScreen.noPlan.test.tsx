import {recordRequests} from '@host/api/testing/recordRequests';
import {loadPre2Pos as load} from './testing/loadPre2Pos';

// Each file starts the journey once: the store lives as long as the module registry.
describe('the change to postpaid', () => {
  test('a host record without a target plan: the journey asks nothing and offers the way home', async () => {
    const seen = recordRequests();
    // A host record: the host's texts, which in Jest are the keys.
    const {screen, host, press} = await load({
      appName: 'Pre2Pos',
      msisdn: '912345678',
    });
    expect(
      await screen.findByText('purchase_error_title_not_possible'),
    ).toBeTruthy();
    await press('pre2posPopUpPrimary');
    expect(host.goToHome).toHaveBeenCalledTimes(1);
    expect(
      (await seen.requests()).filter(({target}) => target.includes('/swap')),
    ).toEqual([]);
    seen.stop();
  });
});
