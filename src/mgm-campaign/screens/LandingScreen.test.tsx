/*
 * Runs the member-get-member journey against mocked answers and checks that the landing's title
 * and close icon stay readable with and without a campaign picture. Readability is measured: the
 * helpers flatten styles, climb to the nearest painted ancestor and turn both colours into a
 * contrast ratio. A case that replaces the picture answer must do so before the journey starts.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {startJourney} from '@host/testing/startJourney';

const PICTURES = '*/qma/appimages/get/:journey';
const TITLE = 'Recruta os melhores amigos de sempre';

type Element = ReturnType<typeof screen.getByTestId>;

const styleOf = (element: Element) =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The first colour painted behind an element, from its parents up. */
function colourBehind(element: Element): string {
  // The walk starts at the parent, so the element's own background is not counted. Ancestors with
  // no colour or with 'transparent' are passed over.
  for (let at: Element | null = element.parent; at; at = at.parent) {
    const colour = styleOf(at).backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') {
      return colour;
    }
  }
  throw new Error('nothing is painted behind the element');
}

const luminance = (hex: string) => {
  // The offsets 1, 3 and 5 skip the '#': '#F2F2F2' gives 242 / 255 = 0.949 per channel, and a
  // luminance of about 0.888.
  const [r, g, b] = [1, 3, 5].map(at => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928
      ? channel / 12.92
      : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two colours written as #RRGGBB. */
const contrast = (one: string, other: string) => {
  const [light, dark] = [luminance(one), luminance(other)].sort(
    (a, b) => b - a,
  );
  // The lighter colour must be on top, hence the descending sort. White on '#F2F2F2' gives 1.05 /
  // 0.938, about 1.12, far below the 4.5 asked for below.
  return (light + 0.05) / (dark + 0.05);
};

/** The title's colour and the close cross's stroke, each on what is behind it. */
async function landingContrasts() {
  const title = await screen.findByTestId('mgmLandingTitle');
  expect(title).toHaveTextContent(TITLE);
  const cross = screen.getByTestId('mgmLandingCloseIcon');
  // The stroke is read from the SVG text itself, so an icon without a six-digit hex stroke makes
  // the test fail here.
  const stroke = /stroke="(#[0-9A-Fa-f]{6})"/.exec(cross.props.xml)![1];
  return {
    title: contrast(String(styleOf(title).color), colourBehind(title)),
    close: contrast(stroke, colourBehind(cross)),
  };
}

test.each<[string, () => Response]>([
  ['HTTP 500', () => new HttpResponse(null, {status: 500})],
  ['no answer', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({statusCode: '99'})],
])(
  'without pictures (%s) the default keeps its size on the page colour, under a readable title and close icon',
  async (_kind, answer) => {
    devMiddleware.use(http.get(PICTURES, answer));
    await startJourney('MemberGetMember');
    const {title, close} = await landingContrasts();
    expect(screen.queryByTestId('mgmPageBackground')).toBeNull();
    const picture = screen.getByTestId('mgmLandingDefaultPicture');
    expect(styleOf(picture)).toMatchObject({width: 96, height: 96});
    expect(colourBehind(picture)).toBe('#F2F2F2');
    expect(title).toBeGreaterThanOrEqual(4.5);
    expect(close).toBeGreaterThanOrEqual(4.5);
  },
);

test('with its picture the landing draws it behind a white title, on a dark colour until it loads', async () => {
  await startJourney('MemberGetMember');
  const {title, close} = await landingContrasts();
  expect(screen.getByTestId('mgmPageBackground').props.source).toHaveProperty(
    'uri',
  );
  // The default picture and the backdrop exclude each other, so finding both would mean the
  // landing chose wrongly.
  expect(screen.queryByTestId('mgmLandingDefaultPicture')).toBeNull();
  expect(title).toBeGreaterThanOrEqual(4.5);
  expect(close).toBeGreaterThanOrEqual(4.5);
});
