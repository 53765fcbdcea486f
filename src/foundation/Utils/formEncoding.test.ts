/*
 * Pins the exact text encodeForm produces and what decodeForm reads back. The table covers
 * nesting, lists, empty values, reserved signs and characters beyond ASCII; the later tests cover
 * malformed input and a round trip.
 */
import {decodeForm, encodeForm} from './formEncoding';

// The bytes each body has always gone out as.
test.each([
  [
    {
      grant_type: 'password',
      username: 'ana maria',
      password: "p@ss!*'()~-_.+/&=?#%",
    },
    'grant_type=password&username=ana%20maria&password=p%40ss%21%2A%27%28%29~-_.%2B%2F%26%3D%3F%23%25',
  ],
  [
    {
      phone: '910000000',
      info: '{"productType":"2","productId":"P 1"}',
      branchId: 'b1',
      url: 'orvix:offers and extras:promotions:tv:subscribe',
    },
    'phone=910000000&info=%7B%22productType%22%3A%222%22%2C%22productId%22%3A%22P%201%22%7D&branchId=b1&url=orvix%3Aoffers%20and%20extras%3Apromotions%3Atv%3Asubscribe',
  ],
  [
    {
      a: 1,
      b: {c: 'd', e: [1, 'x y']},
      f: true,
      g: null,
      h: undefined,
      i: [],
      j: {},
      k: 'çãé€😀',
    },
    'a=1&b%5Bc%5D=d&b%5Be%5D%5B0%5D=1&b%5Be%5D%5B1%5D=x%20y&f=true&g=&k=%C3%A7%C3%A3%C3%A9%E2%82%AC%F0%9F%98%80',
  ],
  [
    {list: ['a', 'b'], n: 0, empty: ''},
    'list%5B0%5D=a&list%5B1%5D=b&n=0&empty=',
  ],
  [null, ''],
  ['already=text', ''],
])('%j is sent as %s', (record, bytes) => {
  expect(encodeForm(record)).toBe(bytes);
});

// encodeURIComponent throws on the lone half, so it is replaced by U+FFFD, sent as %EF%BF%BD.
// circle.self is already among the records being walked and is skipped, leaving only its name.
test('bad input gives a body, not a throw: a lone surrogate half, a circle', () => {
  const circle: Record<string, unknown> = {name: 'x'};
  circle.self = circle;
  expect(encodeForm({half: 'a\uD800b', circle})).toBe(
    'half=a%EF%BF%BDb&circle%5Bname%5D=x',
  );
});

// The two "a" fields become a list, and toString and __proto__ are dropped as prototype names.
// "%E0%A4%A" cannot be decoded and stays as text, so encoding it again turns each "%" into "%25".
test('a decoded body is sent again byte for byte', () => {
  const body =
    'a=1&b+c=d+e&a=2&bad=%E0%A4%A&toString=x&__proto__=y&flag&x%5By%5D=z';
  expect(decodeForm(body)).toEqual({
    a: ['1', '2'],
    'b c': 'd e',
    bad: '%E0%A4%A',
    flag: '',
    'x[y]': 'z',
  });
  expect(encodeForm(decodeForm(body))).toBe(
    'a%5B0%5D=1&a%5B1%5D=2&b%20c=d%20e&bad=%25E0%25A4%25A&flag=&x%5By%5D=z',
  );
});
