/*
 * Holds Portuguese sample texts for the app-component sections and puts them into the shared
 * translation store. Installing first runs the app gallery's set-up, which brings in the built-in
 * tables, then slips the samples in beneath whatever the Portuguese table already has, and last
 * makes Portuguese the current locale. Other text installers build on this one, so its order of
 * steps matters to them too. It can be called repeatedly: the set-up does its work once, and
 * merging the same samples again changes nothing.
 */
import {translationStore} from '@foundation/ContentManager';
import {setUpAppGallery} from './appGallerySetup';

/** Samples of the app-component sections. */
export const appComponentTexts: Record<string, string> = {
  gallery_app_password_strength: 'Nova palavra-passe',
  gallery_app_spannable:
    'Ao continuar aceita os <b>termos</b> e a <u>política</u> de %1$s, válidos até <i>%2$s</i>. Preço < 5 €.',
  gallery_app_spannable_link: 'privacidade',
  gallery_app_html_terms:
    '<p>Leia os <a href="TCs">termos e condições</a> e a <a href="AppPrivacySupplement">política de privacidade</a>.</p><ul><li>Primeiro ponto</li><li>Segundo ponto</li></ul><p>Descarregue a <a href="FISDownload?doc=fis">ficha</a>.</p>',
  gallery_app_html_height: 'Altura da página: %1$s',
  gallery_app_html_custom: 'Ligação própria: %1$s',
  gallery_app_callback: 'Recebido: %1$s',
  gallery_app_contact_two_numbers: 'Contacto com dois números',
  gallery_app_contact_one_email: 'Contacto com um e-mail',
  gallery_app_contact_no_number: 'Contacto só com fixo',
  gallery_app_contact_blocked: 'Permissão bloqueada',
  gallery_app_contact_pick: 'Escolher contacto',
  gallery_app_permission_title: 'Acesso aos contactos',
  gallery_app_permission_description:
    'Para escolher um número dos seus contactos, autorize o acesso nas definições.',
  gallery_app_permission_ok: 'Definições',
  gallery_app_permission_skip: 'Agora não',
  gallery_app_permission_show: 'Mostrar pedido de permissão',
  gallery_app_popup_show: 'Mostrar mensagem',
  gallery_app_popup_title: 'Serviço indisponível',
  gallery_app_popup_subtitle: 'Tente novamente dentro de alguns minutos.',
  gallery_app_popup_button: 'Continuar',
  gallery_app_biometrics_ready: 'Sensor pronto',
  gallery_app_biometrics_not_enrolled: 'Sem biometria registada',
  gallery_app_biometrics_fail: 'Leitura falha',
  gallery_app_biometrics_activate: 'Ativar biometria',
  gallery_app_biometrics_delete: 'Desativar biometria',
  gallery_app_biometrics_pin_stored: 'PIN guardado: %1$s',
};

/** The app gallery's set-up, with these samples in the Portuguese table. */
export const installAppComponentTexts = () => {
  // Has to come before the store is read. On its first call it replaces
  // translationStore.translations with a new object; a reference taken earlier would lack the
  // built-in tables, and the assignment below would then drop them.
  setUpAppGallery();
  const {translations} = translationStore;
  // With no Portuguese table yet, an empty one stands in, and the result is just the samples.
  const pt = (translations.pt ?? {}) as Record<string, string>;
  // Builds new objects instead of editing the old ones, and carries the other locales over as they
  // are. Because pt is spread last, an existing entry wins: a key found in both keeps the text
  // already installed, and a sample only fills a gap. This is the reverse of installGalleryTexts,
  // where the samples win.
  translationStore.translations = {
    ...translations,
    pt: {...appComponentTexts, ...pt},
  };
  // Set after the table is in place, so pt already holds the samples when it becomes the current
  // locale.
  translationStore.locale = 'pt';
};
