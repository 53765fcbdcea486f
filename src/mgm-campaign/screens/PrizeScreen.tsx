/*
 * Shows the prizes won so far, seen from the customer's role, with a button to the campaign terms.
 * The squad's members in the shared status are filtered to the eligible ones and become one card
 * each; a fundraiser may get the final prize as a last card. With no member card the role's empty
 * state appears instead. The two exported functions work on plain status data without touching the
 * screen, and the focus tracking reuses the first of them for its count.
 */
import React, {useCallback, useContext} from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {defaultImage} from '../assets/images';
import {Page} from '../components/Page';
import {useSquadPage} from '../components/useSquadPage';
import {PrizeCard, type PrizeCardProps} from '../components/PrizeCard';
import {CampaignStatusContext, UserContext} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {theme} from '../theme';
import {ScreensEnum, UserTypeEnum, type CampaignStatus} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import {getFinalPrize, homeRouteOf} from '../utils/campaignStatus';
import {
  inviteesOf,
  isEligible,
  squadSizeOf,
  textOf,
} from '../utils/squadReading';
import type {CampaignScreenProps} from './screenProps';

export type PrizeScreenProps = CampaignScreenProps<'PrizeScreen'> & {
  exitJourney?: () => void;
  /**
   * Goes through squadSizeOf before use, so the final prize check does not work with the raw prop.
   */
  squadMembers?: number;
  noPrizesImageFundraiser?: string;
  noPrizesImageInvitee?: string;
  headerRightIcon?: string;
  headerRightIconContainerStyle?: object;
  headerLeftIconContainerStyle?: object;
  headerViewContainerStyle?: object;
};

/** The prize cards of the role: one per member whose prize is eligible. */
export function prizeCardsOf(
  userType: string | undefined,
  status: CampaignStatus | undefined,
): PrizeCardProps[] {
  const fundraiser = userType === UserTypeEnum.FUNDRAISER;
  // A missing list of members counts as empty. Three members of whom two are eligible give two
  // cards, in the order of the list.
  return (inviteesOf(status) ?? []).filter(isEligible).map(member => {
    const name = textOf(member.name);
    const number = textOf(member.msisdn);
    // The fundraiser's cards say which friend earned them: a name 'Ana' and number '912' read 'Ana
    // (912)', and without a name the number stands alone. The invitee's cards name nobody.
    return fundraiser
      ? {
          title: textOf(status?.campaign?.fundraiserPrize),
          preDescription: 'mgm_prize_screen_fundraiser_prize_pre_description',
          description: name ? `${name} (${number})` : number,
        }
      : {
          title: textOf(status?.campaign?.inviteePrize),
          preDescription: 'mgm_prize_screen_invitee_prize_pre_description',
          description: '',
        };
  });
}

/** Whether the fundraiser's final prize is won: the squad's own record first, else a full squad of eligible members. */
export function finalPrizeWon(
  status: CampaignStatus | undefined,
  squadSize: number,
) {
  const record = status?.squad?.fundraiser?.finalPrize;
  // The null check is needed because typeof null is 'object' as well.
  if (typeof record === 'object' && record !== null) {
    // Once a record exists it has the last word: one with eligible false, or with no eligible
    // field, means not won even if all members are eligible. The count is used just when there is
    // no such object.
    return record.eligible === true;
  }
  return getFinalPrize(status, squadSize);
}

