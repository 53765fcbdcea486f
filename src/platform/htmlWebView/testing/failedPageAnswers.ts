import {HttpResponse} from 'msw';

/** Answers that bring no page to show, each as a customer would meet it. */
export const failedPageAnswers: Array<[string, () => Response]> = [
  ['no answer', () => HttpResponse.error()],
  ['an HTTP error', () => new HttpResponse(null, {status: 500})],
  ['a refusal', () => HttpResponse.json({statusCode: '99'})],
  [
    'a refusal sent as a page',
    () =>
      new HttpResponse('{"statusCode":"99"}', {
        headers: {'Content-Type': 'text/html'},
      }),
  ],
  ['plain text', () => HttpResponse.text('Termos')],
  ['an empty page', () => HttpResponse.html('  ')],
];
