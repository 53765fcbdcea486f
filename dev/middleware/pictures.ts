import {HttpResponse} from 'msw';
import {pictureBytes} from './pictureBytes';
import files from './pictures/files.json';

const known = new Set(files);

/** Whether `file` has a drawing of its own. */
export const isDrawn = (file: string) => known.has(file);

const firstIn = (folder: string) => files.find(name => name.startsWith(folder));

/**
 * The picture drawn for `file` (a path under dev/middleware/pictures), or,
 * for a name without a drawing of its own, the first of its own folder, else
 * its top folder's "other" picture or first one.
 */
export async function developmentPicture(file: string) {
  const top = `${file.split('/')[0]}/`;
  const drawn = known.has(file)
    ? file
    : (firstIn(file.slice(0, file.lastIndexOf('/') + 1)) ??
      (known.has(`${top}other.png`) ? `${top}other.png` : firstIn(top)) ??
      files[0]);
  return new HttpResponse(await pictureBytes(drawn), {
    headers: {'Content-Type': 'image/png', 'Cache-Control': 'no-store'},
  });
}
