// A QR code of a short text (byte mode, medium error correction, versions 1
// to 3: a single block of codewords), enough for the development eSIM's
// activation code. No package of the project draws one.

// Codewords, masks and format bits are bit arithmetic.
/* eslint-disable no-bitwise */

// Data and error-correction codewords of versions 1, 2 and 3 at level M.
const VERSIONS = [
  {data: 16, ecc: 10},
  {data: 28, ecc: 16},
  {data: 44, ecc: 26},
];
const LEVEL_M = 0;
// One fixed mask, (row + column) even: a reader reads it from the format bits.
const MASK = 0;

/** Product in GF(256) modulo the QR polynomial. */
function multiply(x, y) {
  let product = 0;
  for (let bit = 7; bit >= 0; bit--) {
    product = (product << 1) ^ ((product >>> 7) * 0x11d);
    product ^= ((y >>> bit) & 1) * x;
  }
  return product;
}

/** The Reed-Solomon codewords of `data` for `degree` error codewords. */
function errorCodewords(data, degree) {
  const divisor = Array(degree - 1).fill(0);
  divisor.push(1);
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < divisor.length; j++) {
      divisor[j] = multiply(divisor[j], root);
      if (j + 1 < divisor.length) {
        divisor[j] ^= divisor[j + 1];
      }
    }
    root = multiply(root, 2);
  }
  const remainder = Array(degree).fill(0);
  for (const byte of data) {
    const factor = byte ^ remainder.shift();
    remainder.push(0);
    divisor.forEach((coefficient, i) => {
      remainder[i] ^= multiply(coefficient, factor);
    });
  }
  return remainder;
}

/** The codewords of `text`: mode, length, bytes, terminator and padding. */
function codewords(bytes, capacity) {
  const bits = [];
  const put = (value, length) => {
    for (let bit = length - 1; bit >= 0; bit--) {
      bits.push((value >>> bit) & 1);
    }
  };
  put(0b0100, 4);
  put(bytes.length, 8);
  bytes.forEach(byte => put(byte, 8));
  put(0, Math.min(4, capacity * 8 - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const data = [];
  for (let at = 0; at < bits.length; at += 8) {
    data.push(bits.slice(at, at + 8).reduce((byte, bit) => (byte << 1) | bit));
  }
  for (let pad = 0; data.length < capacity; pad++) {
    data.push(pad % 2 ? 0x11 : 0xec);
  }
  return data;
}

/** The QR code of `text` as rows of booleans (true is dark), without margin. */
export function qrModules(text) {
  const bytes = [...Buffer.from(text, 'utf8')];
  const index = VERSIONS.findIndex(({data}) => bytes.length + 2 <= data);
  if (index < 0) {
    throw new Error(`"${text}" is too long for a version 3 QR code`);
  }
  const version = index + 1;
  const {data: capacity, ecc} = VERSIONS[index];
  const size = 17 + 4 * version;
  const dark = Array.from({length: size}, () => Array(size).fill(false));
  const fixed = Array.from({length: size}, () => Array(size).fill(false));
  const set = (row, column, value) => {
    dark[row][column] = value;
    fixed[row][column] = true;
  };

  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  // The three finders with their light separators.
  for (const [row, column] of [
    [3, 3],
    [3, size - 4],
    [size - 4, 3],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const r = row + dy;
        const c = column + dx;
        if (r >= 0 && r < size && c >= 0 && c < size) {
          const ring = Math.max(Math.abs(dx), Math.abs(dy));
          set(r, c, ring !== 2 && ring !== 4);
        }
      }
    }
  }
  if (version > 1) {
    const centre = size - 7;
    for (let dy = -2; dy <= 2; dy++) {
      for (let dx = -2; dx <= 2; dx++) {
        set(
          centre + dy,
          centre + dx,
          Math.max(Math.abs(dx), Math.abs(dy)) !== 1,
        );
      }
    }
  }

  // Format bits: level and mask, their BCH remainder, the fixed XOR.
  const format = (LEVEL_M << 3) | MASK;
  let remainder = format;
  for (let i = 0; i < 10; i++) {
    remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  }
  const formatBits = ((format << 10) | remainder) ^ 0x5412;
  const bit = i => ((formatBits >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) {
    set(i, 8, bit(i));
  }
  set(7, 8, bit(6));
  set(8, 8, bit(7));
  set(8, 7, bit(8));
  for (let i = 9; i < 15; i++) {
    set(8, 14 - i, bit(i));
  }
  for (let i = 0; i < 8; i++) {
    set(8, size - 1 - i, bit(i));
  }
  for (let i = 8; i < 15; i++) {
    set(size - 15 + i, 8, bit(i));
  }
  set(size - 8, 8, true);

  // The codewords in two-column zigzags from the bottom right, masked.
  const data = codewords(bytes, capacity);
  const all = [...data, ...errorCodewords(data, ecc)];
  let at = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) {
      right = 5;
    }
    const upward = ((right + 1) & 2) === 0;
    for (let step = 0; step < size; step++) {
      const row = upward ? size - 1 - step : step;
      for (const column of [right, right - 1]) {
        if (fixed[row][column]) {
          continue;
        }
        const value =
          at < all.length * 8 && ((all[at >>> 3] >>> (7 - (at & 7))) & 1) === 1;
        at += 1;
        dark[row][column] = value !== ((row + column) % 2 === 0);
      }
    }
  }
  return dark;
}

/** An SVG of `text`'s QR code, `side` pixels square, with a four-module margin. */
export function qrSvg(text, side) {
  const modules = qrModules(text);
  const grid = modules.length + 8;
  const cells = modules
    .flatMap((row, y) =>
      row.map((isDark, x) => (isDark ? `M${x + 4} ${y + 4}h1v1h-1z` : '')),
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${grid} ${grid}" shape-rendering="crispEdges"><rect width="${grid}" height="${grid}" fill="#fff"/><path d="${cells}" fill="#000"/></svg>`;
}
