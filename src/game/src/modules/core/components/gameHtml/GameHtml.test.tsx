/*
 * Renders HTML strings through GameHtml and inspects the resulting text nodes and their combined
 * styles. The first tests cover which content is kept, dropped or styled, then which values draw
 * nothing and what causes a redraw. The last group feeds it very deep or very long input and
 * checks time, nesting and the cut-off.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {cpuMilliseconds} from '@test/cpuTime';
import {readLogFileLines, resetLogFiles} from '@test/platform/logFiles';
import {logFileName} from '../../logger/LOG';
import {GameHtml} from './GameHtml';

/** A run's style as drawn: its block's text style with its own over it. */
const styleOf = (text: string) => {
  const chain = [];
  // Climbs through the enclosing Text nodes and stops at the first parent of another type.
  for (
    let node = screen.getByText(text) as typeof screen.root | null;
    node && node.type === 'Text';
    node = node.parent
  ) {
    // Puts outer styles first, so flattening lets the innermost one win, as nested text does on
    // screen.
    chain.unshift(node.props.style);
  }
  return StyleSheet.flatten(chain);
};

const allTexts = () => screen.getAllByText(/./);

// Each row holds a name, the HTML, the texts that must appear exactly and the texts that must not
// appear even in part. In the first row "Keep " and "this" must join into one run once the font
// element is gone.
test.each<[string, string, string[], string[]]>([
  [
    'a font element goes with its content',
    '<p>Keep <font color="red">hidden words</font>this</p>',
    ['Keep this'],
    ['hidden words'],
  ],
  [
    'scripts, styles, frames and pictures are dropped',
    '<p>Shown</p><script>alert("x")</script><style>p{color:red}</style>' +
      '<iframe src="https://example.com">frame text</iframe><img src="x.png" alt="picture">',
    ['Shown'],
    ['alert("x")', 'p{color:red}', 'frame text', 'picture'],
  ],
  [
    'an unclosed tag is still drawn',
    '<h2>Title<p>Body <b>bold',
    ['Title', 'Body bold'],
    [],
  ],
  [
    'entities decode and whitespace collapses',
    '<p>  Regras &amp;\n   pr&eacute;mios  </p>',
    ['Regras & prémios'],
    [],
  ],
  [
    'list items get a bullet or their number',
    '<ul><li>One</li><li>Two</li></ul><ol><li>First</li><li>Second</li></ol>',
    ['One', 'Two', 'First', 'Second', '• ', '2. '],
    [],
  ],
  [
    'a broken text draws what it can',
    '<p>Start</b></div><<>>><p>End',
    ['Start', 'End'],
    [],
  ],
])('%s', async (_name, html, shown, absent) => {
  await render(<GameHtml html={html} />);
  // Several matches are allowed, since a bullet, for example, is drawn once per list item.
  shown.forEach(text =>
    expect(screen.getAllByText(text).length).toBeGreaterThan(0),
  );
  // Matches substrings, so a dropped text is also caught inside a longer run.
  absent.forEach(text =>
    expect(screen.queryByText(text, {exact: false})).toBeNull(),
  );
});

test('a link is plain text that cannot be pressed', async () => {
  await render(
    <GameHtml html={'<p>See <a href="https://example.com">the site</a></p>'} />,
  );
  const link = screen.getByText('the site');
  expect(link.props.onPress).toBeUndefined();
  // Looks at every drawn text, in case the handler sits on a parent of the link.
  expect(allTexts().filter(node => node.props.onPress)).toEqual([]);
});

