// Campaigns and the card game: one failure on each main path.
import {failureTitle, shows, test, walkFailure} from './failures.mjs';

const WALKS = [
  [
    'SummerCampaign',
    '/qma/campaigns',
    "the campaign's generic result leads back to the start",
    page =>
      shows(
        page,
        'Ocorreu um erro',
        'Não foi possível carregar a campanha. Tente mais tarde.',
        'Voltar ao início',
      ),
  ],
  [
    'MemberGetMember',
    '/qma/mgm/v1/status',
    "the campaign's error screen leads back",
    page =>
      shows(
        page,
        'Ups ocorreu um problema',
        'De momento não foi possível processar o teu pedido.',
        'Voltar atrás',
      ),
  ],
  [
    'Jostlo',
    '/shakes/shake',
    'the shake ends on the error dialog with its code, a restart and the way out',
    async page => {
      const splash = page.getByTestId('gameSplashScreen');
      await splash.getByTestId('gameShakeButton').click();
      const dialog = page.getByTestId('gameModalError');
      await dialog.getByTestId('gameModalErrorCode').getByText('500').waitFor();
      await dialog.getByText('Recomeçar', {exact: true}).waitFor();
      await dialog.getByText('Sair', {exact: true}).waitFor();
    },
  ],
];

for (const row of WALKS) {
  test(failureTitle(row), ({openPreview}) => walkFailure(openPreview, row));
}
