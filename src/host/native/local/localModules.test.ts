/*
 * Calls the substitutes through localModules, as a caller would, and pins their answers. The
 * modules are loaded once and keep their state between calls, so the inbox and settings cases
 * start from the initial values and check each change in sequence. Requests are answered by
 * handlers put on devMiddleware, and random or timed results are held still by spies and fake
 * timers.
 */
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {openURL} from '@platform/urlOpener';
import {props} from '../../DevelopmentProps';
import {localModules} from '.';
import {PRIVACY_PAGE_URL, TERMS_PAGE_URL} from './RNCommonModule';

const {
  RNCommonModule,
  RNSettingsModule,
  RNMessageCenterModule,
  RNAdyenModule,
  RNEsimModule,
} = localModules;

/**
 * Lists only the fields these cases read; the stored messages hold more, such as a title and a
 * body.
 */
type Stored = {messages: {id: string; type: string; read: boolean}[]};
/**
 * Parses afresh at each call, so a list taken before a change keeps its old contents. The cast is
 * needed because the shared type also allows a record in place of text.
 */
const stored = (): Stored =>
  JSON.parse(RNMessageCenterModule.getMessages() as string);

// Clearing the recorded calls matters for the rows that expect openURL not to have been called.
// Restoring the spies and the real timers keeps a fixed draw or a stopped clock from reaching the
// next case.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RNCommonModule substitute', () => {
  // The undefined rows cover three refusals: a link with no known prefix, an incomplete percent
  // escape, and a decoded address that is neither http nor https.
  test.each([
    ['orvix://4/Settings_TermsAndConditions', TERMS_PAGE_URL],
    ['orvix://4/Privacy_Policy_Home', PRIVACY_PAGE_URL],
    [
      `orvix://2/${encodeURIComponent('https://www.orvix.pt/esim?a=1&b=2')}`,
      'https://www.orvix.pt/esim?a=1&b=2',
    ],
    [
      `orvix://10/${encodeURIComponent('http://login.orvix.pt/registo')}`,
      'http://login.orvix.pt/registo',
    ],
    ['orvix://4/Settings', undefined],
    ['orvix://7/addons/category', undefined],
    ['orvix://2/%E0%A4%A', undefined],
    // eslint-disable-next-line no-script-url -- a script address must not be opened
    [`orvix://2/${encodeURIComponent('javascript:alert(1)')}`, undefined],
    [`orvix://10/${encodeURIComponent('tel:16912')}`, undefined],
  ])('navigateTo(%s) opens %s', (link, opened) => {
    // An escape that cannot be decoded must be ignored, so an uncaught URIError would fail the
    // case here.
    expect(() => RNCommonModule.navigateTo(link, true)).not.toThrow();
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  test('reference data and text keys', () => {
    // Flags are text, so this is 'true' and not a boolean.
    expect(RNCommonModule.getRefDataKey('ft_biometrics')).toBe('true');
    expect(
      RNCommonModule.getRefDataKey('PAYMENT_METHODS_ANDROID_APP'),
    ).toBeUndefined();
    expect(RNCommonModule.getTextKey('pdf_error')).toBe(
      'NativeModule getTextKey - pdf_error',
    );
  });

  test('getIsFavourite answers after one second', async () => {
    // Fake timers must be in place before the call, or its timeout would run on the real clock.
    jest.useFakeTimers();
    // 0.29 lies just below the limit of 0.3, so the answer is true.
    jest.spyOn(Math, 'random').mockReturnValue(0.29);
    const answer = RNCommonModule.getIsFavourite();
    jest.advanceTimersByTime(999);
    let settled = false;
    answer.then(() => (settled = true));
    // Gives promise callbacks a turn. Without it, settled would still be false even if the promise
    // had resolved too early.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(answer).resolves.toBe(true);
  });

  describe('renewSession', () => {
    test('asks the development middleware with the base record headers', async () => {
      let seen: Request | undefined;
      // The leading wildcard matches any server address, so the exact URL is checked separately
      // below.
      devMiddleware.use(
        http.get('*/RESTv2/renewsession.json', ({request}) => {
          seen = request;
          return HttpResponse.json({statusCode: '0', 'X-Orvix-Session': 'NEW'});
        }),
      );
      await expect(RNCommonModule.renewSession()).resolves.toBe(
        '{"statusCode":"0","X-Orvix-Session":"NEW"}',
      );
      expect(seen!.url).toBe(`${props.serverUrl}/RESTv2/renewsession.json`);
      expect(seen!.headers.get('x-orvix-client')).toBe('orvix');
      // Header names ignore case, so this finds the value that props holds under
      // 'X-Orvix-Session'.
      expect(seen!.headers.get('x-orvix-session')).toBe(
        props.serverHeaders!['X-Orvix-Session'],
      );
    });

    test('another status code rejects with it', async () => {
      // The HTTP status is still 200 here; only the code in the body differs from '0'.
      devMiddleware.use(
        http.get('*/RESTv2/renewsession.json', () =>
          HttpResponse.json({statusCode: '16'}),
        ),
      );
      // The rejection is a string and not an Error, so toBe can compare the text itself.
      await expect(RNCommonModule.renewSession()).rejects.toBe(
        'Failed to renew session: 16',
      );
    });

    test('a failed request rejects with its error', async () => {
      // Makes fetch itself reject, as a network failure does, so no body is ever read.
      devMiddleware.use(
        http.get('*/RESTv2/renewsession.json', () => HttpResponse.error()),
      );
      await expect(RNCommonModule.renewSession()).rejects.toBeInstanceOf(Error);
    });
  });
});