/** The prizes won so far, or the role's empty state; and the way to the terms. */
export const PrizeScreen = ({
  navigation,
  exitJourney,
  squadMembers,
  noPrizesImageFundraiser,
  noPrizesImageInvitee,
  trackingManager,
  ...header
}: PrizeScreenProps) => {
  const {userType} = useContext(UserContext);
  const {campaignStatus} = useContext(CampaignStatusContext);
  const fundraiser = userType === UserTypeEnum.FUNDRAISER;
  const invitee = userType === UserTypeEnum.INVITEE;
  // Picks the translation keys. Any user type other than the fundraiser reads the invitee's texts,
  // while the picture and the way back below still need a known role.
  const role = fundraiser ? 'fundraiser' : 'invitee';
  const cards = prizeCardsOf(userType, campaignStatus);
  // False for every other role whatever the status says, since the final prize belongs to the
  // fundraiser.
  const finalCard =
    fundraiser && finalPrizeWon(campaignStatus, squadSizeOf(squadMembers));

  // Sent at each focus, and again while focused if the status or user type changes.
  useFocusEffect(
    useCallback(() => {
      // The cards are counted anew here because the array made during render is a new object each
      // time; as a dependency it would send the view on every render. The final prize is not part
      // of the number: two member cards and the final one report '2'.
      trackingManager.trackView(MgmPageViews.PRIZE, {
        context_user_type: userType,
        context_number_prizes: String(
          prizeCardsOf(userType, campaignStatus).length,
        ),
      });
    }, [campaignStatus, trackingManager, userType]),
  );

  // Undefined for an unknown role or when the role's image was not given. In the second case the
  // default picture is shown, in the first no picture at all.
  const picture = fundraiser
    ? noPrizesImageFundraiser
    : invitee
      ? noPrizesImageInvitee
      : undefined;

  // An unknown role has no home to return to, so the press does not navigate.
  const back = () => {
    if (fundraiser || invitee) {
      goToRoute(navigation, homeRouteOf(userType));
    }
  };
  // The remaining props are spread first, so the values named after them win if a name occurs
  // twice.
  const page = useSquadPage({
    ...header,
    navigation,
    exitJourney,
    trackingManager,
    menuEvent: MgmEvents.PRIZE_MENU,
    backEvent: MgmEvents.PRIZE_GO_BACK,
    onBack: back,
  });

  return (
    <Page
      testID="mgmPrizeScreen"
      {...page}
      footerItem={
        <KXButton
          testID="mgmPrizeTerms"
          type="secondary"
          title="mgm_prizes_screen_terms_button"
          style={styles.terms}
          onPress={() => {
            // Tracked before navigating, so the event precedes whatever the terms screen sends
            // when it gains focus.
            trackingManager.trackEvent(MgmEvents.PRIZE_TERMS);
            goToRoute(navigation, ScreensEnum.TERMSCONDITIONSSCREEN);
          }}
        />
      }>
      <KXText
        i18nKey={`mgm_${role}_prizes_screen_title`}
        style={styles.title}
      />
      {cards.length === 0 ? (
        <>
          <KXText
            i18nKey={`mgm_${role}_prizes_screen_subtitle`}
            style={styles.subtitle}
          />
          <KXText
            i18nKey={`mgm_${role}_prizes_screen_description`}
            style={styles.description}
          />
          {fundraiser || invitee ? (
            <Image
              testID="mgmNoPrizeImage"
              source={picture ? {uri: picture} : defaultImage}
              resizeMode="contain"
              style={styles.fill}
            />
          ) : null}
        </>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
          {cards.map((card, index) => (
            <PrizeCard
              key={index}
              testID={`mgmPrizeCard${index}`}
              {...card}
              descriptionIsUserData
            />
          ))}
          {finalCard ? (
            <PrizeCard
              testID="mgmFinalPrizeCard"
              title={textOf(campaignStatus?.campaign?.finalPrize)}
              description="mgm_prizes_screen_final_prize_description"
            />
          ) : null}
        </ScrollView>
      )}
      <KXText i18nKey="mgm_prizes_screen_label" style={styles.label} />
    </Page>
  );
};

const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%'},
  title: {
    fontSize: theme.fontSizes.h3,
    fontWeight: '700',
    color: theme.colors.monochrome5,
    marginBottom: 16,
  },
  subtitle: {fontSize: theme.fontSizes.paragraph, fontWeight: '500'},
  description: {fontSize: theme.fontSizes.paragraph, marginBottom: 32},
  label: {
    fontSize: theme.fontSizes.label,
    textAlign: 'center',
    marginTop: 8,
  },
  terms: {marginTop: 24},
});

export default PrizeScreen;
