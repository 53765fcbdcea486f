import {HttpResponse} from 'msw';
import {pictureBytes} from './pictureBytes';
import files from './pictures/files.json';

const known = new Set(files);

/**
 * The picture drawn for `file` (a path under dev/middleware/pictures), or,
 * for a name without a drawing of its own, the first of its folder.
 */
export async function developmentPicture(file: string) {
  const folder = file.split('/')[0];
  const drawn = known.has(file)
    ? file
    : (files.find(name => name.startsWith(`${folder}/`)) ?? files[0]);
  return new HttpResponse(await pictureBytes(drawn), {
    headers: {'Content-Type': 'image/png', 'Cache-Control': 'no-store'},
  });
}
