// The engine's atob/btoa (Hermes, browsers, Node), with the rules the peers'
// messages were always read by: a missing text is empty, stray characters and
// a dangling last character are skipped rather than refused.
const NOT_BASE64 = /[^A-Za-z0-9+/]/g;

function btoa(input: string = ''): string {
  const text = String(input);
  if (/[\u0100-\uffff]/.test(text)) {
    throw new Error(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  }
  return globalThis.btoa(text);
}

function atob(input: string): string {
  const text = String(input ?? '').replace(/[=]+$/, '');
  if (text.length % 4 === 1) {
    throw new Error(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  }
  const digits = text.replace(NOT_BASE64, '');
  return globalThis.atob(
    digits.length % 4 === 1 ? digits.slice(0, -1) : digits,
  );
}

/** Base64 of texts taken one character per byte. */
export const Base64 = Object.freeze({btoa, atob});
