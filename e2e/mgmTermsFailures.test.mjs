// The campaign's terms page, when it cannot be had: the campaign's error
// page, never an empty frame or the raw answer, and nothing to accept.
import {failing, SERVER_ERROR_LINE, shows, test} from './failures.mjs';
import {walkThroughOnboarding} from './memberGetMemberSteps.mjs';

const TERMS_PAGE = 'get /terms/others/';

// failWith: none (HTTP 500), no answer, a refusal; and the line the
// browser writes for each.
const MODES = [
  ['an HTTP 500', '', [SERVER_ERROR_LINE]],
  ['no answer', 'offline', [/Failed to load resource: net::ERR_FAILED/]],
  ['a refusal', '99', []],
];

for (const [mode, answer, expectedErrors] of MODES) {
  test.describe(mode, () => {
    test.use({expectedErrors});
    test(`MemberGetMember: when the terms page meets ${mode}, the error page shows and leads back to the terms`, async ({
      openPreview,
    }) => {
      const page = await openPreview(
        failing('MemberGetMember', TERMS_PAGE, answer),
      );
      await walkThroughOnboarding(page);
      const error = page.getByTestId('mgmErrorScreen');
      await error.waitFor();
      await shows(
        error,
        'Ups ocorreu um problema',
        'De momento não foi possível processar o teu pedido. Tenta novamente mais tarde.',
        'Tentar novamente',
        'Sair para a Homepage',
      );
      // Back on the terms, they load again and fail again: the error page.
      await error.getByText('Tentar novamente', {exact: true}).click();
      await page.getByTestId('mgmErrorScreen').waitFor();
      await shows(
        page.getByTestId('mgmErrorScreen'),
        'Ups ocorreu um problema',
      );
    });
  });
}
