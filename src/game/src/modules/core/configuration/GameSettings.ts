/**
 * Where the game's back ends live, per environment. The path parts that the
 * environment table adds are fixed; only these values change between builds.
 */
export type GameEnvironmentSettings = Readonly<{
  /** The game back end's host; "dev" without trailing slash, the others with. */
  host: string;
  /** The avatar service's address, with trailing slash. */
  avatarHost: string;
  /** The avatar service's application identifier. */
  avatarAppId: string;
  /** The domain of the session cookie. */
  sessionCookieDomain: string;
}>;

const sharedAvatarAppId = '3b9d7e21-5a4c-4f6e-8d12-9e0a7c5b3f48';
const operatorCookieDomain = '.orvix.pt';

export const GameSettings = Object.freeze({
  environments: Object.freeze({
    dev: Object.freeze({
      host: 'https://jostlo.dev.orvix.pt',
      // The development avatar service has no certificate.
      avatarHost: 'http://avatar.dev.orvix.pt:8082/',
      avatarAppId: '6f1c2a4e-0d3b-4b8e-9a57-2c1e8f4d7b10',
      sessionCookieDomain: '.dev.orvix.pt',
    }),
    lit: Object.freeze({
      host: 'https://jostlo-lit.orvix.pt/',
      avatarHost: 'https://avatar-lit.orvix.pt/',
      avatarAppId: sharedAvatarAppId,
      sessionCookieDomain: operatorCookieDomain,
    }),
    preprod: Object.freeze({
      host: 'https://jostlo-pp.orvix.pt/',
      avatarHost: 'https://avatar-pp.orvix.pt/',
      avatarAppId: sharedAvatarAppId,
      sessionCookieDomain: operatorCookieDomain,
    }),
    prod: Object.freeze({
      host: 'https://jostlo.orvix.pt/',
      avatarHost: 'https://avatar.orvix.pt/',
      avatarAppId: sharedAvatarAppId,
      sessionCookieDomain: operatorCookieDomain,
    }),
  }) satisfies Record<string, GameEnvironmentSettings>,
  /** The operator middleware's base URLs, which tell the game its environment. */
  middlewareUrls: Object.freeze({
    lit: 'https://qua-middleware.orvix.pt/',
    preprod: 'https://pp-middleware.orvix.pt/',
    prod: 'https://middleware.orvix.pt/',
  }),
  /** The game's name towards the proximity-messaging service. */
  nearbyServiceId: 'jostlo.orvix.pt',
  /** The proximity service's key (iOS); the release build puts the real one here. */
  nearbyApiKey: 'NEARBY_API_KEY_PLACEHOLDER_000000000000',
});
