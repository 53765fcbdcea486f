/*
 * Loads the question list and shows it as cards of which one can be active. The list lives in a
 * shared context, so a later visit finds it there and skips the request. Each focus change runs
 * the load step again, but a page view is reported only when focus is gained. A failed request
 * leads to the error screen, provided the user has a known role and the error was not already
 * taken over.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {KXText} from '@foundation/Components/KXText';
import FullScreenLoader from '@RNlib/FullScreenLoader';
import {FaqCard} from '../components/FaqCard';
import {Page} from '../components/Page';
import {useSquadPage} from '../components/useSquadPage';
import {FaqsContext, UserContext} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {theme} from '../theme';
import {
  ScreensEnum,
  UserTypeEnum,
  type CampaignRequestError,
  type FaqEntry,
} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import {
  handleErrorParams,
  homeRouteOf,
  tookOver,
} from '../utils/campaignStatus';
import type {CampaignScreenProps} from './screenProps';

export type FaqScreenProps = CampaignScreenProps<'FaqScreen'> & {
  requestFaqs?: () => Promise<FaqEntry[] | undefined>;
  exitJourney?: () => void;
  headerRightIcon?: string;
  headerRightIconContainerStyle?: object;
  headerLeftIconContainerStyle?: object;
  headerViewContainerStyle?: object;
};

/**
 * Checked before homeRouteOf is called, so that function only ever receives a role from the enum.
 */
const KNOWN_ROLES = new Set<string>(Object.values(UserTypeEnum));

/** The entries with a text title and content; anything else is skipped. */
const usableFaqs = (list: unknown): FaqEntry[] | undefined =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is FaqEntry =>
          typeof entry?.title === 'string' &&
          typeof entry?.content === 'string',
      )
    : undefined;

/** The campaign's questions for the user's role, asked once per journey. */
export const FaqScreen = ({
  navigation,
  requestFaqs,
  exitJourney,
  trackingManager,
  ...header
}: FaqScreenProps) => {
  const {userType} = useContext(UserContext);
  const {faqs, setFaqs} = useContext(FaqsContext);
  // Starts as true so that the loader is there on the first render, before the effect has started
  // the request.
  const [loading, setLoading] = useState(true);
  // No card has index -1, so all cards start inactive.
  const [activeCard, setActiveCard] = useState(-1);
  const focused = useIsFocused();
  const mounted = useRef(true);
  // Mirrors the latest list on each render, so `load` can read it without depending on `faqs` and
  // being rebuilt whenever the list changes.
  const held = useRef(faqs);
  held.current = faqs;

  // The cleanup runs at unmount and tells a request still under way not to touch this screen's
  // state.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Only undefined means "not asked yet". An empty list counts as an answer and is not requested
  // again.
  const load = useCallback(() => {
    if (held.current === undefined && requestFaqs) {
      requestFaqs()
        .then(list => setFaqs(usableFaqs(list)))
        .catch((error: CampaignRequestError) => {
          // Without a known role there is no home route to hand to the error screen, so the
          // failure then only ends the loading state.
          if (userType && KNOWN_ROLES.has(userType) && !tookOver(error)) {
            goToRoute(
              navigation,
              ScreensEnum.ERRORSCREEN,
              handleErrorParams(error, homeRouteOf(userType)),
            );
          }
        })
        .finally(() => {
          // Runs after success and failure alike, so the loader cannot stay up after a rejected
          // request.
          if (mounted.current) {
            setLoading(false);
          }
        });
    } else {
      // The list is already held or there is no way to request it, so there is nothing to wait
      // for.
      setLoading(false);
    }
  }, [navigation, requestFaqs, setFaqs, userType]);

  // At mount and at every change of focus, gained or lost.
  useEffect(() => {
    load();
    if (focused) {
      trackingManager.trackView(MgmPageViews.FAQS, {
        context_user_type: userType,
      });
    }
    // Asked again only when the focus changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // Goes to the home route of the role instead of popping the stack; with an unknown role it does
  // nothing.
  const back = () => {
    if (userType && KNOWN_ROLES.has(userType)) {
      goToRoute(navigation, homeRouteOf(userType));
    }
  };

  // `header` holds the props not picked out above, so the header icon and style props pass through
  // unchanged.
  const page = useSquadPage({
    ...header,
    navigation,
    exitJourney,
    trackingManager,
    menuEvent: MgmEvents.FAQS_MENU,
    backEvent: MgmEvents.FAQS_GO_BACK,
    onBack: back,
  });

  // An empty list is truthy and shows the title and description without cards. The loader is tied
  // to focus, so it does not cover another screen while this one is in the background.
  return (
    <Page testID="mgmFaqScreen" {...page}>
      {faqs ? (
        <>
          <KXText i18nKey="mgm_terms_screen_title" style={styles.title} />
          <KXText
            i18nKey="mgm_terms_screen_description"
            style={styles.description}
          />
          <ScrollView showsVerticalScrollIndicator={false}>
            {faqs.map((entry, index) => (
              <FaqCard
                key={index}
                title={entry.title}
                content={entry.content}
                cardIndex={index}
                activeCard={activeCard}
                setActiveCard={setActiveCard}
              />
            ))}
          </ScrollView>
        </>
      ) : (
        <FullScreenLoader isVisible={loading && focused} />
      )}
    </Page>
  );
};

/**
 * Only static styles are kept here; a card's active state is passed to it as props.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: theme.fontSizes.h3,
    fontWeight: '700',
    color: theme.colors.monochrome5,
    marginTop: 25,
    marginBottom: 16,
  },
  description: {fontSize: theme.fontSizes.paragraph, marginBottom: 32},
});

export default FaqScreen;
