/* eslint-disable no-bitwise -- a byte codec */
const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function btoa(input: string = ''): string {
  const text = String(input);
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [0, 1, 2].map(k =>
      i + k < text.length ? text.charCodeAt(i + k) : -1,
    );
    if (codes.some(code => code > 255)) {
      throw new Error(
        "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
      );
    }
    const [a, b, c] = codes;
    const bits = (a << 16) | (Math.max(b, 0) << 8) | Math.max(c, 0);
    out +=
      ALPHABET[(bits >> 18) & 63] +
      ALPHABET[(bits >> 12) & 63] +
      (b < 0 ? '=' : ALPHABET[(bits >> 6) & 63]) +
      (c < 0 ? '=' : ALPHABET[bits & 63]);
  }
  return out;
}

function atob(input: string): string {
  const text = String(input ?? '').replace(/[=]+$/, '');
  if (text.length % 4 === 1) {
    throw new Error(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  }
  let out = '';
  let bits = 0;
  let count = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) {
      continue;
    }
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 255);
    }
  }
  return out;
}

/** Base64 of texts taken one character per byte. */
export const Base64 = Object.freeze({btoa, atob});
