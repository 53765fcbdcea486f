import React, {useContext, useEffect, useRef, useState} from 'react';
import {translationStore} from '@foundation/ContentManager';
import {AXIOS_CALL, bodyOf, EAxiosCall} from '@host/api';
import {ECustomPermissions} from '@host/api/routes';
import {analytics} from '@host/journeyFunctions';
import {RNCommonModule, RNOnboardingModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {
  getTermsContent,
  type TermsAudience,
  type TermsLanguage,
} from './getTermsContent';
import {TERMS_DESCRIPTION_KEY, TermsCard} from './TermsCard';

export interface HelloProps {
  /** True forces the consumer texts. */
  consumer?: boolean;
  /** Called when acceptance ends; without it the host is told the onboarding is done. */
  onTermsSuccess?: () => void;
  withAnalytics?: boolean;
  withJourneyName?: boolean;
}

const countryOf = (i18nData: unknown): string => {
  const country =
    i18nData !== null && typeof i18nData === 'object'
      ? (i18nData as {country?: unknown}).country
      : undefined;
  return typeof country === 'string' ? country.toLowerCase() : '';
};

/** Puts the description in one language's dictionary, leaving its other texts. */
function registerDescription(language: string, description: string) {
  const dictionaries = translationStore.translations as Record<
    string,
    Record<string, unknown> | undefined
  >;
  const dictionary = dictionaries[language];
  if (dictionary?.[TERMS_DESCRIPTION_KEY] === description) {
    return;
  }
  translationStore.translations = {
    ...dictionaries,
    [language]: {...dictionary, [TERMS_DESCRIPTION_KEY]: description},
  };
}

/** The terms screen: a card to accept the terms before using the app. */
export const Hello = ({
  consumer,
  onTermsSuccess,
  withAnalytics = true,
  withJourneyName = false,
}: HelloProps) => {
  const nativeProps = useContext(NativePropsContext);
  const appName =
    typeof nativeProps.appName === 'string' ? nativeProps.appName : '';
  const [isAgreed, setIsAgreed] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Set at the press itself, before the disabled button is drawn.
  const submitting = useRef(false);

  const log = (line: string) => RNCommonModule.logDebug(appName, line);
  const audience: TermsAudience =
    consumer === true || nativeProps.isConsumer === true
      ? 'consumer'
      : 'enterprise';
  const code = countryOf(nativeProps.i18nData);
  const language: TermsLanguage = code === 'en' ? 'en' : 'pt';
  log(`📄 - Setting ${audience} hello page...`);
  const entry = getTermsContent()[language][audience];
  const {linkAction} = getTermsContent(
    withAnalytics,
    withJourneyName ? appName : '',
  )[language][audience];
  registerDescription(code || translationStore.locale, entry.description);

  useEffect(() => {
    RNCommonModule.hideLoading();
    analytics(
      withAnalytics,
      withJourneyName,
      appName,
      AnalyticsEvents.PAGE_VIEW_HELLO_TERMS_AND_CONDITIONS,
      'VIEW',
      false,
      {
        context_client_type:
          audience === 'consumer' ? 'Consumer' : 'Enterprise',
      },
    );
    // Once, at the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handOn = () => {
    if (typeof onTermsSuccess === 'function') {
      onTermsSuccess();
    } else {
      RNOnboardingModule.onboardingCompleted(true);
    }
  };

  const settle = () => {
    submitting.current = false;
    setIsSubmitting(false);
  };

  const onAcceptPress = () => {
    if (submitting.current || !isAgreed) {
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    // The call layer hands a throwing success callback to the error one:
    // one acceptance hands on once.
    let handed = false;
    const handOnce = () => {
      if (!handed) {
        handed = true;
        handOn();
      }
    };
    analytics(
      withAnalytics,
      withJourneyName,
      appName,
      AnalyticsEvents.EVENT_CLICK_TERMS_AND_CONDITIONS_OK_BUTTON,
      'EVENT',
    );
    AXIOS_CALL(
      EAxiosCall.SET_CUSTOM_PERMISSION,
      {permission: ECustomPermissions.NETWORK_DATA, operation: 'activate'},
      () => {
        log('📂 - Terms and conditions were accepted');
        handOnce();
      },
      failure => {
        // Only the middleware's body: the client's error carries the session header.
        log(
          `🚨 - Error while accepting Terms and conditions: ${JSON.stringify(
            bodyOf(failure) ?? null,
            null,
            4,
          )}`,
        );
        handOnce();
      },
      // Also when the host takes the answer over: nothing is handed on then.
    ).finally(settle);
  };

  return (
    <TermsCard
      isAgreed={isAgreed}
      isSubmitting={isSubmitting}
      links={entry.linkText}
      linkActions={linkAction}
      onAcceptPress={onAcceptPress}
      onAgreeToggleChange={() => setIsAgreed(agreed => !agreed)}
    />
  );
};

export default Hello;
