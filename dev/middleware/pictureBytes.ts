import {readFileSync} from 'node:fs';
import {join} from 'node:path';

/** A development picture's bytes, read from its file. */
export async function pictureBytes(file: string): Promise<ArrayBuffer> {
  const bytes = readFileSync(join(__dirname, 'pictures', file));
  return bytes.buffer.slice(
    bytes.byteOffset,
    bytes.byteOffset + bytes.byteLength,
  ) as ArrayBuffer;
}
