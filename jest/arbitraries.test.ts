/*
 * Checks by property that generated broken JSON fails to parse, that answer bodies stay plain
 * objects, and that jsonText matches JSON.stringify yet still writes values too deep for it.
 */
import fc from 'fast-check';
import {
  answerBody,
  deepValue,
  fieldValue,
  invalidJsonText,
  jsonText,
  junk,
  truncatedJson,
} from './arbitraries';

test('an invalid JSON text begins with "{" and does not parse', () => {
  fc.assert(
    fc.property(invalidJsonText, text => {
      expect(text.startsWith('{')).toBe(true);
      expect(() => JSON.parse(text)).toThrow();
    }),
  );
});

test('the JSON text of a record, cut short, does not parse', () => {
  const record = fc.record({a: fc.string(), b: fc.nat()});
  fc.assert(
    fc.property(record, truncatedJson(record), (_, text) => {
      // The shortest text, {"a":"","b":0}, has 14 characters and the cut keeps 0 to 12, so the
      // closing brace is always lost.
      expect(() => JSON.parse(text)).toThrow();
    }),
  );
});

test('an answer body holds the call layer fields, the operation fields and at most one more', () => {
  const known = [
    'statusCode',
    'statusMessage',
    'unavailableMessagePT',
    'unavailableMessageEN',
    'operationResult',
    'balance',
  ];
  fc.assert(
    fc.property(answerBody({balance: fieldValue(fc.nat())}), body => {
      const others = Object.keys(body).filter(key => !known.includes(key));
      expect(others.length).toBeLessThanOrEqual(1);
      // An extra field named __proto__ must land as an own key; plain assignment could swap the
      // prototype.
      expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    }),
  );
});

test("the JSON text of a value is JSON.stringify's, also past the depth JSON.stringify can write", () => {
  fc.assert(
    fc.property(
      fc.oneof(junk, fc.constant({a: undefined, b: [undefined, 1]})),
      value => {
        // The constant adds undefined, which junk never holds: {"b":[null,1]}.
        expect(jsonText(value)).toBe(JSON.stringify(value));
      },
    ),
  );
  fc.assert(
    fc.property(deepValue, value => {
      expect(() => JSON.stringify(value)).toThrow(RangeError);
      let level = 0;
      for (
        let inner = JSON.parse(jsonText(value)!);
        level < 10_000;
        level += 1
      ) {
        // The drawn depth decides whether a list or a record is outermost. At least 10,000 layers
        // wrap the core, so the walk never unwraps it.
        inner = Array.isArray(inner) ? inner[0] : inner.p;
      }
      expect(level).toBe(10_000);
    }),
    {numRuns: 5},
  );
});
