/*
 * Answers requests under each game environment's assets address: sound files get one silent WAV
 * built at load, everything else a development picture.
 */
import {http, HttpResponse} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import {developmentPicture} from '../../pictures';
import {gameEnvironments} from './gameRoutes';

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
  // The RIFF size leaves out the first 8 bytes: 36 + 800 = 836 for a file of 844.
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
  // Unsigned 8-bit samples rest at 128; zeros would hold the lowest level instead of the middle.
  bytes.fill(128, 44);
  return bytes;
}

const SILENCE = silentWav();
/**
 * Without a `g` flag, `test` keeps no position between requests.
 */
const SOUND_FILE = /\.(wav|mp3|ogg|m4a|aac)$/i;

/** Every picture and sound of the game's assets, so the preview stays local. */
export const gameAssetHandlers = gameEnvironments.map(env => {
  const base = ENV.retrieveFromEnv(env, 'assetsUrl');
  return http.get(`${base}*`, ({request}) => {
    // Testing the pathname lets a sound with a query string still count as one.
    if (!SOUND_FILE.test(new URL(request.url).pathname)) {
      return developmentPicture(`game/${request.url.slice(base.length)}`);
    }
    return new HttpResponse(SILENCE, {
      headers: {'Content-Type': 'audio/wav', 'Cache-Control': 'no-store'},
    });
  });
});
