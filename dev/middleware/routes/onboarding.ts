import {http} from 'msw';
import {done, ok} from '../answers';

const permissions = new Map<string, boolean>([
  ['network_data', true],
  ['velocet_optin', false],
  ['velocet_deanonymization', false],
  ['partners', true],
  ['rewards', true],
  ['is_favourite', true],
]);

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
  http.post('*/qma/portfolio/msisdn', () =>
    done('portfolio_add_msisdn_result_success'),
  ),
  http.post('*/qma/portfolio/register', () =>
    done('portfolio_noauth_create_result_success'),
  ),
];
