import {http, HttpResponse} from 'msw';
import {ENV} from '../../../../src/game/src/modules/core/http/ENV';
import {gameEnvironments} from './gameRoutes';

// A 1x1 transparent PNG.
const PIXEL = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  char => char.charCodeAt(0),
);

/** A tenth of a second of silence: 8 kHz, 8 bits, mono. */
function silentWav(): Uint8Array {
  const samples = 800;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) =>
    [...text].forEach((char, i) =>
      view.setUint8(offset + i, char.charCodeAt(0)),
    );
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44);
  return bytes;
}

const SILENCE = silentWav();
const SOUND_FILE = /\.(wav|mp3|ogg|m4a|aac)$/i;

/** Every picture and sound of the game's assets, so the preview stays local. */
export const gameAssetHandlers = gameEnvironments.map(env =>
  http.get(`${ENV.retrieveFromEnv(env, 'assetsUrl')}*`, ({request}) => {
    const sound = SOUND_FILE.test(new URL(request.url).pathname);
    return new HttpResponse(sound ? SILENCE : PIXEL, {
      headers: {
        'Content-Type': sound ? 'audio/wav' : 'image/png',
        'Cache-Control': 'no-store',
      },
    });
  }),
);
