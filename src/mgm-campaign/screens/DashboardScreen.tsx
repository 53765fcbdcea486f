/*
 * Shows the fundraiser's squad: a greeting, a text that depends on how full the squad is, and the
 * members or a picture when there are none. The status comes from context and is read through the
 * `squadReading` helpers. `useSquadPage` supplies the header and menu props for `Page`, while this
 * screen adds the share button as the footer. Tracking happens on focus, on sharing and on opening
 * a member.
 */
import React, {useCallback, useContext} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {ContentManager} from '@foundation/ContentManager';
import {defaultImage} from '../assets/images';
import {shareIcon} from '../assets/statusIcons';
import {Page} from '../components/Page';
import {useSquadPage} from '../components/useSquadPage';
import {SquadMemberCard} from '../components/SquadMemberCard';
import {SquadMemberSkeleton} from '../components/SquadMemberSkeleton';
import {CampaignStatusContext, UserContext} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {theme} from '../theme';
import {ScreensEnum} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import {
  inviteesOf,
  isEligible,
  squadSizeOf,
  statusForLog,
  textOf,
} from '../utils/squadReading';
import {useShareSheet} from '../utils/useShareSheet';
import type {CampaignScreenProps} from './screenProps';

export type DashboardScreenProps = CampaignScreenProps<'DashboardScreen'> & {
  /**
   * Goes through `squadSizeOf` before use; the result sets the number of places, the description
   * and whether sharing is offered.
   */
  maxSquadMembers?: number;
  /**
   * An address for the picture of an empty squad; the bundled default picture stands in when it is
   * missing or empty.
   */
  noSquadImage?: string;
  /**
   * The three share texts fall back to translations one by one, and just on null or undefined: an
   * empty string is kept.
   */
  shareTitle?: string;
  shareMessage?: string;
  shareLink?: string;
  exitJourney?: () => void;
  headerRightIcon?: string;
  headerRightIconContainerStyle?: object;
  headerLeftIconContainerStyle?: object;
  headerViewContainerStyle?: object;
  logDebug?: (tag: string, message: string) => void;
};

/** The two description keys, bold first, for the member count and the squad size. */
export function getDescriptionFromMembers(
  members: number | undefined,
  squadSize: number,
): [string, string] {
  // With a squad size of 5, undefined or 0 members give 'min', 3 give 'mid' and 5 give 'max'. Zero
  // is tested first, so an empty squad is 'min' whatever the size.
  const size = !members ? 'min' : members === squadSize ? 'max' : 'mid';
  return [
    `mgm_dashboard_screen_description_bold_${size}_members`,
    `mgm_dashboard_screen_description_${size}_members`,
  ];
}

