/*
 * Holds Portuguese sample texts for the screen-part sections and adds them to the shared
 * translation store. It relies on the app-component installer for the built-in tables, the app
 * samples and the choice of locale, then fills in its own keys where the Portuguese table has
 * none.
 */
import {translationStore} from '@foundation/ContentManager';
import {installAppComponentTexts} from './appComponentTexts';

/** Samples of the OTP card, screen frame, cards, empty list and loader. */
export const screenPartsTexts: Record<string, string> = {
  gallery_parts_otp_title: 'Enviámos um código por SMS para %1$s.',
  gallery_parts_otp_mail_title: 'Enviámos a chave de ativação para %1$s.',
  gallery_parts_otp_label: 'Chave de ativação',
  gallery_parts_otp_helper: 'Pode pedir um novo código quando o tempo acabar',
  gallery_parts_otp_helper_again: 'Enviámos um novo código',
  gallery_parts_otp_resend: 'Reenviar código',
  gallery_parts_otp_continue: 'Continuar',
  gallery_parts_otp_wrong_text: 'O código introduzido não está correto',
  gallery_parts_otp_wrong: 'Código errado: %1$s',
  gallery_parts_otp_kind: 'Tipo: %1$s',
  gallery_parts_otp_state: 'Código: %1$s · reinícios: %2$s · fim oculto: %3$s',
  gallery_frame_loading: 'A carregar: %1$s',
  gallery_frame_header: 'Subscrições',
  gallery_frame_title: 'As suas subscrições',
  gallery_frame_subtitle: 'Número %1$s',
  gallery_frame_description: 'Escolha uma subscrição para ver os detalhes.',
  gallery_frame_body: 'Conteúdo do ecrã · voltar %1$s · fechar %2$s',
  gallery_parts_chevron_sport: 'Pacote Desporto',
  gallery_parts_chevron_sport_description: 'Canais de desporto em direto',
  gallery_parts_chevron_movies: 'Pacote Cinema',
  gallery_parts_chevron_movies_description: 'Estreias todas as semanas',
  gallery_parts_chevron_active: 'Ativo',
  gallery_parts_chevron_presses: 'Toques: %1$s',
  gallery_parts_product_title: 'Pagamentos na fatura',
  gallery_parts_product_text:
    'Pague as suas compras com o seu número de telemóvel.',
  gallery_parts_product_button: 'Aderir',
  gallery_parts_empty: 'Não há subscrições para mostrar.',
  gallery_parts_loader_open: 'Abrir por dois segundos',
  gallery_parts_loader_title: 'A tratar do pedido',
  gallery_parts_loader_subtitle: 'Aguarde %1$s',
};

/**
 * Safe to repeat in the sense that a second call finds its samples already in the table and
 * produces the same entries.
 */
export const installScreenPartsTexts = () => {
  // Also sets the locale to 'pt', which this function does not do itself; without this call the
  // samples would be stored but the current locale left as it was.
  installAppComponentTexts();
  // Read only after the call above, which replaces the translations object; an earlier reference
  // would miss what that call added.
  const {translations} = translationStore;
  // Other locales are copied across unchanged. Within pt the samples go first and the installed
  // entries over them, so gallery_parts_empty shows the sample unless the table already had that
  // key. A missing pt table counts as empty.
  translationStore.translations = {
    ...translations,
    pt: {
      ...screenPartsTexts,
      ...((translations.pt ?? {}) as Record<string, string>),
    },
  };
};
