// The captions of the development pictures are what a customer reads on a
// Portuguese screen, not the code names of their files.
import assert from 'node:assert/strict';
import {basename} from 'node:path';
import {test} from 'node:test';
import {inlinePictures, pictures} from './draw-development-pictures.mjs';

/** Whether the caption reads two or more of the name's words, joined by "_", in a row. */
const readsCodeName = (name, caption) => {
  const words = caption.trim().toLowerCase().split(/\s+/);
  return (
    words.length > 1 &&
    `_${name.toLowerCase()}_`.includes(`_${words.join('_')}_`)
  );
};

test('no caption reads its file name', () => {
  const named = [
    ...pictures.map(([file, {label}]) => [basename(file, '.png'), label]),
    ...inlinePictures.map(([name, {label}]) => [name, label]),
  ];
  assert.ok(named.length > 100, 'the pictures are listed');
  assert.deepEqual(
    named.filter(([name, caption]) => readsCodeName(name, caption)),
    [],
  );
});
