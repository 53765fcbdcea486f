/*
 * Pins down the Base64 helper in both directions: round trips, an absent input, and which
 * malformed texts throw and which are tolerated.
 */
import {Base64} from './Base64';

test.each([
  ['', ''],
  ['91234567', 'OTEyMzQ1Njc='],
  ['+351912345678', 'KzM1MTkxMjM0NTY3OA=='],
  ['\u00ff\u0000a', '/wBh'],
])('%j encodes to %j and back', (text, encoded) => {
  expect(Base64.btoa(text)).toBe(encoded);
  expect(Base64.atob(encoded)).toBe(text);
});

test('an absent text encodes to the empty text', () => {
  expect(Base64.btoa()).toBe('');
});

test.each(['a\u0100', 'ok \ud83d\ude00'])(
  '%j (a character above 255) stops the encoding',
  text => {
    expect(() => Base64.btoa(text)).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  },
);

// The length is tested after trailing "=" signs are removed, so 'OTEyM===' fails as the five
// characters 'OTEyM'.
test.each(['A', 'OTEyM', 'OTEyM==='])('%j (1 mod 4) does not decode', text => {
  expect(() => Base64.atob(text)).toThrow(
    "'atob' failed: The string to be decoded is not correctly encoded.",
  );
});

// 'OTEyM*' passes the length test with six characters; dropping '*' leaves a dangling 'M', which
// is dropped too, and 'OTEy' gives '912'.
test.each([
  ['OTEy*MzQ1Njc=', '91234567'],
  ['OTEyM*', '912'],
])(
  '%j decodes to %j, characters outside the alphabet skipped',
  (text, decoded) => {
    expect(Base64.atob(text)).toBe(decoded);
  },
);
