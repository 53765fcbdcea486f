// The campaign's terms page, when it cannot be had: the campaign's error
// page, never an empty frame or the raw answer, and nothing to accept.
import {failing, mode, shows, test} from './failures.mjs';
import {walkThroughOnboarding} from './memberGetMemberSteps.mjs';

const TERMS_PAGE = {request: 'get /terms/others/'};

for (const each of [mode.http500, mode.offline, mode['99']]) {
  test.describe(each.name, () => {
    test(`MemberGetMember: when the terms page meets ${each.name}, the error page shows and leads back to the terms`, async ({
      openPreview,
    }) => {
      const page = await openPreview(
        failing({app: 'MemberGetMember'}, TERMS_PAGE, each),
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
