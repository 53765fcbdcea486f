// Plans, products and services: one failure on each main path.
import assert from 'node:assert/strict';
import {
  GENERIC_ERROR,
  failureTitle,
  shows,
  test,
  walkFailure,
} from './failures.mjs';

const WALKS = [
  [
    'FixedChannels',
    '/qma/fixedservices/premiumchannels',
    'the full-screen error leads to the host home',
    page =>
      shows(
        page,
        'Ocorreu um erro',
        'Não foi possível processar o seu pedido, por favor tente mais tarde',
        'Voltar à homepage',
      ),
  ],
  [
    'ChangePlan',
    '/qma/swap/products',
    'the default pop-up says the plan cannot be changed',
    async page => {
      await shows(
        page,
        'Não é possível Alterar o Tarifário',
        'Voltar à Homepage',
      );
      // Its warning picture and its close icon are drawn.
      const drawn = await page.evaluate(() =>
        [...document.images]
          .map(image => image.parentElement.getBoundingClientRect())
          .map(
            ({width, height}) => `${Math.round(width)}x${Math.round(height)}`,
          ),
      );
      assert.ok(drawn.includes('90x90') && drawn.includes('24x24'), drawn);
    },
  ],
  [
    'ChangePlanPrepaid',
    '/qma/product/tariff',
    'the tariff without a text context of its own ends on the generic error',
    page => shows(page, ...GENERIC_ERROR),
  ],
  [
    'Subscriptions',
    '/qma/products/configuration',
    'the refusal ends on the fallback result of its route',
    page =>
      shows(
        page,
        'Ocorreu um erro!',
        'Não foi possivel aceder às suas subscrições. Por favor tente mais tarde.',
        'Voltar',
      ),
    '99',
  ],
  [
    'SubscriptionProducts',
    '/qma/product/promotion',
    'the promotion without a text context of its own ends on the generic error',
    page => shows(page, ...GENERIC_ERROR),
  ],
  [
    'TVDevicesManagement',
    'get /qma/tv/devices',
    'the fallback result of its route leads out',
    page =>
      shows(
        page,
        'Ocorreu um erro!',
        'Não foi possivel aceder aos seus dispositivos. Por favor tente mais tarde.',
        'Voltar',
      ),
  ],
  [
    'ESim',
    '/qma/proxy/qma-esim/api/esim/status',
    'the status check ends on the result that the device could not be checked',
    page =>
      shows(
        page,
        'Não foi possível verificar o seu equipamento',
        'Voltar à Homepage',
      ),
  ],
];

for (const row of WALKS) {
  test(failureTitle(row), ({openPreview}) => walkFailure(openPreview, row));
}
