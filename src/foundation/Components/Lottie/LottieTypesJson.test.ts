/*
 * Checks the table of built-in animations: which file each type plays in a theme, which types can
 * be replaced at run time, and that the files themselves are small and simple. Lookups go through
 * getLottieSource and replacements through setLottieDefaultSource, both working on the one
 * exported table. Because that table is shared and mutable, it is restored after each test.
 */
import {
  LottieTypes,
  LottieTypesJson,
  getLottieSource,
  setLottieDefaultSource,
  type LottieThemePair,
} from '.';

const file = (name: string) => require(`../Assets/Lottie/${name}.json`);
const own = {v: '5.7.0', fr: 30, ip: 0, op: 10, w: 8, h: 8, layers: []};

/**
 * A shallow copy is enough, since a replacement puts a new pair object into the table and leaves
 * the old pair untouched.
 */
const saved = {...LottieTypesJson};
afterEach(() => Object.assign(LottieTypesJson, saved));

test('the types are frozen, their keys equal their values, in order', () => {
  expect(Object.isFrozen(LottieTypes)).toBe(true);
  expect(Object.entries(LottieTypes)).toEqual(
    ['reward', 'spinner', 'tick', 'custom', 'smallSpinner', 'whiteSpinner'].map(
      name => [name, name],
    ),
  );
});

test.each([
  ['reward', 'reward', 'reward', 'reward'],
  ['spinner', 'spinner_light', 'spinner_dark', 'spinner_light'],
  ['tick', 'tick_light', 'tick_dark', 'tick_light'],
  [
    'smallSpinner',
    'small_spinner_light',
    'small_spinner_dark',
    'small_spinner_light',
  ],
  ['whiteSpinner', 'spinner_dark', 'spinner_dark', 'spinner_dark'],
])(
  '%s plays %s in light, %s in dark, %s in another theme',
  (type, light, dark, blue) => {
    // A source is passed as well, to show that a built-in type ignores it.
    expect(getLottieSource(type, {name: 'light'}, own)).toBe(file(light));
    expect(getLottieSource(type, {name: 'dark'}, own)).toBe(file(dark));
    expect(getLottieSource(type, {name: 'blue'}, own)).toBe(file(blue));
  },
);

// 'toString' exists on every plain object by inheritance; it counts as unknown only because the
// lookup asks for the table's own keys.
test.each([['custom'], ['confetti'], [undefined], ['toString']])(
  'type %p gives the source back in every theme',
  type => {
    for (const name of ['light', 'dark', 'blue']) {
      expect(getLottieSource(type, {name}, own)).toBe(own);
    }
    expect(getLottieSource(type, {name: 'light'})).toBeUndefined();
  },
);

/**
 * The nm field tells which loader ran. Each call builds a new object, so results are compared with
 * toEqual, not toBe.
 */
const replacement: LottieThemePair = {
  light: () => ({...own, nm: 'light'}),
  dark: () => ({...own, nm: 'dark'}),
};

test.each(['spinner', 'smallSpinner', 'whiteSpinner'])(
  'setting %s replaces its pair for every later lookup',
  type => {
    setLottieDefaultSource(type, replacement);
    expect(getLottieSource(type, {name: 'dark'})).toEqual({
      ...own,
      nm: 'dark',
    });
    expect(getLottieSource(type, {name: 'light'})).toEqual({
      ...own,
      nm: 'light',
    });
  },
);

// The white spinner holds the dark loader itself, not a link to the spinner's entry, so the two
// can be replaced separately.
test('replacing the spinner leaves the white spinner on its file', () => {
  setLottieDefaultSource('spinner', replacement);
  expect(getLottieSource('whiteSpinner', {name: 'light'})).toBe(
    file('spinner_dark'),
  );
});

// The first three rows name types that cannot be replaced; the others offer a spinner entry with
// no dark loader, with documents in place of loaders, and null.
test.each([
  ['tick', replacement],
  ['reward', replacement],
  ['custom', replacement],
  ['spinner', {light: () => own}],
  ['spinner', {light: own, dark: own}],
  ['spinner', null],
])('setting %s with %p changes nothing', (type, entry) => {
  setLottieDefaultSource(type, entry as LottieThemePair);
  // Loaders are functions and compare by identity, so even an equivalent new loader would fail
  // here.
  expect(LottieTypesJson).toEqual(saved);
  expect(getLottieSource('spinner', {name: 'light'})).toBe(
    file('spinner_light'),
  );
  expect(getLottieSource('tick', {name: 'dark'})).toBe(file('tick_dark'));
});

// Five types in two themes give ten rows. They are built while the tests are being defined, so
// they hold the original loaders whatever a test replaces later.
test.each(
  Object.entries(LottieTypesJson).flatMap(([type, pair]) =>
    (['light', 'dark'] as const).map(theme => [type, theme, pair[theme]]),
  ),
)(
  '%s in %s is a small Lottie document of plain shapes',
  (_type, _theme, load) => {
    const document = (load as () => Record<string, unknown>)();
    const text = JSON.stringify(document);
    expect(document).toMatchObject({
      v: expect.any(String),
      fr: expect.any(Number),
      w: expect.any(Number),
      h: expect.any(Number),
      assets: [],
    });
    const {fr, ip, op, w, h, layers} = document as {
      [key: string]: number;
    } & {layers: Array<{ty: number}>};
    expect(fr).toBeGreaterThan(0);
    // Playback runs from frame ip to frame op, so equal values would leave nothing to play.
    expect(ip).toBeLessThan(op);
    expect(w * h).toBeGreaterThan(0);
    expect(layers.length).toBeGreaterThan(0);
    // Shape layers only: no pictures, texts or expressions.
    expect(layers.every(layer => layer.ty === 4)).toBe(true);
    // Lottie keeps an expression as a string under "x", while easing curves have numbers or arrays
    // there. JSON.stringify puts no space after the colon, so the pattern finds the strings alone.
    expect(text).not.toMatch(/"x":"/);
    expect(text.length).toBeLessThan(8192);
  },
);