describe('RNMessageCenterModule substitute', () => {
  test('the test inbox holds ten unread campaign messages, the first two sharing an id', () => {
    const {messages} = stored();
    expect(messages).toHaveLength(10);
    expect(messages.every(m => m.type === 'PEGA' && m.read === false)).toBe(
      true,
    );
    expect(messages[0].id).toBe(messages[1].id);
    // The five fields must be present, non-empty and in this order, with digits alone for the
    // contact id.
    expect(messages[0].id).toMatch(
      /^PegaDetails\(campaignId=[^,]+,campaignContactId=\d+,offerName=[^,]+,issue=[^,]+,group=[^)]+\)$/,
    );
  });

  test('changes go through the stored text', () => {
    // The second message is skipped because it shares the first one's id; the third is the first
    // with a different id.
    const [first, , third] = stored().messages;
    // Only push messages are removed and all ten are campaign messages, so the count stays at ten.
    RNMessageCenterModule.deleteAllMessages();
    expect(stored().messages).toHaveLength(10);

    // One id marks two messages, which is why the second is read as well and the third is not.
    RNMessageCenterModule.markMessageAsRead(first.id);
    expect(
      stored()
        .messages.slice(0, 3)
        .map(m => m.read),
    ).toEqual([true, true, false]);

    // Both holders of the id go, so ten become eight and the former third message moves to the
    // front.
    RNMessageCenterModule.deleteMessage(first.id);
    expect(stored().messages).toHaveLength(8);
    expect(stored().messages[0].id).toBe(third.id);

    RNMessageCenterModule.markAllMessagesAsRead();
    expect(stored().messages.every(m => m.read)).toBe(true);
    expect(stored().messages).toHaveLength(8);
  });
});

describe('RNSettingsModule substitute', () => {
  test('keeps what it is given for the life of the bundle', () => {
    expect(RNSettingsModule.hasBiometricsPin()).toBe(true);
    // An empty PIN still counts as stored, unlike null below.
    RNSettingsModule.setBiometrics('');
    expect(RNSettingsModule.hasBiometricsPin()).toBe(true);
    RNSettingsModule.setBiometrics(null);
    expect(RNSettingsModule.hasBiometricsPin()).toBe(false);

    expect([
      RNSettingsModule.getVelocetEnabled(),
      RNSettingsModule.getVelocetPersonalized(),
      RNSettingsModule.getNetworkAndTrafficStatus(),
    ]).toEqual([false, false, false]);
    RNSettingsModule.setVelocetEnabled(true);
    RNSettingsModule.setVelocetPersonalized(true);
    RNSettingsModule.setNetworkAndTrafficStatus(true);
    expect([
      RNSettingsModule.getVelocetEnabled(),
      RNSettingsModule.getVelocetPersonalized(),
      RNSettingsModule.getNetworkAndTrafficStatus(),
    ]).toEqual([true, true, true]);
  });
});

test('createNewCard resolves true below a draw of 0.9 and rejects false from it', async () => {
  // The two draws sit on either side of the limit. The comparison is strict, so 0.9 itself
  // rejects.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.89);
  await expect(RNAdyenModule.createNewCard()).resolves.toBe(true);
  random.mockReturnValue(0.9);
  await expect(RNAdyenModule.createNewCard()).rejects.toBe(false);
});

test('the eSIM substitute reports the capability', () => {
  expect(RNEsimModule.hasESimCapability()).toBe(true);
});
