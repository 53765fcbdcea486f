/*
 * Fetches game pictures by their asset address and compares the bytes with the drawing files,
 * covering a picture's own drawing and both fallbacks.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {ENV} from '@game/src/modules/core/http/ENV';

const assets = ENV.retrieveFromEnv('lit', 'assetsUrl');

// `face_99.png` has no drawing and gets the first of `game/memory/`; `tutorial/` has none at all,
// so `game/other.png` answers.
test.each([
  ['a drawn picture', 'prizes/prize_205.png', 'game/prizes/prize_205.png'],
  ['another of a drawn folder', 'memory/face_99.png', 'game/memory/face_1.png'],
  ['one of a folder without drawings', 'tutorial/page_1.png', 'game/other.png'],
])('%s answers its drawing', async (_, path, file) => {
  const answer = await fetch(`${assets}${path}`);
  expect(answer.headers.get('Content-Type')).toBe('image/png');
  expect(Buffer.from(await answer.arrayBuffer())).toEqual(
    readFileSync(join(__dirname, 'pictures', file)),
  );
});
