/*
 * Pins down what ends up in a log line when logValue renders a body: which members become the
 * mask, which stay readable, and how values JSON cannot hold are written. The first test parses
 * the output back and compares structure, while the later ones compare exact strings, so member
 * order and spacing count there too. The last two tests cover the optional second argument and
 * input that would make a plain JSON.stringify throw.
 */
import {logValue} from './logValue';

/**
 * Repeated here because logValue.ts keeps its own mask private. The expected strings in the table
 * below spell it out again, so a new mask has to be changed in all these places.
 */
const MASK = '*******';

describe('logValue', () => {
  // The member `name` is not on the masked list, which is why the card names survive. "Ana Lopes"
  // disappears because the key `prizeAddress` is masked whole, before its members are visited.
  test('a first-login body keeps its cards and masks the delivery address', () => {
    const body = {
      statusCode: 0,
      pyxoCode: 'ABCD1234',
      msisdn: '912000111',
      userSettings: {
        sound: true,
        prizeAddress: {
          name: 'Ana Lopes',
          address: 'Rua das Flores 12',
          postalCode: '1000-100',
          email: 'ana@example.pt',
          fiscalNumber: '123456789',
        },
      },
      cards: [
        {name: 'Tubarão', position: 1},
        {name: 'Golfinho', position: 2, user: {birthDate: '2000-01-01'}},
      ],
    };
    const text = logValue(body);
    // pyxoCode stays readable by default; a caller who wants it hidden passes it as an extra
    // member. The `user` inside the second card shows that masking also reaches objects within
    // arrays.
    expect(JSON.parse(text)).toEqual({
      statusCode: 0,
      pyxoCode: 'ABCD1234',
      msisdn: MASK,
      userSettings: {sound: true, prizeAddress: MASK},
      cards: [
        {name: 'Tubarão', position: 1},
        {name: 'Golfinho', position: 2, user: MASK},
      ],
    });
    // Searches the raw text as well, so a personal value that leaked under some unexpected key
    // would still fail the test.
    [
      'Ana Lopes',
      'Rua das Flores',
      'ana@example.pt',
      '123456789',
      '912000111',
    ].forEach(personal => expect(text).not.toContain(personal));
  });

  // A row holds a label, the input and the exact output. In the form body, `name=Ana` stays
  // because `name` is not listed, while the values of `email` and `postalCode` are replaced. "{not
  // json" starts like JSON but fails to parse, so it comes back unchanged.
  test.each([
    [
      'every listed member at any depth',
      {a: [{b: {email: 'x', doornumber: '2', floor: 3, locale: 'Lx'}}]},
      '{"a":[{"b":{"email":"*******","doornumber":"*******","floor":"*******","locale":"*******"}}]}',
    ],
    [
      'credentials',
      {cookie: {tokenId: 't', value: 'v'}, tokenId: 'u'},
      '{"cookie":"*******","tokenId":"*******"}',
    ],
    [
      'a JSON text',
      '{"doorNumber":"3","ok":true}',
      '{"doorNumber":"*******","ok":true}',
    ],
    [
      'a form body',
      'name=Ana&email=ana%40x.pt&postalCode=1000',
      'name=Ana&email=*******&postalCode=*******',
    ],
    ['a plain text', 'Update successfull', 'Update successfull'],
    ['a text that only looks like JSON', '{not json', '{not json'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
    ['a big integer', {n: 10n}, '{"n":"10"}'],
    [
      'a date',
      {at: new Date(Date.UTC(2026, 0, 2))},
      '{"at":"2026-01-02T00:00:00.000Z"}',
    ],
  ])('renders %s', (_, value, text) => {
    // Undefined has no JSON text, so logValue falls back to String and gives "undefined". The big
    // integer 10n becomes the quoted string "10", and the date is rendered through its own toJSON.
    expect(logValue(value)).toBe(text);
  });

  test('extra members are masked on request', () => {
    // Extra names are added to the built-in list for this one call; `ok` is on neither and keeps
    // its number form.
    expect(logValue({pyxoCode: 'A1', ok: 1}, ['pyxoCode'])).toBe(
      '{"pyxoCode":"*******","ok":1}',
    );
  });

  test('cycles, throwing getters and toJSON render without throwing', () => {
    const cyclic: Record<string, unknown> = {id: 1};
    // A cycle is recognised by looking at the ancestors of the value being copied, so both the
    // direct reference and the one inside the array give "[Circular]".
    cyclic.self = cyclic;
    cyclic.list = [cyclic];
    // Used twice side by side but never inside itself. It must be rendered in full both times,
    // which would break if the copy remembered visited objects instead of ancestors.
    const shared = {x: 1};
    const odd = {
      // A throwing getter costs its own member; the members after it must still appear.
      get broken() {
        throw new Error('no');
      },
      toDate: {
        toJSON() {
          throw new Error('no');
        },
      },
      a: shared,
      b: shared,
    };
    expect(logValue(cyclic)).toBe(
      '{"id":1,"self":"[Circular]","list":["[Circular]"]}',
    );
    expect(logValue(odd)).toBe(
      '{"broken":"[Unserialisable]","toDate":"[Unserialisable]","a":{"x":1},"b":{"x":1}}',
    );
  });
});
