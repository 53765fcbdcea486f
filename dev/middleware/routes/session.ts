import {http} from 'msw';
import {ok} from '../answers';

/** A renewed header map, as the middleware's renewal answer carries it. */
export const renewedHeaders = {
  'x-orvix-client': 'orvix',
  'X-Orvix-Session': 'RENEWEDSESSION0000000000000000',
  'x-orvix-version': '6.7.0',
  'x-orvix-selected-id': '912345678',
  'User-Agent': 'Orvix Self-Care/6.7.0 (development)',
  'x-orvix-device': 'Android',
};

export const sessionHandlers = [
  // The host's session renewal; the local host substitute asks for it itself.
  http.get('*/RESTv2/renewsession.json', () => ok(renewedHeaders)),
  http.post('*/RESTv2/renewsession.json', () => ok(renewedHeaders)),
  // The game takes its session token from the first cookie.
  http.get('*/qma/authentication/context/generic', () =>
    ok({
      authentication: {
        cookies: [
          'x-sm-identity=DEVGAMESESSIONTOKEN0000; Path=/; Secure; HttpOnly',
          'x-orvix-region=pt; Path=/',
        ],
      },
    }),
  ),
];
