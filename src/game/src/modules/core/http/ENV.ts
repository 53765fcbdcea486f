import {GameSettings} from '../configuration/GameSettings';

export const Envs = {
  DEV: 'DEV',
  LIT: 'LIT',
  PREPROD: 'PREPROD',
  PROD: 'PROD',
} as const;
export type TEnvs = (typeof Envs)[keyof typeof Envs];

/** The session's form of an environment name. */
export type GameEnvName = Lowercase<TEnvs>;

export type EnvRecord = Readonly<{
  baseUrl: string;
  apiUrl: string;
  assetsUrl: string;
  baseUrlAvatar: string;
  kalyxAppId: string;
}>;

// The development back end sits under its own context path.
const paths: Record<GameEnvName, {api: string; assets: string}> = {
  dev: {
    api: '/pyxominibar-service/rest/',
    assets: '/pyxominibar-service/app/assets/',
  },
  lit: {api: 'rest/', assets: 'app/assets/'},
  preprod: {api: 'rest/', assets: 'app/assets/'},
  prod: {api: 'rest/', assets: 'app/assets/'},
};

const buildRecord = (env: GameEnvName): EnvRecord => {
  const settings = GameSettings.environments[env];
  return Object.freeze({
    baseUrl: settings.host,
    apiUrl: settings.host + paths[env].api,
    assetsUrl: settings.host + paths[env].assets,
    baseUrlAvatar: settings.avatarHost,
    kalyxAppId: settings.avatarAppId,
  });
};

const envNames: readonly GameEnvName[] = ['dev', 'lit', 'preprod', 'prod'];

const records: Readonly<Record<GameEnvName, EnvRecord>> = Object.freeze({
  dev: buildRecord('dev'),
  lit: buildRecord('lit'),
  preprod: buildRecord('preprod'),
  prod: buildRecord('prod'),
});

const isEnvName = (env: unknown): env is GameEnvName =>
  typeof env === 'string' && (envNames as readonly string[]).includes(env);

export const ENV = Object.freeze({
  /** The environment's record; undefined for a name outside the four. */
  retrieveEnvList(env: string): EnvRecord | undefined {
    return isEnvName(env) ? records[env] : undefined;
  },
  /** The value, or the empty text for an unknown environment or key. */
  retrieveFromEnv(env: string, key: string): string {
    const record = ENV.retrieveEnvList(env);
    if (!record || !Object.prototype.hasOwnProperty.call(record, key)) {
      return '';
    }
    return record[key as keyof EnvRecord] || '';
  },
});

/** The domain of the session cookie; the empty text for an unknown environment. */
export const sessionCookieDomain = (env: string): string =>
  isEnvName(env) ? GameSettings.environments[env].sessionCookieDomain : '';
