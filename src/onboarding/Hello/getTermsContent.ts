/*
 * Holds the onboarding terms texts and builds, on each call, the entries that pair them with link
 * keys and press handlers. The placeholders in a text and the two link arrays are tied by position
 * alone, so a change to one has to be made in all three. Building the entries sends nothing and
 * opens nothing; that happens when a handler is called, with the analytics settings given to the
 * call that built it.
 */
import {RNCommonModule} from '@host/native';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {OnboardingLinks, webAddressLink} from '../onboardingLinks';

export type TermsAudience = 'consumer' | 'enterprise';
export type TermsLanguage = 'pt' | 'en';

export interface TermsEntry {
  description: string;
  /**
   * Text keys of the links; entry k belongs to the placeholder at position k + 1 in description
   * and to linkAction[k].
   */
  linkText: string[];
  linkAction: Array<() => void>;
}

export type TermsContent = Record<
  TermsLanguage,
  Record<TermsAudience, TermsEntry>
>;

const CONSUMER_PT = [
  'Queremos dar-lhe recomendações e ofertas personalizadas sobre os produtos e serviços Telmira, na app My Telmira e nos nossos canais de contacto habituais, escolhidas de acordo com os serviços que tem e a forma como os usa.',
  'A app My Telmira não deve ser ativada por menores de 13 anos. Ao aceitar, autoriza o tratamento das seguintes categorias de dados pessoais:',
  '\t• Dados de conta e de faturação\n\t• Dados de rede e de tráfego\n\t• Dados de localização na rede Telmira',
  'Pode gerir estas permissões a qualquer momento nas definições da app. Saiba mais no %1$s.',
  'Se preferir não receber recomendações, pode continuar a usar o site %2$s.',
  'Ao continuar, declara que leu e aceita os %3$s e o %4$s da app My Telmira.',
].join('\n\n');

/**
 * Must keep its four placeholders in the same order as the Portuguese text, because both languages
 * use the same link arrays.
 */
const CONSUMER_EN = [
  'We want to give you personalised recommendations and offers about Telmira products and services, in the My Telmira app and in our usual contact channels, chosen to match the services you have and the way you use them.',
  'Customers under 13 must not activate the My Telmira app. By accepting, you allow the processing of the following categories of personal data:',
  '\t• Account and billing data\n\t• Network and traffic data\n\t• Location data on the Telmira network',
  'You can manage these permissions at any time in the app settings. Find out more on the %1$s.',
  'If you would rather have no recommendations, you can keep using the %2$s website.',
  'By continuing, you declare that you have read and accept the %3$s and the %4$s of the My Telmira app.',
].join('\n\n');

/**
 * Used for both languages; its single placeholder ends the text.
 */
const ENTERPRISE_PT = [
  'Na app My Telmira Empresas pode gerir a sua conta e os seus serviços, consultar as suas faturas e pagá-las, acompanhar os consumos de voz e de dados e aproveitar o clube de pontos Telmira.',
  'Ao continuar, dá o seu consentimento à recolha e utilização das suas informações, tal como definido no %1$s',
].join('\n\n');

/**
 * The page name serves twice, as the context_link of the event and as the last part of the deep
 * link.
 */
const TERMS_PAGE = 'Settings_TermsAndConditions';
const PRIVACY_PAGE = 'Privacy_Policy_Home';

/**
 * The terms texts by language and audience, with their links' text keys and
 * press actions in placeholder order. The actions send the link's event
 * (unless `withAnalytics` is false) and open the link through the host.
 */
export function getTermsContent(
  withAnalytics: boolean = true,
  journeyName: string = '',
): TermsContent {
  // Returns the handler instead of running it. A privacy policy press with journey name
  // 'Onboarding' sends context_journey 'Onboarding' and context_link 'Privacy_Policy_Home', then
  // opens that page.
  const action =
    (event: string, contextLink: string, deepLink: string) => () => {
      if (withAnalytics) {
        // An empty journey name leaves context_journey out of the data instead of sending it
        // empty.
        AnalyticsManager.trackEvent(event, {
          ...(journeyName ? {context_journey: journeyName} : {}),
          context_link: contextLink,
        });
      }
      // Outside the condition, so the link opens with analytics off too.
      RNCommonModule.navigateTo(deepLink, false);
    };
  const linkEvent = AnalyticsEvents.EVENT_CLICK_TERMS_AND_CONDITIONS_LINK;
  const privacyPolicy = action(
    linkEvent,
    PRIVACY_PAGE,
    `orvix://4/${PRIVACY_PAGE}`,
  );
  // The order is fixed by the consumer texts: privacy portal, self-care site, terms page and
  // privacy policy stand for %1$s to %4$s.
  const consumerLinks = {
    linkText: [
      'privacy_policy_hyperlink_portal',
      'my_telmira_hiperlink_text',
      'terms_and_conditions_hyperlink_text',
      'privacy_policy_hyperlink_text',
    ],
    linkAction: [
      action(
        AnalyticsEvents.EVENT_CLICK_PRIVACY_PORTAL_LINK,
        OnboardingLinks.privacyPortal,
        webAddressLink(OnboardingLinks.privacyPortal),
      ),
      action(
        linkEvent,
        OnboardingLinks.selfCare,
        webAddressLink(OnboardingLinks.selfCare),
      ),
      action(linkEvent, TERMS_PAGE, `orvix://4/${TERMS_PAGE}`),
      privacyPolicy,
    ],
  };
  // A function, so each language gets its own entry and arrays; the two consumer entries share
  // theirs, as the spread copies only the references.
  const enterprise = (): TermsEntry => ({
    description: ENTERPRISE_PT,
    linkText: ['privacy_policy_hyperlink_text'],
    linkAction: [privacyPolicy],
  });
  return {
    pt: {
      consumer: {description: CONSUMER_PT, ...consumerLinks},
      enterprise: enterprise(),
    },
    en: {
      consumer: {description: CONSUMER_EN, ...consumerLinks},
      enterprise: enterprise(),
    },
  };
}

export default getTermsContent;
