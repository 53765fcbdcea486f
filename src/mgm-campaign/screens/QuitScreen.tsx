/*
 * Shows which prizes are at stake and lets the customer either stay or leave the squad. Leaving
 * sends a delete request built from the shared status, then replaces the question with a success
 * page, or with an error page unless the failure was already taken over elsewhere. A ref blocks a
 * second request while one is running, and a state value beside it drives the loader. Staying and
 * the header's back action both lead to the home of the user's role.
 */
import React, {useCallback, useContext, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import FullScreenLoader from '@RNlib/FullScreenLoader';
import {OfferCard} from '../components/OfferCard';
import {Page} from '../components/Page';
import {useSquadPage} from '../components/useSquadPage';
import {CampaignStatusContext, UserContext} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {theme} from '../theme';
import {
  ScreensEnum,
  UserTypeEnum,
  type CampaignRequestError,
  type DeleteMemberRequest,
} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import {
  handleErrorParams,
  homeRouteOf,
  tookOver,
} from '../utils/campaignStatus';
import {httpsOnly, inviteesOf, textOf} from '../utils/squadReading';
import type {CampaignScreenProps} from './screenProps';

export type QuitScreenProps = CampaignScreenProps<'QuitScreen'> & {
  /**
   * Rejection is what sends the customer to the error page. Without this function the confirm
   * button tracks the press and does nothing more.
   */
  requestDeleteSquadMember?: (request: DeleteMemberRequest) => Promise<boolean>;
  exitJourney?: () => void;
  finalPrizeImage?: string;
  imageFundraiserPrize?: string;
  imageInviteePrize?: string;
  headerRightIcon?: string;
  headerViewContainerStyle?: object;
  headerRightIconContainerStyle?: object;
  headerLeftIconContainerStyle?: object;
};

const MY_PRIZE = 'mgm_offer_badge_my_prize_text';
const FRIEND_PRIZE = 'mgm_offer_badge_friend_text';
/**
 * Turns a translation key into the badge settings of a card; the colours are the same for all of
 * them.
 */
const badge = (text: string) => ({
  text,
  background: theme.colors.offerCardLabelBackground,
  textColor: theme.colors.white,
});

/** What an invitee loses by giving up, and the way to give up. */
export const QuitScreen = ({
  navigation,
  requestDeleteSquadMember,
  exitJourney,
  finalPrizeImage,
  imageFundraiserPrize,
  imageInviteePrize,
  trackingManager,
  ...header
}: QuitScreenProps) => {
  const {userType} = useContext(UserContext);
  const {campaignStatus} = useContext(CampaignStatusContext);
  // Two flags for one request: this one redraws the loader, while the ref changes at once and so
  // stops a second tap that comes before the redraw.
  const [busy, setBusy] = useState(false);
  const quitting = useRef(false);
  const campaign = campaignStatus?.campaign;
  const invitee = userType === UserTypeEnum.INVITEE;

  useFocusEffect(
    useCallback(() => {
      trackingManager.trackView(MgmPageViews.QUIT, {
        context_user_type: userType,
      });
    }, [trackingManager, userType]),
  );

  const goHome = () => goToRoute(navigation, homeRouteOf(userType));

  const giveUp = async () => {
    // Stands before the guard, so every press is counted, even one that starts no request.
    trackingManager.trackEvent(MgmEvents.QUIT_CONFIRM);
    // Without a status there is neither a squad nor a member to name in the request.
    if (quitting.current || !requestDeleteSquadMember || !campaignStatus) {
      return;
    }
    quitting.current = true;
    setBusy(true);
    try {
      // Built from the status at the time of the press. The member is the first entry of the
      // invitees list, and optional chaining carries a missing squad or empty list through to
      // textOf.
      await requestDeleteSquadMember({
        campaignId: campaign?.id,
        fundraiser: textOf(campaignStatus.squad?.fundraiser?.msisdn),
        member: textOf(inviteesOf(campaignStatus)?.[0]?.msisdn),
        state: 'SELF_REMOVED',
      });
      // The success screen draws its texts and buttons from these params. Its one button is
      // 'primary', which there means leaving the journey and not going back.
      goToRoute(navigation, ScreensEnum.SUCCESSSCREEN, {
        title: 'mgm_quit_screen_success_screen_title',
        description: 'mgm_quit_screen_success_screen_description',
        buttons: [
          {
            type: 'primary',
            label: 'mgm_quit_screen_success_screen_button_title',
          },
        ],
      });
    } catch (error) {
      // A failure that was taken over must not open a second error page on top of what is already
      // shown.
      if (!tookOver(error)) {
        goToRoute(
          navigation,
          ScreensEnum.ERRORSCREEN,
          handleErrorParams(error as CampaignRequestError),
        );
      }
    } finally {
      // Runs after success and failure alike, so a customer who comes back from the error page can
      // try again.
      quitting.current = false;
      setBusy(false);
    }
  };

  const inviteeCard = {
    text: textOf(campaign?.inviteePrize),
    image: imageInviteePrize,
  };
  const fundraiserCard = {
    text: textOf(campaign?.fundraiserPrize),
    image: imageFundraiserPrize,
  };
  // The order puts the reader's side first: an invitee sees the invitee prize and then the
  // fundraiser's, everybody else the reverse. The badge stays with the prize in both orders.
  const cards = invitee
    ? [
        {...inviteeCard, badge: MY_PRIZE},
        {...fundraiserCard, badge: FRIEND_PRIZE},
      ]
    : [
        {...fundraiserCard, badge: FRIEND_PRIZE},
        {...inviteeCard, badge: MY_PRIZE},
      ];
  // The final prize comes last, and just when a status is there. For an invitee the badges then
  // read my, friend, friend; since one repeats, the list key includes the index as well.
  if (campaignStatus) {
    // The host's image takes precedence. The campaign's own address is used when that prop is null
    // or undefined, and passes through httpsOnly first.
    cards.push({
      text: textOf(campaign?.finalPrize),
      image: finalPrizeImage ?? httpsOnly(campaign?.finalPrizeUrl),
      badge: invitee ? FRIEND_PRIZE : MY_PRIZE,
    });
  }

  // Header settings come in through the rest props and are spread first, so the screen's own
  // handlers and events cannot be replaced by them.
  const page = useSquadPage({
    ...header,
    navigation,
    exitJourney,
    trackingManager,
    menuEvent: MgmEvents.QUIT_MENU,
    backEvent: MgmEvents.QUIT_GO_BACK,
    onBack: goHome,
  });

  return (
    <Page
      testID="mgmQuitScreen"
      {...page}
      footerItem={
        <View>
          <KXButton
            testID="mgmQuitStay"
            title="mgm_quit_screen_primary_button"
            onPress={() => {
              trackingManager.trackEvent(MgmEvents.QUIT_CANCEL);
              goHome();
            }}
          />
          <KXButton
            testID="mgmQuitConfirm"
            type="secondary"
            title="mgm_quit_screen_secondary_button"
            style={styles.next}
            onPress={() => {
              // The promise is deliberately not returned to the button; giveUp deals with a
              // rejected request itself.
              giveUp();
            }}
          />
        </View>
      }>
      <FullScreenLoader isVisible={busy} />
      <KXText i18nKey="mgm_quit_screen_title" style={styles.title} />
      <KXText i18nKey="mgm_quit_screen_subtitle" style={styles.subtitle} />
      <KXText
        i18nKey="mgm_quit_screen_description"
        style={styles.description}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="mgmQuitPrizes">
        {cards.map((card, index) => (
          <OfferCard
            key={`${index}-${card.badge}`}
            testID={`mgmQuitPrize${index}`}
            type="main"
            isLoading={false}
            cardDescription={card.text}
            image={card.image}
            badgeProps={badge(card.badge)}
          />
        ))}
      </ScrollView>
      <KXText i18nKey="mgm_quit_screen_label" style={styles.label} />
    </Page>
  );
};

const styles = StyleSheet.create({
  title: {
    fontSize: theme.fontSizes.h3,
    fontWeight: '700',
    color: theme.colors.monochrome5,
  },
  subtitle: {
    fontSize: theme.fontSizes.h5,
    fontWeight: '700',
    marginTop: 16,
  },
  description: {
    fontSize: theme.fontSizes.paragraph,
    marginTop: 8,
    marginBottom: 24,
  },
  label: {textAlign: 'center', marginTop: 16},
  next: {marginTop: 16},
});

export default QuitScreen;
