/*
 * Holds the sample texts of the basic kit sections and writes them over the store's Portuguese
 * table, then selects that locale.
 */
import {translationStore} from '../../../src/foundation/ContentManager';

/** Texts the gallery's samples show, added to the installed Portuguese table. */
export const galleryTexts: Record<string, string> = {
  gallery_theme_toggle: 'Mudar para o tema %1$s',
  gallery_plain: 'Texto do kit',
  gallery_renew: 'Renova em: %1$s',
  gallery_limit: 'O limite de dados para o número %1$s foi alterado para %2$s.',
  gallery_badge_positive: 'Ativo',
  gallery_badge_neutral: 'Pendente',
  gallery_badge_critical: 'Expirado',
  gallery_badge_processing: 'Em curso',
  gallery_badge_custom: 'Campanha',
  gallery_alert: 'Sem ligação. Tente dentro de %1$s minutos.',
  gallery_alert_plain: 'Os seus dados foram guardados.',
  gallery_run: 'Animar',
  gallery_stop: 'Parar',
};

/**
 * Run by KitGallery while it first renders. It neither sends requests nor needs the app gallery's
 * set-up, and repeating it gives the same table.
 */
export const installGalleryTexts = () => {
  const {translations} = translationStore;
  const pt = (translations.pt ?? {}) as Record<string, string>;
  // The samples are spread last and so replace any installed text with the same key, while other
  // Portuguese entries and other locales stay. When setUpAppGallery runs later it puts the
  // built-in tables underneath, so these texts still win.
  translationStore.translations = {
    ...translations,
    pt: {...pt, ...galleryTexts},
  };
  translationStore.locale = 'pt';
};
