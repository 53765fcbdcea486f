/*
 * Builds the ten campaign messages that fill the message-center substitute's inbox when it loads.
 * The first two share one id, so marking or deleting by that id affects both, and deleting it
 * leaves eight. All ten start unread and have type PEGA, so a removal of push messages leaves them
 * in place. Their optional fields vary: only the first two carry icons, a category and an action,
 * and two others have no image. The tests rely on the count, the order of the first three and the
 * shared id.
 */
import {
  EMessageType,
  type MessageCenterMessage,
} from '@message-center/MessageCenterMessage';

/**
 * Writes five campaign fields into one id text, in a fixed order and with no space after the
 * commas. The values go in unescaped, so a comma or closing bracket inside one would blur where a
 * field ends and break the pattern the tests hold the id to. The contact id must stay text: its 19
 * digits go beyond the integers a JavaScript number holds exactly, so neighbouring ids could
 * become equal.
 */
const pegaId = (
  campaignId: string,
  contactId: string,
  offerName: string,
  issue: string,
  group: string,
) =>
  `PegaDetails(campaignId=${campaignId},campaignContactId=${contactId},offerName=${offerName},issue=${issue},group=${group})`;

/**
 * Each use adds a slash and a file name, so this must not end in a slash itself.
 */
const IMAGE_BASE = 'https://static.orvix.pt/campanhas';

/**
 * Kept in one constant so that the first two messages have exactly the same id. The other ids are
 * built in place, each with its own campaign and contact number.
 */
const sharedId = pegaId(
  'CMP-7001',
  '3120261201000000001',
  'Pyxo10GB',
  'Retention',
  'Mobile',
);

/** Campaign messages the message-center substitute starts with. */
export const testInbox: MessageCenterMessage[] = [
  {
    id: sharedId,
    type: EMessageType.PEGA,
    read: false,
    title: 'Mais 10 GB este mês',
    body: 'Ative já 10 GB extra e navegue sem preocupações até ao fim do mês.',
    image: `${IMAGE_BASE}/dados-extra.png`,
    icon: 'ic_read_message',
    unreadIcon: 'ic_rewards',
    category: {id: '1', name: 'messages_see_campaign_filter'},
    actionText1: 'messages_pega_ok_button',
  },
  {
    id: sharedId,
    type: EMessageType.PEGA,
    read: false,
    title: 'A sua oferta está à espera',
    body: 'Falta pouco para a oferta expirar. Aproveite as vantagens exclusivas.',
    image: `${IMAGE_BASE}/oferta-exclusiva.png`,
    icon: 'ic_read_message',
    unreadIcon: 'ic_rewards',
    category: {id: '1', name: 'messages_see_campaign_filter'},
    actionText1: 'messages_pega_ok_button',
  },
  {
    id: pegaId(
      'CMP-7002',
      '3120261201000000002',
      'RoamingEuropa',
      'Growth',
      'Mobile',
    ),
    type: EMessageType.PEGA,
    read: false,
    title: 'Vai viajar?',
    body: 'Leve o seu tarifário consigo e use os seus dados em toda a Europa.',
    image: `${IMAGE_BASE}/roaming.png`,
  },
  {
    id: pegaId(
      'CMP-7003',
      '3120261201000000003',
      'TVDesporto',
      'Upsell',
      'Fixed',
    ),
    type: EMessageType.PEGA,
    read: false,
    title: 'Todo o desporto na sua TV',
    body: 'Adicione os canais de desporto e não perca nenhum jogo.',
    image: `${IMAGE_BASE}/desporto.png`,
  },
  {
    id: pegaId(
      'CMP-7004',
      '3120261201000000004',
      'FaturaEletronica',
      'Service',
      'Mobile',
    ),
    type: EMessageType.PEGA,
    read: false,
    title: 'Adira à fatura eletrónica',
    body: '',
  },
  {
    id: pegaId(
      'CMP-7005',
      '3120261201000000005',
      'NovoTelemovel',
      'Upsell',
      'Mobile',
    ),
    type: EMessageType.PEGA,
    read: false,
    title: 'Renove o seu telemóvel',
    body: 'Descubra os novos equipamentos com condições especiais para clientes.',
    image: `${IMAGE_BASE}/equipamentos.png`,
  },
  {
    id: pegaId(
      'CMP-7006',
      '3120261201000000006',
      'FibraMais',
      'Growth',
      'Fixed',
    ),
    type: EMessageType.PEGA,
    read: false,
    title: 'Internet mais rápida em casa',
    body: 'Aumente a velocidade da sua fibra sem mudar de tarifário.',
    image: `${IMAGE_BASE}/fibra.png`,
  },
  {
    id: pegaId(
      'CMP-7007',
      '3120261201000000007',
      'AmigoTraz',
      'Referral',
      'Mobile',
    ),
    type: EMessageType.PEGA,
    read: false,
    title: 'Traga um amigo',
    body: 'Por cada amigo que aderir, ganham ambos um mês de dados em dobro.',
    image: `${IMAGE_BASE}/amigos.png`,
  },
  {
    id: pegaId(
      'CMP-7008',
      '3120261201000000008',
      'ESimAtivar',
      'Service',
      'Mobile',
    ),
    type: EMessageType.PEGA,
    read: false,
    title: 'Experimente o eSIM',
    body: 'Ative o eSIM em minutos, diretamente na app.',
  },
  {
    id: pegaId(
      'CMP-7009',
      '3120261201000000009',
      'Pontos',
      'Loyalty',
      'Mobile',
    ),
    type: EMessageType.PEGA,
    read: false,
    title: 'Tem pontos para trocar',
    body: 'Troque os seus pontos por vales de desconto e ofertas.',
    image: `${IMAGE_BASE}/pontos.png`,
  },
];
