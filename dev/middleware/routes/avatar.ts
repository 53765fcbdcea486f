import {delay, http, HttpResponse, type HttpResponseResolver} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import inline from '../pictures/inline.json';

const environments = ['dev', 'lit', 'preprod', 'prod'] as const;

// Pictures of our own, as the avatar service sends them (Base64 PNG).
export const avatarPictures = {
  figure: inline.figure,
  figureAlt: inline.figureAlt,
  sky: inline.sky,
  grass: inline.grass,
  dusk: inline.dusk,
  red: inline.red,
  yellow: inline.yellow,
};

export const AVATAR_DISPLAY_NAME = 'PX7K2Q';
export const AVATAR_INFO_ETAG = '"avatar-info-1"';

/** The saved avatar and the zones of the development editor answer. */
export const avatarEditorAnswer = {
  avatar: {elements: [5, 2], backgroundId: 9},
  zones: [
    {id: 1, name: 'kalyx_zone_background', background: true},
    {
      id: 2,
      name: 'kalyx_zone_shirt_color',
      background: false,
      payload: avatarPictures.red,
    },
    {
      id: 3,
      name: 'kalyx_zone_head_color',
      background: false,
      payload: avatarPictures.yellow,
    },
  ],
};

const zoneElements: Record<string, Array<{id: number; payload: string}>> = {
  1: [
    {id: 9, payload: avatarPictures.sky},
    {id: 10, payload: avatarPictures.grass},
    {id: 11, payload: avatarPictures.dusk},
  ],
  2: [
    {id: 5, payload: avatarPictures.red},
    {id: 6, payload: avatarPictures.yellow},
    {id: 7, payload: avatarPictures.figureAlt},
  ],
  3: [
    {id: 2, payload: avatarPictures.figure},
    {id: 3, payload: avatarPictures.figureAlt},
    {id: 4, payload: avatarPictures.yellow},
  ],
};

const payloadOf = (id: string) =>
  Object.values(zoneElements)
    .flat()
    .find(element => String(element.id) === id)?.payload;

/** The address of a service path under every environment's `baseUrlAvatar`. */
export const avatarUrls = (path: string) =>
  environments.map(
    env =>
      `${ENV.retrieveFromEnv(env, 'baseUrlAvatar')}avatar-service/v1/${path}`,
  );

const appIds = new Set(
  environments.map(env => ENV.retrieveFromEnv(env, 'kalyxAppId')),
);

type Method = 'get' | 'put' | 'post';

/** A service route that answers 401 without a known app id and a session. */
export function avatarRoute(
  method: Method,
  path: string,
  resolver: HttpResponseResolver,
) {
  return avatarUrls(path).map(url =>
    http[method](url, info => {
      const {headers} = info.request;
      if (
        !appIds.has(headers.get('x-app-id') ?? '') ||
        !headers.get('x-sm-identity')
      ) {
        return new HttpResponse(null, {status: 401});
      }
      return resolver(info);
    }),
  );
}

const plain = (body: string) =>
  HttpResponse.text(body, {headers: {'Content-Type': 'text/plain'}});

/** The avatar service of the game's profile. */
export const avatarHandlers = [
  ...avatarRoute('get', 'avatar', ({request}) => {
    const withBackground =
      new URL(request.url).searchParams.get('withBackground') !== 'false';
    return withBackground
      ? HttpResponse.json({
          avatar: avatarPictures.figure,
          background: avatarPictures.sky,
        })
      : plain(avatarPictures.figure);
  }),
  ...avatarRoute('get', 'avatar/info', ({request}) => {
    if (request.headers.get('If-None-Match') === AVATAR_INFO_ETAG) {
      return new HttpResponse(null, {status: 304});
    }
    return HttpResponse.json(
      {displayName: AVATAR_DISPLAY_NAME},
      {headers: {ETag: AVATAR_INFO_ETAG}},
    );
  }),
  ...avatarRoute('put', 'avatar-editor/display-name', () =>
    HttpResponse.json({}),
  ),
  ...avatarRoute('get', 'avatar/background', () => plain(avatarPictures.sky)),
  ...avatarRoute('get', 'avatar-editor', () =>
    HttpResponse.json(avatarEditorAnswer),
  ),
  ...avatarRoute('post', 'avatar-editor', () => HttpResponse.json({})),
  ...avatarRoute('get', 'avatar-editor/zones/:zoneId/elements', ({params}) =>
    HttpResponse.json(zoneElements[String(params.zoneId)] ?? []),
  ),
  ...avatarRoute(
    'get',
    'avatar-editor/elements/:elementId/payload',
    ({params}) => {
      const payload = payloadOf(String(params.elementId));
      return payload ? plain(payload) : new HttpResponse(null, {status: 404});
    },
  ),
  ...avatarRoute('get', 'avatar-editor/avatar-asset', ({request}) => {
    const elements = new URL(request.url).searchParams.getAll('elements');
    // The saved look draws the main figure, any other choice the other one.
    const saved = [...elements].sort().join() === '2,5';
    return plain(saved ? avatarPictures.figure : avatarPictures.figureAlt);
  }),
];

/** Variants for `devMiddleware.use`. */
export const avatarVariants = {
  /** A service path failing with a status. */
  failure: (method: Method, path: string, status = 500) =>
    avatarRoute(method, path, () => new HttpResponse(null, {status})),
  /** A service path that cannot be reached. */
  unreachable: (method: Method, path: string) =>
    avatarRoute(method, path, () => HttpResponse.error()),
  /** The avatar answering after 4 s. */
  slowAvatar: () =>
    avatarRoute('get', 'avatar', async () => {
      await delay(4000);
      return plain(avatarPictures.figure);
    }),
  /** The avatar answering with a given body. */
  avatarAnswer: (body: unknown) =>
    avatarRoute('get', 'avatar', () =>
      typeof body === 'string' ? plain(body) : HttpResponse.json(body as never),
    ),
  /** A player without a display name. */
  emptyName: () =>
    avatarRoute('get', 'avatar/info', () =>
      HttpResponse.json({displayName: ''}),
    ),
  /** The editor's save failing. */
  failingSave: () =>
    avatarRoute(
      'post',
      'avatar-editor',
      () => new HttpResponse(null, {status: 500}),
    ),
};
