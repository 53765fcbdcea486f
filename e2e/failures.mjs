// The failure walks: the preview's `fail=` switch has the development
// middleware answer one request of a journey with an error, and the walk goes
// down the journey's main path to the page that shows that failure. The
// fixture audits every step, the failure page included.
import {test as fixtureTest} from './fixtures.mjs';
/** The line the browser writes for an answer with HTTP status 500. */
export const SERVER_ERROR_LINE =
  /Failed to load resource: the server responded with a status of 500/;

/** The fixture's test, with the error lines of the failing answer expected. */
export const test = fixtureTest.extend({
  expectedErrors: [[SERVER_ERROR_LINE], {option: true}],
});

/** The app's generic error: title, message and the way home. */
export const GENERIC_ERROR = [
  'Ocorreu um erro',
  'Ocorreu um erro, por favor tente novamente mais tarde',
  'Voltar à homepage',
];

/** The preview query of `app` with `request` failing (`answer`: `failWith=`). */
export const failing = (app, request, answer = '') =>
  `?app=${app}&fail=${encodeURIComponent(request)}${
    answer ? `&failWith=${encodeURIComponent(answer)}` : ''
  }`;

/** Waits for each text, exactly as written, somewhere on the page. */
export async function shows(page, ...texts) {
  for (const text of texts) {
    await page.getByText(text, {exact: true}).first().waitFor();
  }
}

/** A walk's title: the journey, the failing request and what the customer sees. */
export const failureTitle = ([app, request, sees]) =>
  `${app}: when ${request} fails, ${sees}`;

/** Opens the row's journey with its request failing and walks it. */
export const walkFailure = async (
  openPreview,
  [app, request, , walk, answer],
) => walk(await openPreview(failing(app, request, answer)));
