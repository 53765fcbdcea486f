/*
 * Plays the member-get-member campaign against one in-memory story that request handlers change
 * and the status call reads back. Accepting the terms, founding a squad, joining one and removing
 * a member write to story.current; memberGetMemberStatus then combines it with the campaign
 * record. The fixtures replace single routes with fixed outcomes: the successful ones also go
 * through memberGetMemberStatus, but pass fields that cover the story's values. A change shows
 * only in later status answers, apart from joining, which returns the squad at once.
 */
import {http, HttpResponse} from 'msw';
import {ok, operationResult, status} from '../answers';
import {firstOfMonthFromNow, isoLocalTime} from '../answerDates';
import {developmentState, jsonBody} from '../developmentState';

// The member-get-member campaign as one customer's story: a new fundraiser
// who accepts the terms, then founds a squad or joins a friend's.

type Member = {
  name: string;
  msisdn: string;
  prize: {eligible: boolean};
  topUp: {eligible: boolean};
};

type Squad = {
  fundraiser: {name: string; msisdn: string; finalPrize: {eligible: boolean}};
  invitees: Member[];
};

const CAMPAIGN_ID = 'MGM-2026-01';
const OWN_NUMBER = '912345678';
const SERVER = 'https://qua-middleware.orvix.pt';
/**
 * A path without a host: the onboarding and journey images are sent this way, and only
 * finalPrizeUrl has SERVER put before it.
 */
const STATIC = '/qma/appimages/static';

/**
 * With three arguments the top-up follows the prize, so true sets both. inviteeInSquad passes
 * false as the fourth, to have a prize earned without a top-up.
 */
const member = (
  name: string,
  msisdn: string,
  eligible: boolean,
  topUp = eligible,
): Member => ({
  name,
  msisdn,
  prize: {eligible},
  topUp: {eligible: topUp},
});

/** The two friends a new squad starts with in development: one has earned the prize. */
export const developmentFriends = (): Member[] => [
  member('Rita', '913456789', true),
  member('', '926543210', false),
];

/**
 * squad stays undefined until one is founded or joined, and the status answer sends {} in its
 * place.
 */
const story = developmentState<{
  userType: string;
  hasAcceptedTerms: boolean;
  squad?: Squad;
}>(() => ({userType: 'FUNDRAISER', hasAcceptedTerms: false}));

/**
 * The end date is the first of the third month ahead less 1000 ms: in January that is 1 April
 * minus one second, so 31 March at 23:59:59. campaignType is echoed as given, null included.
 */
export const memberGetMemberCampaign = (campaignType: string | null) => ({
  id: CAMPAIGN_ID,
  campaignType,
  maxInvitees: 4,
  fundraiserPrize: '10 GB',
  inviteePrize: '5 GB',
  finalPrize: '50 GB',
  finalPrizeUrl: `${SERVER}${STATIC}/mgm_final_prize.png`,
  // Ends with the second month after this one.
  endDate: isoLocalTime(new Date(firstOfMonthFromNow(3).getTime() - 1000)),
  paymentTypes: ['Carregamento'],
});

/** A status answer for the campaign type asked for. */
export const memberGetMemberStatus = (
  campaignType: string | null,
  fields: Record<string, unknown> = {},
) => ({
  hasAcceptedTerms: story.current.hasAcceptedTerms,
  userType: story.current.userType,
  campaign: memberGetMemberCampaign(campaignType),
  squad: story.current.squad ?? {},
  ...fields,
});

/**
 * The journey in the URL only prefixes the id; the file name comes from the kind alone, so
 * INVITEE_NO_PRIZE gives mgm_invitee_no_prize.png for every journey.
 */
const IMAGE_KINDS = [
  'FUNDRAISER_LANDING_PAGE',
  'FUNDRAISER_NO_MEMBERS',
  'FUNDRAISER_NO_PRIZE',
  'INVITEE_LANDING_PAGE',
  'INVITEE_QUIT_PRIZE_FOR_YOU',
  'INVITEE_QUIT_PRIZE_FOR_FRIENDS',
  'INVITEE_QUIT_SUCCESS_BACKGROUND',
  'INVITEE_NO_PRIZE',
];

