/*
 * Checks the HTML view from both ends: the document it builds from a text, and what it does with
 * messages that come back from the page. The helpers render it under a fixed app name, read the
 * document from the web view's html prop, post messages as the page would and collect log lines.
 * Inline texts may route links by message, whereas a page by address may not and uses onNavigate
 * for taps. Failed loads, heights, styles and very long texts are covered as well.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {cpuMilliseconds} from '@test/cpuTime';
import {fakeHost} from '@test/fakeHost';
import {openURL} from '@test/platform/urlOpener';
import {setParentNavigationRef} from '@host/deeplinks/deepLinks';
import {failedPageAnswers} from '@platform/htmlWebView/testing/failedPageAnswers';
import {NativePropsProvider} from '@host/NativeProps';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import HTMLRender, {type HTMLRenderProps} from './HTMLRender';
import {recordOpenings} from './testing/recordOpenings';

/**
 * Registered once for the whole file, so events tracked by any of the tests land on these same
 * mocks.
 */
const sink = {trackView: jest.fn(), trackEvent: jest.fn()};
beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));

const ADDRESS = 'https://www.orvix.pt/termos';
// Answers the address in every test; a test that needs another answer adds its own handler on top.
beforeEach(() =>
  devMiddleware.use(
    http.get(ADDRESS, () => HttpResponse.html('<p>Termos</p>')),
  ),
);

/**
 * The app name serves twice: as the tag of the log lines and as the journey name in tracked
 * events.
 */
const show = (props: HTMLRenderProps) =>
  render(
    <NativePropsProvider value={{appName: 'Subscriptions'}}>
      <HTMLRender testID="html" {...props} />
    </NativePropsProvider>,
  );

const view = () => screen.getByTestId('html');
/**
 * The finished document as a string, as it is handed to the web view.
 */
const page = (): string => view().props.html;
/**
 * Passes the data on untouched, so a test can also send something that is not a string.
 */
const post = (data: unknown) => act(() => fireEvent(view(), 'message', data));
/**
 * Keeps the lines logged under this journey's tag, so logging from elsewhere does not disturb the
 * comparisons.
 */
const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls
    .filter(([tag]) => tag === 'Subscriptions')
    .map(([, line]) => line);
/**
 * Merges the nested styles with later ones winning. It is undefined as long as neither the caller
 * nor the page has set a height.
 */
const styleHeight = () =>
  Object.assign({}, ...[view().props.style].flat(3).filter(Boolean)).height;
/**
 * Takes what lies between the first closing script tag and the end of the body. This relies on the
 * page's own script standing before the content.
 */
const body = () => page().split('</script>')[1].split('</body>')[0];

