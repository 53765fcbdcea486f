import {http, HttpResponse} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import {developmentState} from '../../developmentState';
import {gameAnswer, gameEnvironments, gameRoute} from './gameRoutes';

type Env = (typeof gameEnvironments)[number];

const introductionVideo = {url: 'intro.mp4', type: 'VIDEO', sort: 1};

const page = (sort: number, name: string, shortDescription: string) => ({
  id: sort,
  collectionId: 7,
  name,
  sort,
  shortDescription,
  image: null,
  animation: null,
});

/** Three pages, kept in the answer's order although `sort` is not. */
export const tutorialAnswer = {
  tutorialScreens: [
    page(2, 'Abana o telemóvel', 'Cada abanão pode dar-te uma carta.'),
    page(1, '', 'Junta as cartas da coleção para ganhar prémios.'),
    page(3, 'Troca com amigos', 'As cartas repetidas servem para trocar.'),
  ],
  introductionVideo,
};

// The development back end names pictures by their path under its host.
const pictureAddress = (env: Env, file: string) =>
  env === 'dev'
    ? `/pyxominibar-service/app/assets/tutorial/${file}`
    : `${ENV.retrieveFromEnv(env, 'assetsUrl')}tutorial/${file}`;

const twelvePages = (env: Env) => ({
  tutorialScreens: Array.from({length: 12}, (_, i) => ({
    ...page(i + 1, `Passo ${i + 1}`, `O passo ${i + 1} do jogo.`),
    image: pictureAddress(env, `page_${i + 1}.png`),
  })),
  introductionVideo,
});

/** One handler per environment, each with its own answer. */
const perEnvironment = (
  path: string,
  body: (env: Env) => Record<string, unknown>,
) =>
  gameEnvironments.map(env =>
    http.get(ENV.retrieveFromEnv(env, 'apiUrl') + path, () =>
      gameAnswer(body(env)),
    ),
  );

const FORM = 'application/x-www-form-urlencoded';

// Whether the preview's new player (`&player=new`) has finished the tutorial.
const newPlayerFinished = developmentState(() => false);

/** Whether the preview runs as its new player (`&player=new`). */
export const isNewPlayer = () =>
  new URLSearchParams(
    (globalThis as {location?: {search?: string}}).location?.search ?? '',
  ).get('player') === 'new';

/** The preview's new player has the tutorial to do until it is accepted. */
export const newPlayerTutorialPending = () =>
  isNewPlayer() && !newPlayerFinished.current;

/** The tutorial's pages and its acceptance (a form with status=true). */
export const tutorialHandlers = [
  ...gameRoute('get', 'tutorials', () => gameAnswer(tutorialAnswer)),
  ...gameRoute('put', 'tutorials/completed', async ({request}) => {
    const form = (request.headers.get('Content-Type') ?? '').startsWith(FORM);
    const body = await request.text();
    if (!form || new URLSearchParams(body).get('status') !== 'true') {
      return gameAnswer({}, 400, {status: 400});
    }
    if (isNewPlayer()) {
      newPlayerFinished.current = true;
    }
    return gameAnswer();
  }),
];

/** Other tutorial answers for `devMiddleware.use`. */
export const tutorialFixtures = {
  onePage: () =>
    gameRoute('get', 'tutorials', () =>
      gameAnswer({
        tutorialScreens: [page(1, 'Bem-vindo', 'Abana e ganha.')],
        introductionVideo,
      }),
    ),
  /** Pictures as each environment's back end names them. */
  twelvePages: () => perEnvironment('tutorials', twelvePages),
  withoutIntroductionVideo: () =>
    gameRoute('get', 'tutorials', () =>
      gameAnswer({tutorialScreens: tutorialAnswer.tutorialScreens}),
    ),
};

export const tutorialFailures = {
  load: () =>
    gameRoute('get', 'tutorials', () => new HttpResponse(null, {status: 500})),
  acceptance: () =>
    gameRoute(
      'put',
      'tutorials/completed',
      () => new HttpResponse(null, {status: 500}),
    ),
};
