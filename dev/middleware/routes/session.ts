import {http} from 'msw';
import {ok} from '../answers';

export const sessionHandlers = [
  // The host's session renewal; the local host substitute asks for it itself.
  http.get('*/RESTv2/renewsession.json', () =>
    ok({
      'x-orvix-client': 'orvix',
      'X-Orvix-Session': 'RENEWEDSESSION0000000000000000',
      'x-orvix-version': '6.7.0',
    }),
  ),
];