describe('the page', () => {
  test('a quoted anchor becomes a span with its target; the text is logged', async () => {
    // One anchor with double quotes and one with single quotes; both must be rewritten.
    const text =
      'Leia os <a href="TCs" style="color:red">termos</a> e <a href=\'https://x.pt/a?b=1\'>mais</a>.';
    await show({text});
    // The href moves to data-link, and the style comes back with a closing semicolon.
    expect(body()).toContain(
      '<span data-link="TCs" style="color:red;">termos</span>',
    );
    expect(body()).toContain(
      '<span data-link="https://x.pt/a?b=1">mais</span>',
    );
    expect(body()).not.toContain('<a');
    // The order matters: first the text as received, then the anchors found as a JSON list, then
    // the verdict.
    expect(logLines()).toEqual([
      `text received: ${text}`,
      `🔨 achor match - ${JSON.stringify([
        '<a href="TCs" style="color:red">termos</a>',
        "<a href='https://x.pt/a?b=1'>mais</a>",
      ])}`,
      '🧾 - Text contains anchors',
    ]);
  });

  test('an anchor over a line break or without quotes is not rewritten', async () => {
    await show({
      text: '<a href="TCs">linha\nsegunda</a> e <a href=TCs>sem</a>',
    });
    expect(body()).not.toContain('data-link');
    // The first anchor runs over a line break and is not matched at all. The second is matched and
    // logged, but without quotes around its target it gets no data-link.
    expect(logLines()[1]).toBe('🔨 achor match - ["<a href=TCs>sem</a>"]');
  });

  test('fonts by platform, brand body, viewport, our script alone under a nonce', async () => {
    await show({text: '<b>olá</b>', bodyBgColor: '#EEEEEE'});
    const html = page();
    expect(html).toContain('url("TelmiraRg.ttf") format("truetype")');
    expect(html).toContain('url("Telmira Rg Bold.ttf") format("truetype")');
    expect(html).toContain('background-color: #EEEEEE');
    expect(html).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no"',
    );
    // The nonce is read from the policy in the page: 32 hex digits, which is 16 bytes.
    const nonce = /script-src 'nonce-([0-9a-f]{32})'/.exec(html)?.[1];
    expect(nonce).toBeDefined();
    // One script tag in all, and the next check ties it to the nonce in the policy. A script
    // without that nonce would not run.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain(`<script nonce="${nonce}">`);
    // The policy starts from nothing, so each kind of content has to be allowed by a directive of
    // its own.
    expect(html).toContain("default-src 'none'");
  });

  // Each row holds a name, the text to show and the patterns that must be missing from the body
  // afterwards.
  const hostile: Array<[string, string, RegExp[]]> = [
    ['a script element', 'a<script>alert(1)</script>b', [/alert/]],
    [
      'an event attribute',
      '<img src="https://x.pt/i.png" onerror="alert(1)">',
      [/onerror/],
    ],
    [
      'a script address',
      '<a href="javascript:alert(1)">x</a><a title="t" href="javascript:alert(2)">y</a>',
      [/href="javascript/, /alert\(2\)/],
    ],
    [
      'a quote in the target',
      `<a href='x" onclick="alert(1)'>x</a>`,
      [/onclick="/, /" onclick/],
    ],
    [
      'a quote breaking out of the target',
      `<a href='TCs\\');alert(1);//'>x</a>`,
      [/alert\(1\);\/\/'>/],
    ],
    ['a frame', '<iframe src="https://evil.pt"></iframe>', [/iframe/, /evil/]],
    [
      'an object',
      '<object data="x.swf"></object><embed src="x">',
      [/object|embed/],
    ],
    [
      'a form',
      '<form action="https://evil.pt"><input name="pin"></form>',
      [/form|input/],
    ],
    ['a base address', '<base href="https://evil.pt/">', [/base|evil/]],
    [
      'a refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.pt">',
      [/refresh|evil/],
    ],
    [
      'a data image',
      '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
      [/data:|onload/],
    ],
    ['a plain http image', '<img src="http://x.pt/i.png">', [/http:\/\/x/]],
    [
      'a style with a script address',
      '<p style="background:url(javascript:alert(1))">p</p>',
      [/javascript/],
    ],
    ['an svg', '<svg><script>alert(1)</script></svg>', [/svg|alert/]],
  ];

  test.each(hostile)('%s never reaches the page', async (_, text, absent) => {
    await show({text});
    for (const pattern of absent) {
      expect(body()).not.toMatch(pattern);
    }
    // Applies to every row on top of its own patterns: no script tag and no quoted event
    // attribute, in any letter case.
    expect(body()).not.toMatch(/<script|\son[a-z]+=["']/i);
  });

  test.each([
    [
      '<b>a</b><strong>b</strong><i>c</i><u>d</u><ul><li>e</li></ul><ol><li>f</li></ol><br><p style="color:#333;">g</p>',
    ],
    [
      '<table><tr><th colspan="2">h</th></tr><tr><td>i</td><td>j</td></tr></table>',
    ],
    ['<img src="https://x.pt/i.png" alt="k" width="10">'],
  ])('allowed markup stays: %s', async text => {
    await show({text});
    // Compared whole, so a changed attribute or a reordered tag would fail as well. The trim
    // removes white space around the content.
    expect(body().trim()).toBe(text);
  });
});

describe('messages from the page', () => {
  test.each([
    ['https://www.orvix.pt/a', 'open', '🧾 - Navigate to a external link'],
    ['http://www.orvix.pt', 'open', '🧾 - Navigate to a external link'],
    ['tel:+351912345678', 'open', '🧾 - Navigate to a external link'],
    ['HTTPS://X.PT', 'open', '🧾 - Navigate to a external link'],
    ['orvix://5/Host_Page', 'deep', '🧾 - Navigate to an internal link'],
    ['TCs', 'terms', '💻 - Opening link: native terms and conditions link'],
    [
      'AppPrivacySupplement',
      'privacy',
      '💻 - Opening link: native privacy policy link',
    ],
    ['FISDownload?file=a&b=2', 'custom', '🧾 - Triggering custom href'],
    ['FISDownload:x', 'custom', '🧾 - Triggering custom href'],
    ['httpx://x.pt', 'none', undefined],
    ['telx:1', 'none', undefined],
    ['mailto:a@x.pt', 'none', undefined],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', 'none', undefined],
    ['TCsX', 'none', undefined],
  ])('link %p: %s', async (link, effect, line) => {
    const customHandler = jest.fn();
    await show({text: 'x', customHandler});
    // Rendering has already logged the received text, so the list is emptied to leave just the
    // lines of the message.
    fakeHost.RNCommonModule.logDebug.mockClear();
    await post(JSON.stringify({link}));
    // Links with no effect log nothing, so the first entry is undefined.
    expect(logLines()[0]).toBe(line);
    // The address goes out exactly as posted, capitals included. For the other effects the list
    // must be empty, which shows that a link takes one way only.
    expect(openURL.mock.calls).toEqual(effect === 'open' ? [[link]] : []);
    // The handler gets the whole link, with the part after the name, such as '?file=a&b=2'.
    expect(customHandler.mock.calls).toEqual(
      effect === 'custom' ? [[link]] : [],
    );
    const navigated = fakeHost.RNCommonModule.navigateTo.mock.calls;
    if (effect === 'terms') {
      // The name TCs is turned into a deep link, and the tracked event carries that same address.
      expect(navigated).toEqual([
        ['orvix://4/Settings_TermsAndConditions', false],
      ]);
      expect(sink.trackEvent.mock.calls).toEqual([
        [
          'Event Click Terms and Conditions Link',
          {context_link: 'orvix://4/Settings_TermsAndConditions'},
        ],
      ]);
    } else if (effect === 'privacy') {
      expect(navigated).toEqual([['orvix://4/Privacy_Policy_Home', false]]);
      expect(sink.trackEvent.mock.calls).toEqual([
        [
          'Event Click Privacy Link',
          {context_link: 'orvix://4/Privacy_Policy_Home'},
        ],
      ]);
    } else if (effect === 'deep') {
      // a page of the host: the deep-link handler passes it on
      expect(navigated).toEqual([[link, false]]);
      expect(sink.trackEvent).not.toHaveBeenCalled();
    } else {
      expect(navigated).toEqual([]);
      expect(sink.trackEvent).not.toHaveBeenCalled();
    }
  });

  test('the journey name joins the event when asked; no event without analytics', async () => {
    await show({text: 'x', trackWithJourneyName: true});
    await post(JSON.stringify({link: 'TCs'}));
    expect(sink.trackEvent).toHaveBeenCalledWith(
      'Event Click Terms and Conditions Link',
      {
        context_journey: 'Subscriptions',
        context_link: 'orvix://4/Settings_TermsAndConditions',
      },
    );
    // Both mocks are cleared so that the counts below belong to the second render alone.
    sink.trackEvent.mockClear();
    fakeHost.RNCommonModule.navigateTo.mockClear();
    // The first view is removed before the second is shown, since both carry the same test ID.
    await screen.unmount();
    await show({text: 'x', withAnalytics: false});
    await post(JSON.stringify({link: 'TCs'}));
    // Turning analytics off drops the event but not the navigation.
    expect(fakeHost.RNCommonModule.navigateTo).toHaveBeenCalledTimes(1);
    expect(sink.trackEvent).not.toHaveBeenCalled();
  });

  test('a positive height sizes the view, under the caller style', async () => {
    await show({text: 'x'});
    // Until the page reports a height the view has none of its own.
    expect(styleHeight()).toBeUndefined();
    await post(JSON.stringify({height: 120.5}));
    expect(styleHeight()).toBe(120.5);
    expect(logLines()).toContain('🧾 - Setting webview height of 120.5');
    await screen.unmount();
    await show({text: 'x', webviewContainerStyles: {height: 40}});
    await post(JSON.stringify({height: 120}));
    // The caller's style is merged after the reported height, so 40 wins over 120.
    expect(styleHeight()).toBe(40);
  });

  // Covers broken JSON, JSON that is not an object, and fields of the wrong type or range. 1e400
  // is valid JSON but is parsed to Infinity, and the last case is not a string at all.
  test.each([
    ['not json'],
    ['{"height": 0}'],
    ['{"height": -5}'],
    ['{"height": "120"}'],
    ['{"height": null}'],
    ['{}'],
    ['{"height": "NaN"}'],
    ['{"height": 1e400}'],
    ['{"link": 42}'],
    ['{"link": {"href": "TCs"}}'],
    ['[1, 2]'],
    ['null'],
    ['"TCs"'],
    [42],
  ])('%p is ignored', async data => {
    await show({text: 'x'});
    // A valid height goes first, so the check for 80 shows that the bad message neither changed
    // nor cleared it.
    await post(JSON.stringify({height: 80}));
    fakeHost.RNCommonModule.logDebug.mockClear();
    await post(data);
    expect(styleHeight()).toBe(80);
    expect(logLines()).toEqual([]);
    expect(fakeHost.RNCommonModule.navigateTo).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a long fragment is as tall as its page says, each time the page says it', async () => {
    await show({text: `<p>${'Condições da oferta. '.repeat(100)}</p>`});
    // The last height is smaller than the one before, so the view must shrink as well as grow.
    for (const reported of [2480, 2512.5, 2496]) {
      await post(JSON.stringify({height: reported}));
      expect(styleHeight()).toBe(reported);
    }
    const style = Object.assign({}, ...[view().props.style].flat(3));
    // An upper limit on the height would cut off a long text even when the reported height is
    // right.
    expect(style.maxHeight).toBeUndefined();
    // The page measures its body with the margins of its first and last blocks.
    expect(page()).toMatch(/body \{[^}]*display: flow-root;/);
  });

  test('a new text makes a new view; the last height stays until it posts its own', async () => {
    const screenView = await show({text: 'um'});
    await post(JSON.stringify({height: 60}));
    // Kept to be compared with the view after the rerender; a different instance means that the
    // web view was mounted anew.
    const first = view();
    await screenView.rerender(
      <NativePropsProvider value={{appName: 'Subscriptions'}}>
        <HTMLRender testID="html" text="dois" />
      </NativePropsProvider>,
    );
    expect(view()).not.toBe(first);
    expect(body()).toContain('dois');
    // Keeping 60 until the new page posts its own height spares the layout a collapse in between.
    expect(styleHeight()).toBe(60);
  });

  test.each([
    ['a text', {text: '<p>Termos</p>'}],
    ['a page by address', {uri: ADDRESS}],
  ])(
    '%s stays inside its place whatever width the screen asks for',
    async (_, source) => {
      await show({...source, webviewContainerStyles: {width: 999}});
      const style = Object.assign({}, ...[view().props.style].flat(3));
      // The caller's width is passed through, but maxWidth caps it at the width of the parent, for
      // both kinds of source.
      expect(style).toMatchObject({width: 999, maxWidth: '100%'});
    },
  );

  test("a page by address gets the app's look under its own styles", async () => {
    await show({uri: ADDRESS, bodyBgColor: '#F2F2F2'});
    const css: string = view().props.pageStyle;
    // The caller's background and the app's font must stand in one body rule, in this order, with
    // the margin set to zero.
    expect(css).toMatch(
      /body \{[^}]*background-color: #F2F2F2;[^}]*font-family: "TelmiraRg", "Telmira Rg", sans-serif; margin: 0;/,
    );
    expect(css).toContain('img, video, table { max-width: 100%; }');
    // The same look as a text's page.
    await screen.unmount();
    await show({text: 'x', bodyBgColor: '#F2F2F2'});
    // The very same style text is part of an inline page, so the two kinds of page cannot drift
    // apart unnoticed.
    expect(page()).toContain(css);
  });

  test('scroll, cache, zoom and load end reach the web view', async () => {
    const onLoadEnd = jest.fn();
    await show({
      text: 'x',
      withScroll: true,
      withCache: true,
      textZoom: 120,
      onLoadEnd,
    });
    expect(view().props).toMatchObject({
      scrollEnabled: true,
      cacheEnabled: true,
      textZoom: 120,
    });
    await act(() => fireEvent(view(), 'loadEnd'));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('a page by address', () => {
  // The ref is module state, so a value left in place would carry over into the next test.
  afterEach(() => setParentNavigationRef(undefined as never));

  // The same four links serve two tests: posted by a page by address they must do nothing, posted
  // by an inline page they must route.
  const POSTED = [
    ['an https link', 'https://www.orvix.pt/oferta'],
    ['a tel link', 'tel:+351912345678'],
    ['a deep link', 'orvix://4/Settings'],
    ['a named page', 'TCs'],
  ];

  test.each(POSTED)('posting %s by itself opens nothing', async (_, link) => {
    const opened = recordOpenings();
    await show({uri: ADDRESS});
    // Waits for the fetched page, so that the messages come from a page that is really there and
    // are not ignored merely for arriving early.
    await waitFor(() => expect(page()).toContain('Termos'));
    await post(JSON.stringify({link}));
    // A second message shape, with the target under another key, must have no effect either.
    await post(JSON.stringify({navigate: link}));
    expect(opened()).toEqual([]);
    expect(sink.trackEvent).not.toHaveBeenCalled();
  });

  test.each(POSTED)(
    "the inline page's own tap on %s still routes",
    async (_, link) => {
      const opened = recordOpenings();
      await show({text: `<a href="${link}">x</a>`});
      await post(JSON.stringify({link}));
      // Exactly one opening or route for each link, whichever kind it is.
      expect(opened()).toHaveLength(1);
    },
  );

  test('a link the customer taps on it is routed', async () => {
    await show({uri: ADDRESS});
    // For a page by address the web view reports a tap through onNavigate, not through a posted
    // message.
    await act(() => view().props.onNavigate('https://www.orvix.pt/oferta'));
    expect(openURL.mock.calls).toEqual([['https://www.orvix.pt/oferta']]);
  });

  test.each(failedPageAnswers)(
    '%s is reported as a failed load',
    async (_, answer) => {
      // A handler added later is tried first, so this answer replaces the one set up before each
      // test.
      devMiddleware.use(http.get(ADDRESS, answer));
      const onLoadFailed = jest.fn();
      const onLoadEnd = jest.fn();
      await show({uri: ADDRESS, onLoadFailed, onLoadEnd});
      await waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
      // Checked after the failure was reported: a load ends either as failed or as done, not as
      // both.
      expect(onLoadEnd).not.toHaveBeenCalled();
    },
  );

  test('a page that came ends its load', async () => {
    const onLoadFailed = jest.fn();
    const onLoadEnd = jest.fn();
    await show({uri: ADDRESS, onLoadFailed, onLoadEnd});
    // The counterpart of the failed load: one load end and no failure.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(onLoadFailed).not.toHaveBeenCalled();
  });
});

describe('long texts', () => {
  test.each([
    ['no closing tag', ''],
    ['the closing tag on the next line', '\n</a>'],
  ])('40,000 anchors with %s are read in under a second', async (_, end) => {
    // 40,000 openings of 23 characters make about 920,000 characters. A search that ran on to the
    // end of the text from each opening would grow with the square of their number.
    const text = '<a href="https://x.pt">'.repeat(40000) + 'fim' + end;
    // Measures processor time rather than elapsed time, so other work on the machine weighs less
    // on the limit.
    expect(await cpuMilliseconds(() => show({text}))).toBeLessThan(1000);
    expect(body()).toContain('fim');
    // Neither ending closes an anchor on its own line, so nothing matches and the list is empty.
    expect(logLines()[1]).toBe('🔨 achor match - []');
  });

  test('a logged text longer than 4,000 characters is cut with its length', async () => {
    const text = `<p>${'a'.repeat(5000)}</p>`;
    await show({text});
    // The limit holds for the whole line: the prefix of 15 characters, '<p>' with 3 and 3,982
    // letters make 4,000. The full length is 15 + 5,007 = 5,022.
    expect(logLines()[0]).toBe(
      `text received: <p>${'a'.repeat(3982)}… (cut, 5022 characters)`,
    );
    // The cut concerns the log alone; the page still gets the full text.
    expect(body()).toContain(text);
  });
});