test('inline styles are ignored and tag styles are used', async () => {
  await render(
    <GameHtml
      html={
        '<h2 style="color: red; font-size: 99px">Heading</h2>' +
        '<p style="color:#00ff00">Paragraph</p>'
      }
      tagsStyles={{
        body: {color: 'white'},
        h2: {fontSize: 30, fontFamily: 'OpenSans-Bold'},
        p: {fontSize: 16, marginHorizontal: 4},
      }}
    />,
  );
  // The white comes from the body entry, so the heading inherits it while its own inline red is
  // ignored.
  expect(styleOf('Heading')).toMatchObject({
    color: 'white',
    fontSize: 30,
    fontFamily: 'OpenSans-Bold',
  });
  expect(styleOf('Paragraph')).toMatchObject({color: 'white', fontSize: 16});
  expect(
    allTexts().filter(node =>
      /red|00ff00|99px/.test(String(node.props.children)),
    ),
  ).toEqual([]);
});

// The empty string is text but has nothing to draw, so it shares the outcome of the other values.
test.each([undefined, null, 42, {terms: '<p>x</p>'}, ''])(
  'a non-text value %p draws nothing',
  async html => {
    await render(<GameHtml html={html} testID="html" />);
    expect(screen.getByTestId('html').children).toHaveLength(0);
  },
);

test('draws again only when the text changes', async () => {
  const {rerender} = await render(<GameHtml html="<p>Old</p>" />);
  await rerender(
    <GameHtml html="<p>Old</p>" tagsStyles={{p: {color: 'blue'}}} />,
  );
  // The blue must not show: new tagsStyles with the same HTML cause no redraw, so a caller cannot
  // restyle a text that is already drawn.
  expect(styleOf('Old').color).toBeUndefined();
  await rerender(<GameHtml html="<p>New</p>" />);
  expect(screen.getByText('New')).toBeTruthy();
});

describe('hostile HTML', () => {
  test.each([
    [
      '20,000 nested bold tags',
      '<p>' + '<b>'.repeat(20000) + 'deep' + '</b>'.repeat(20000) + '</p>',
      'deep',
    ],
    ['20,000 unclosed bold tags', '<b>x'.repeat(20000), 'x'],
    ['20,000 unclosed blocks', '<div>y'.repeat(20000), 'y'],
  ])('%s are laid out in under a second', async (_name, html, first) => {
    // Compares processor time, not elapsed time, with the limit.
    expect(
      await cpuMilliseconds(() => render(<GameHtml html={html} />)),
    ).toBeLessThan(1000);
    expect(screen.getAllByText(first).length).toBeGreaterThan(0);
  });

  // The 80 spans push the bold tag past the depth cap, so its text keeps the italics of its
  // surroundings but gains no weight. The texts after the spans check that closing tags beyond the
  // cap are still paired: "after" must remain italic, and "plain" must not be.
  test('tags deeper than the cap draw as their parent', async () => {
    await render(
      <GameHtml
        html={
          '<p><i>' +
          '<span>'.repeat(80) +
          '<b>deeper</b>' +
          '</span>'.repeat(80) +
          'after</i><u>plain</u></p>'
        }
      />,
    );
    expect(styleOf('deeper')).toMatchObject({fontStyle: 'italic'});
    expect(styleOf('deeper').fontWeight).toBeUndefined();
    expect(styleOf('after')).toMatchObject({fontStyle: 'italic'});
    expect(styleOf('plain')).toMatchObject({textDecorationLine: 'underline'});
    expect(styleOf('plain').fontStyle).toBeUndefined();
  });

  test('a text too long to draw is cut and the cut is logged', async () => {
    // Empties the logs first, as the check below expects exactly one line.
    resetLogFiles();
    await render(<GameHtml html={'<p>' + '<b>x</b>'.repeat(3000)} />);
    // The input is 3 + 3000 × 8 = 24003 characters long. Of the 1000 pieces kept, 999 are an "x",
    // so one piece of the limit goes to something else.
    expect(screen.getAllByText('x')).toHaveLength(999);
    expect(readLogFileLines(logFileName(new Date()))).toEqual([
      expect.stringMatching(
        /\| WARN \| GameHtml \| HTML of 24003 characters cut after 1000 pieces$/,
      ),
    ]);
  });
});
