/*
 * Shows the campaign terms and lets the customer accept them once, or leave. Two things run side
 * by side: the loading of the terms, kept as an attempt number with a state, and the acceptance
 * request, guarded by a ref. Accepting needs the box ticked and terms that have loaded; success
 * leads to the welcome screen. A failed load or request leads to the error page, and returning
 * from there after a failed load starts a new attempt. Customers who have already accepted get a
 * button back in place of the form.
 */
import React, {useCallback, useContext, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {CheckBox} from '@foundation/Components/CheckBox';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import FullScreenLoader from '@RNlib/FullScreenLoader';
import {Page} from '../components/Page';
import {TermsConditions, termsPageAddress} from '../components/TermsConditions';
import {
  CampaignIdContext,
  CampaignStatusContext,
  UserContext,
} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {
  ScreensEnum,
  type CampaignRequestError,
  type ErrorScreenParams,
} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import {
  handleErrorParams,
  hasSquad,
  tookOver,
  TRY_AGAIN_ERROR,
} from '../utils/campaignStatus';
import {theme} from '../theme';
import type {CampaignScreenProps} from './screenProps';

export type TermsConditionsScreenProps =
  CampaignScreenProps<'TermsConditionsScreen'> & {
    termsConditionsContent?: string;
    /**
     * Resolving counts as accepted and rejecting as failed; the resolved value itself is not
     * looked at.
     */
    requestTermsConditions?: (campaignId: string | number) => Promise<boolean>;
    exitJourney?: () => void;
  };

/**
 * Terms that did not load: the campaign's error page, whose first button
 * comes back to load them again and whose second leaves.
 */
export const TERMS_LOAD_ERROR: ErrorScreenParams = TRY_AGAIN_ERROR;

/**
 * A load goes from 'loading' to 'loaded' or 'failed', and from 'failed' back to 'loading' when the
 * screen regains focus.
 */
type TermsLoad = 'loading' | 'loaded' | 'failed';

/**
 * Stands in for the terms when no content was given. The accept button stays disabled beside it.
 */
const UndefinedTerms = () => (
  <View testID="mgmUndefinedTerms">
    <KXText style={styles.noticeTitle}>Undefined Terms and Conditions</KXText>
    <KXText>
      Please give the campaign component its termsConditionsContent to show the
      terms and conditions here.
    </KXText>
  </View>
);

/** The campaign's rules, accepted here once. */
export const TermsConditionsScreen = ({
  navigation,
  termsConditionsContent,
  requestTermsConditions,
  exitJourney,
  trackingManager,
}: TermsConditionsScreenProps) => {
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike the busy state, so two quick taps cannot send two requests.
  const accepting = useRef(false);
  const {userType} = useContext(UserContext);
  const {campaignStatus} = useContext(CampaignStatusContext);
  const {campaignId} = useContext(CampaignIdContext);
  // An empty text or a value that is not a string becomes undefined, so the checks below have one
  // case of missing content to deal with.
  const content =
    typeof termsConditionsContent === 'string' && termsConditionsContent !== ''
      ? termsConditionsContent
      : undefined;
  // A text is in hand at once; a page by address once it is shown.
  const byAddress = termsPageAddress(content) !== undefined;
  // The attempt number is the key of the terms component. Raising it makes React discard the
  // failed instance and mount a new one, which loads from the start.
  const [terms, setTerms] = useState<{attempt: number; load: TermsLoad}>({
    attempt: 0,
    load: byAddress ? 'loading' : 'loaded',
  });
  // A ref, because the failure callback may run long after the render that created it and must see
  // whether the screen is in front at that moment.
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // A page that fails at attempt 0 opens the error page; the next focus sets attempt 1 and
      // 'loading'. In any other state the same object is returned, so React has no change to
      // render.
      focused.current = true;
      // Back from the error page: the terms load again.
      setTerms(current =>
        current.load === 'failed'
          ? {attempt: current.attempt + 1, load: 'loading'}
          : current,
      );
      return () => {
        focused.current = false;
      };
    }, []),
  );

  // The updater form takes the attempt from the current state, so this callback needs no
  // dependencies and stays the same function across renders.
  const termsLoaded = useCallback(
    () => setTerms(current => ({...current, load: 'loaded'})),
    [],
  );
  const termsFailed = useCallback(() => {
    // Recorded before the focus check: a failure that arrives while another screen is in front is
    // kept, and the next focus retries it.
    setTerms(current => ({...current, load: 'failed'}));
    // Without this check a late failure would pull the customer away from the screen they have
    // moved on to.
    if (focused.current) {
      goToRoute(navigation, ScreensEnum.ERRORSCREEN, TERMS_LOAD_ERROR);
    }
  }, [navigation]);
  // Nothing to accept but terms the customer could read.
  const readable = content !== undefined && terms.load === 'loaded';

  useFocusEffect(
    useCallback(() => {
      // No view is sent before the status is known, as the squad flag would say nothing. When the
      // status arrives while the screen is focused, the effect runs again and sends it.
      if (campaignStatus) {
        trackingManager.trackView(MgmPageViews.TERMS, {
          context_user_type: userType,
          context_has_squad: String(hasSquad(campaignStatus)),
        });
      }
    }, [campaignStatus, userType, trackingManager]),
  );

  // Sends the acceptance and moves on to the welcome screen. The tick itself is not checked here:
  // the disabled button takes care of that.
  const accept = async () => {
    if (
      accepting.current ||
      !readable ||
      !requestTermsConditions ||
      !campaignStatus ||
      campaignId === undefined ||
      campaignId === null
    ) {
      return;
    }
    accepting.current = true;
    setBusy(true);
    try {
      await requestTermsConditions(campaignId);
      goToRoute(navigation, ScreensEnum.WELCOMESCREEN);
    } catch (error) {
      // Errors that were taken over have already been answered, so a page is opened for the others
      // alone.
      if (!tookOver(error)) {
        goToRoute(
          navigation,
          ScreensEnum.ERRORSCREEN,
          handleErrorParams(error as CampaignRequestError),
        );
      }
    } finally {
      // Cleared on both outcomes, so the customer can accept again after returning from an error.
      accepting.current = false;
      setBusy(false);
    }
  };

  const refuse = () => {
    trackingManager.trackEvent(MgmEvents.TERMS_NOT_ACCEPT);
    exitJourney?.();
  };

  // Strictly true is required; a missing status or flag leaves the form in place.
  const accepted = campaignStatus?.hasAcceptedTerms === true;

  return (
    <Page
      withHeader={false}
      testID="mgmTermsConditionsScreen"
      // Without a header the title would touch the top edge of the screen.
      contentPaddingTop={Platform.OS === 'ios' ? 25 : 16}
      footerItem={
        accepted ? (
          <KXButton
            testID="mgmTermsGoBack"
            title="mgm_terms_conditions_screen_go_back_button"
            onPress={() => navigation.goBack()}
          />
        ) : undefined
      }>
      <FullScreenLoader isVisible={busy} />
      <KXText
        i18nKey="mgm_terms_conditions_screen_title"
        style={styles.title}
      />
      {content ? (
        <TermsConditions
          key={terms.attempt}
          content={content}
          onLoaded={termsLoaded}
          onLoadFailed={termsFailed}
        />
      ) : (
        <UndefinedTerms />
      )}
      {accepted ? null : (
        <View>
          <View style={styles.checkRow}>
            <CheckBox
              testID="mgmTermsCheckBox"
              value={checked}
              onValueChange={setChecked}
            />
            <KXText
              testID="mgmTermsCheckBoxText"
              i18nKey="mgm_terms_conditions_screen_checkbox_text"
              style={styles.checkText}
              onPress={() => setChecked(value => !value)}
            />
          </View>
          <KXButton
            testID="mgmTermsAccept"
            title="mgm_terms_conditions_screen_primary_button_title"
            disabled={!checked || !readable}
            onPress={() => {
              // Not awaited: the request's failure is handled inside accept, and the loader shows
              // the progress.
              accept();
            }}
          />
          <KXButton
            testID="mgmTermsRefuse"
            type="secondary"
            title="mgm_terms_conditions_screen_secondary_button_title"
            onPress={refuse}
            style={styles.secondary}
          />
        </View>
      )}
    </Page>
  );
};

/**
 * The text beside the box takes the rest of the row, so a long sentence wraps there and its whole
 * width can be pressed to tick the box.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: theme.fontSizes.h4,
    fontWeight: '700',
    color: theme.colors.black,
    lineHeight: 28,
    marginBottom: 16,
  },
  noticeTitle: {fontSize: theme.fontSizes.h5, fontWeight: '700'},
  checkRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  checkText: {flex: 1, marginLeft: 12},
  secondary: {marginTop: 16},
});

export default TermsConditionsScreen;
