/*
 * Answers the permission and portfolio calls from fixed data. Permission reads come from one map
 * that no handler writes to, so activating or deactivating succeeds without changing what a later
 * read returns. Only the msisdn login looks at its request body, to choose between success and the
 * refusal that the loginRefused fixture also gives.
 */
import {http} from 'msw';
import {done, ok, operationResult, status} from '../answers';

/**
 * A permission that is not listed reads as false on its own route and is absent from the full
 * list.
 */
const permissions = new Map<string, boolean>([
  ['network_data', true],
  ['velocet_optin', false],
  ['velocet_deanonymization', false],
  ['partners', true],
  ['rewards', true],
  ['is_favourite', true],
]);

/** The preview's portfolio login refuses this e-mail as already associated. */
export const ALREADY_ASSOCIATED_EMAIL = 'associated@telmira.pt';

/**
 * Built anew for each request, since a response body can be read only once.
 */
const loginRefusedAnswer = () =>
  status('1', {
    statusMessage: 'pol0816',
    operationResult: operationResult(
      'error',
      'portfolio_add_msisdn_result_error',
    ),
  });

/** Failures that tests put in front with `devMiddleware.use`. */
export const onboardingFailures = {
  partnersActivationRefused: http.post(
    '*/qma/permissions/partners/activate',
    () => status('1', {statusMessage: 'svc0001'}),
  ),
  optInActivationFailing: http.post(
    '*/qma/permissions/velocet_optin/activate',
    () => status('1', {statusMessage: 'svc0001'}),
  ),
  loginRefused: http.post('*/qma/portfolio/msisdn', () => loginRefusedAnswer()),
};

/** Custom permissions (onboarding, terms, app settings) and portfolio login. */
export const onboardingHandlers = [
  http.get('*/qma/permissions', () =>
    ok({
      permissions: [...permissions].map(([name, value]) => ({name, value})),
    }),
  ),
  http.get('*/qma/permissions/:permission', ({params}) =>
    ok({value: permissions.get(String(params.permission)) ?? false}),
  ),
  http.post('*/qma/permissions/:permission/:operation', () => ok()),
  http.post('*/qma/portfolio', () => done('portfolio_create_result_success')),
  http.post('*/qma/portfolio/msisdn', async ({request}) => {
    const body: unknown = await request.json().catch(() => null);
    // The null test has to come before the in check, which throws on null. A body without an
    // email, or one that is not JSON, counts as a successful login.
    const email =
      typeof body === 'object' && body !== null && 'email' in body
        ? body.email
        : undefined;
    return email === ALREADY_ASSOCIATED_EMAIL
      ? loginRefusedAnswer()
      : done('portfolio_add_msisdn_result_success');
  }),
  http.post('*/qma/portfolio/register', () =>
    done('portfolio_noauth_create_result_success'),
  ),
];