const STEPS = [1, 2, 3].map(step => ({
  caption: `mgm_onboarding_step_${step}_title`,
  description: `mgm_onboarding_step_${step}_description`,
  image: `${STATIC}/mgm_onboarding_${step}.png`,
}));

const TERMS_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Termos</title></head>
<body><h1>Termos e condições da campanha Squad Pyxo</h1>
<p>Campanha válida para clientes Pyxo convidados por um amigo.</p>
<p>Os prémios são ativados quando os requisitos da campanha são cumpridos.</p></body></html>`;

/**
 * Request bodies are untyped, so a missing or non-string field becomes '' and the squad records
 * keep their string types.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const memberGetMemberHandlers = [
  http.get('*/qma/mgm/v1/status', ({request}) =>
    ok(
      memberGetMemberStatus(
        new URL(request.url).searchParams.get('campaignType'),
      ),
    ),
  ),
  http.post('*/qma/mgm/v1/:campaignId/terms', () => {
    story.current.hasAcceptedTerms = true;
    return ok();
  }),
  http.post('*/qma/mgm/v1/:campaignId/squad', async ({request}) => {
    const {name} = await jsonBody(request);
    story.current.userType = 'FUNDRAISER';
    // Replaces any earlier squad whole, with a fresh list of friends, so removals made in the old
    // one are lost. The accepted terms are left as they are.
    story.current.squad = {
      fundraiser: {
        name: text(name),
        msisdn: OWN_NUMBER,
        finalPrize: {eligible: false},
      },
      invitees: developmentFriends(),
    };
    return ok();
  }),
  http.post('*/qma/mgm/v1/:campaignId/squad/member', async ({request}) => {
    const {fundraiser, members} = await jsonBody(request);
    // Only the first member sent is used. A missing, empty or malformed list ends as an empty
    // record, and the invitee then has '' for name and number.
    const joining = Array.isArray(members) ? members[0] : undefined;
    const record =
      typeof joining === 'object' && joining !== null
        ? (joining as Record<string, unknown>)
        : {};
    story.current.userType = 'INVITEE';
    // The friend whose squad the customer joins.
    story.current.squad = {
      fundraiser: {
        name: 'Joana',
        msisdn: text(fundraiser),
        finalPrize: {eligible: false},
      },
      invitees: [member(text(record.name), text(record.msisdn), false)],
    };
    return ok({squad: story.current.squad});
  }),
  http.put('*/qma/mgm/v1/:campaignId/squad/member', async ({request}) => {
    // Renamed on the way in because a local called member would hide the member function of this
    // module.
    const {member: number, state: removal} = await jsonBody(request);
    if (removal === 'SELF_REMOVED') {
      // Leaving drops the whole squad but keeps userType, so an invitee who quits is still
      // reported as INVITEE, with squad {}.
      story.current.squad = undefined;
    } else if (story.current.squad) {
      // Removal goes by number: every invitee with that msisdn goes, and an unknown number leaves
      // the list as it was. The answer is a success either way.
      story.current.squad.invitees = story.current.squad.invitees.filter(
        ({msisdn}) => msisdn !== number,
      );
    }
    return ok();
  }),
  http.get('*/qma/appimages/get/:journey', ({params}) =>
    ok({
      appImages: IMAGE_KINDS.map(kind => ({
        id: `${String(params.journey)}_${kind}`,
        filename: `${STATIC}/mgm_${kind.toLowerCase()}.png`,
      })),
    }),
  ),
  http.get('*/qma/carousel/:type', () =>
    ok({carousel: {carouselItems: STEPS}}),
  ),
  http.get(
    '*/terms/others/:page',
    () =>
      new HttpResponse(TERMS_PAGE, {
        headers: {'Content-Type': 'text/html; charset=utf-8'},
      }),
  ),
];

const STATUS = '*/qma/mgm/v1/status';
const SQUAD = '*/qma/mgm/v1/:campaignId/squad';
/**
 * Joining and removal share this path and differ by method: failingJoin takes POST, the two
 * removal refusals take PUT.
 */
const MEMBER = '*/qma/mgm/v1/:campaignId/squad/member';
const TERMS = '*/qma/mgm/v1/:campaignId/terms';

/**
 * fields is spread last, so it can add to the body or replace statusMessage and operationResult.
 */
const refusal = (statusMessage: string, prefix: string, fields = {}) =>
  status('99', {
    statusMessage,
    operationResult: operationResult('error', prefix),
    ...fields,
  });

/** Answers that tests lay over the story above with `devMiddleware.use`. */
export const memberGetMemberFixtures = {
  invitee: http.get(STATUS, ({request}) =>
    ok(
      memberGetMemberStatus(
        new URL(request.url).searchParams.get('campaignType'),
        {userType: 'INVITEE', hasAcceptedTerms: false, squad: {}},
      ),
    ),
  ),
  /** The status failures the campaign takes as "no squad yet". */
  statusFailure: (code: '007' | '022', hasAcceptedTerms = false) =>
    http.get(STATUS, () =>
      refusal(`qel_mgm_${code}`, 'mgm_campaign_squad_status_error_MGM001', {
        userType: 'FUNDRAISER',
        hasAcceptedTerms,
        campaignId: CAMPAIGN_ID,
      }),
    ),
  refusedStatus: http.get(STATUS, () =>
    refusal('qel_mgm_001', 'mgm_campaign_squad_status_error_MGM001'),
  ),
  failingTerms: http.post(TERMS, () =>
    refusal('qel_mgm_030', 'mgm_error_screen_default'),
  ),
  failingCreation: http.post(SQUAD, () =>
    refusal('qel_mgm_040', 'mgm_error_screen_default'),
  ),
  failingJoin: http.post(MEMBER, () =>
    refusal('qel_mgm_050', 'mgm_error_screen_squad_full'),
  ),
  /** A full squad whose members have all earned the prize; the final prize record as given. */
  fullSquad: (finalPrizeEligible?: boolean) =>
    http.get(STATUS, ({request}) =>
      ok(
        memberGetMemberStatus(
          new URL(request.url).searchParams.get('campaignType'),
          {
            hasAcceptedTerms: true,
            userType: 'FUNDRAISER',
            squad: {
              fundraiser: {
                name: 'Maria',
                msisdn: OWN_NUMBER,
                ...(finalPrizeEligible === undefined
                  ? {}
                  : {finalPrize: {eligible: finalPrizeEligible}}),
              },
              invitees: [
                member('Rita', '913456789', true),
                member('Rui', '926543210', true),
                member('Ana', '931112223', true),
                member('', '961234567', true),
              ],
            },
          },
        ),
      ),
    ),
  /** The customer in Joana's squad, the prize earned (eligible false: still working on it). */
  inviteeInSquad: (eligible = true) =>
    http.get(STATUS, ({request}) =>
      ok(
        memberGetMemberStatus(
          new URL(request.url).searchParams.get('campaignType'),
          {
            hasAcceptedTerms: true,
            userType: 'INVITEE',
            squad: {
              fundraiser: {
                name: 'Joana',
                msisdn: '919876543',
                finalPrize: {eligible: false},
              },
              invitees: [member('Maria', OWN_NUMBER, eligible, false)],
            },
          },
        ),
      ),
    ),
  refusedRemoval: http.put(MEMBER, () =>
    refusal('qel_mgm_060', 'mgm_error_screen_default'),
  ),
  refusedGiveUp: http.put(MEMBER, () =>
    refusal('qel_mgm_061', 'mgm_error_screen_squad_terminated'),
  ),
  // Fails every HTTP method on the path given, with an empty body, so code that expects JSON meets
  // none.
  serverError: (path: string) =>
    http.all(path, () => new HttpResponse(null, {status: 500})),
};