/** The fundraiser's squad: members over the empty places, and the invitation to share. */
export const DashboardScreen = ({
  navigation,
  maxSquadMembers,
  noSquadImage,
  shareTitle,
  shareMessage,
  shareLink,
  exitJourney,
  logDebug,
  trackingManager,
  ...header
}: DashboardScreenProps) => {
  const {userType} = useContext(UserContext);
  const {campaignStatus} = useContext(CampaignStatusContext);
  const {openSheet} = useShareSheet();
  const squadSize = squadSizeOf(maxSquadMembers);
  const invitees = inviteesOf(campaignStatus);
  // Undefined while there is no invitee list, which the description treats like 0.
  const count = invitees?.length;
  const [bold, plain] = getDescriptionFromMembers(count, squadSize);
  const fundraiserName = textOf(campaignStatus?.squad?.fundraiser?.name);

  // Runs when the screen gains focus, and again if a dependency changes while it is focused.
  // `useCallback` is needed here: a new function on every render would send the page view again
  // each time.
  useFocusEffect(
    useCallback(() => {
      // Waits for the status, so no view is tracked with a member count that is not known yet. The
      // effect runs again once the status arrives.
      if (!campaignStatus) {
        return;
      }
      // The count is sent as text, and a missing invitee list is reported as '0'.
      trackingManager?.trackView(MgmPageViews.DASHBOARD, {
        context_user_type: userType,
        context_number_squad_members: String(
          inviteesOf(campaignStatus)?.length ?? 0,
        ),
      });
      logDebug?.('MGM CAMPAIGN STATUS DASHBOARD', statusForLog(campaignStatus));
    }, [campaignStatus, logDebug, trackingManager, userType]),
  );

  // The share event is handed to `openSheet` as a callback and not sent here, so a press on the
  // button alone does not record it.
  const onShare = () =>
    openSheet(
      {
        title:
          shareTitle ??
          ContentManager.translate('mgm_dashboard_screen_share_title'),
        message:
          shareMessage ??
          ContentManager.translate('mgm_dashboard_screen_share_message'),
        url:
          shareLink ??
          ContentManager.translate('mgm_dashboard_screen_share_link'),
      },
      () => trackingManager?.trackEvent(MgmEvents.DASHBOARD_SHARE),
    );

  // Takes the index and not the member, because the detail screen receives `inviteeIndex` along
  // with the values copied from the member.
  const openMember = (index: number) => {
    const member = invitees?.[index];
    // Sent before navigating. The eligible flag goes out as the text 'true' or 'false'.
    trackingManager?.trackEvent(MgmEvents.DASHBOARD_INVITEE_DETAIL, {
      context_invitee_prize_eligible: String(isEligible(member)),
      context_invitee_msisdn: textOf(member?.msisdn),
    });
    goToRoute(navigation, ScreensEnum.INVITEEDETAILSCREEN, {
      name: textOf(member?.name),
      number: textOf(member?.msisdn),
      hasCompletedSteps: isEligible(member),
      inviteeIndex: index,
    });
  };

  // `header` is what is left of the props; the hook destructures the header settings it needs from
  // it. The named options come after the spread, so they win over any prop of the same name.
  const page = useSquadPage({
    ...header,
    navigation,
    exitJourney,
    trackingManager,
    menuEvent: MgmEvents.DASHBOARD_MENU,
    backEvent: MgmEvents.DASHBOARD_GO_BACK,
    // This screen's back arrow leaves the whole journey instead of going back one screen.
    onBack: () => exitJourney?.(),
  });

  // The footer is dropped once the member count equals the squad size, since no place is left to
  // share. With a size of 5, both 3 members and a missing list keep the button.
  return (
    <Page
      testID="mgmDashboardScreen"
      {...page}
      footerItem={
        count !== squadSize ? (
          <View style={styles.footer}>
            <KXButton
              testID="mgmDashboardShare"
              title="mgm_dashboard_screen_button_title"
              leftIcon={{name: {svg: shareIcon}, size: 18}}
              onPress={onShare}
            />
          </View>
        ) : undefined
      }>
      <View style={styles.greeting}>
        <KXText i18nKey="mgm_dashboard_screen_title" style={styles.title} />
        {fundraiserName ? (
          <KXText style={[styles.title, styles.name]}>{fundraiserName}</KXText>
        ) : null}
        <KXText style={styles.title}>!</KXText>
      </View>
      <KXText i18nKey={bold} style={styles.bold} />
      <KXText i18nKey={plain} style={styles.description} />
      {invitees && invitees.length > 0 ? (
        <ScrollView
          testID="mgmSquadList"
          showsVerticalScrollIndicator={false}
          style={styles.fill}>
          <SquadMemberSkeleton nrElements={squadSize} />
          <View style={styles.members}>
            {invitees.map((member, index) => (
              <SquadMemberCard
                key={`${index}-${textOf(member.msisdn)}`}
                testID={`mgmSquadMember${index}`}
                name={textOf(member.name)}
                number={textOf(member.msisdn)}
                hasCompletedSteps={isEligible(member)}
                onPress={() => openMember(index)}
              />
            ))}
          </View>
        </ScrollView>
      ) : (
        <Image
          testID="mgmNoSquadImage"
          source={noSquadImage ? {uri: noSquadImage} : defaultImage}
          resizeMode="contain"
          style={styles.fill}
        />
      )}
    </Page>
  );
};

/**
 * `members` is positioned absolutely over the skeleton in the same scroller, so 2 members in a
 * squad of 5 cover the first two places and leave three dashed cards showing. The skeleton, being
 * in the normal flow, gives the scroller its height.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%'},
  greeting: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline'},
  title: {
    fontSize: theme.fontSizes.h3,
    fontWeight: '700',
    color: theme.colors.black,
  },
  name: {marginLeft: 5},
  bold: {
    fontWeight: '700',
    fontSize: theme.fontSizes.paragraph,
    color: theme.colors.black,
    marginTop: 8,
  },
  description: {
    fontSize: theme.fontSizes.paragraph,
    color: theme.colors.black,
    marginBottom: 32,
  },
  members: {position: 'absolute', top: 0, left: 0, right: 0},
  footer: {marginTop: 45},
});

export default DashboardScreen;
