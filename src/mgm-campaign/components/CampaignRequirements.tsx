/*
 * Draws an invitee's requirements as a card under a coloured status banner. The banner is chosen
 * from the overall completion flag, the campaign's end date and a warning limit in hours, and its
 * name indexes a table of colours, icon and text. Rows come from a plain function that receives
 * the card's visibility flag and setter, so a press in any open row changes the state of the whole
 * card. The user type decides what an open row offers: a fundraiser toggles an explanation, an
 * invitee gets a top-up button and a hint.
 */
import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {
  InfoStrokeIcon,
  congratulationsIcon,
  speedingIcon,
  tickIcon,
  timeIcon,
} from '../assets/statusIcons';
import type {MemberGetMemberTrackingManager} from '../tracking/MemberGetMemberTrackingManager';
import {MgmEvents} from '../tracking/mgmAnalytics';
import {theme} from '../theme';
import {UserTypeEnum, type CampaignStatus} from '../types';

/**
 * The status has three values: true is done, false is open and pressable, and undefined is
 * unknown, drawn as a static row. Treating undefined as false would make unknown rows pressable.
 */
export interface Requirement {
  message: string;
  isComplete?: boolean;
}

/** Whether every requirement is exactly complete (an empty list is). */
export const checkCompletedRequirements = ({
  requirements,
}: {
  /**
   * A row without a status counts as not done: for true, false and undefined the filter keeps one
   * of three, so the result is false.
   */
  requirements: readonly Requirement[];
}) =>
  requirements.filter(({isComplete}) => isComplete === true).length ===
  requirements.length;

/**
 * Milliseconds in an hour, which turns a difference of timestamps into the unit of the warning
 * limit.
 */
const HOUR = 3_600_000;

/**
 * These names are also the keys of the banners table, so a new one needs an entry there before the
 * lookup compiles.
 */
export type RequirementsBanner = 'complete' | 'hurry' | 'almost';

/** The banner over the card: complete, hurry (the end within the warning hours) or almost. */
export function requirementsBanner(
  isComplete: boolean | undefined,
  endDate: unknown,
  campaignExpirationHours: number | undefined,
  now = Date.now(),
): RequirementsBanner {
  // Completion comes first, so a finished requirement set never shows the hurry banner, however
  // close the end is.
  if (isComplete === true) {
    return 'complete';
  }
  // A limit of 0 or no limit switches the hurry banner off. The end date arrives untyped, and
  // anything but a string falls through to almost.
  if (
    typeof campaignExpirationHours === 'number' &&
    campaignExpirationHours !== 0 &&
    typeof endDate === 'string'
  ) {
    const end = new Date(endDate).getTime();
    // With a limit of 48, an end 36 hours away (129,600,000 ms) gives 36 and hurry, while exactly
    // 48 gives almost. A past end gives a negative number, which is also below a positive limit.
    // An unreadable date yields NaN and ends as almost.
    if (Number.isFinite(end) && (end - now) / HOUR < campaignExpirationHours) {
      return 'hurry';
    }
  }
  return 'almost';
}

/**
 * Each text is a translation key, not wording to display directly.
 */
const banners = {
  complete: {
    background: theme.colors.offerRequirementsLabelCompleteBackground,
    color: theme.colors.offerRequirementsLabelCompleteTextColor,
    icon: congratulationsIcon,
    text: 'mgm_invitee_screen_text_congratulations',
  },
  hurry: {
    background: theme.colors.offerRequirementsLabelHurryBackground,
    color: theme.colors.offerRequirementsLabelHurryTextColor,
    icon: speedingIcon,
    text: 'mgm_invitee_screen_text_hurry_up',
  },
  almost: {
    background: theme.colors.offerRequirementsLabelAlmostBackground,
    color: theme.colors.offerRequirementsLabelAlmostTextColor,
    icon: timeIcon,
    text: 'mgm_invitee_screen_text_almost_there',
  },
} as const;

export interface RequirementRowProps extends Requirement {
  requirementAction?: (type: string) => void;
  requirementActionType?: string;
  iconSize?: number;
  /**
   * The card owns this flag and passes the same value and setter to all its rows.
   */
  requirementInfoVisible: boolean;
  setRequirementInfoVisible: (visible: boolean) => void;
  userType?: string;
  trackingManager?: MemberGetMemberTrackingManager;
  /**
   * An ordinary argument, since the function is called directly and not used as a JSX element; it
   * is handed on to the row's root element.
   */
  key?: string;
}

/** One requirement row: open rows explain (fundraiser) or lead to the page that fulfils them (invitee). */
export function getRequirementFromStatus({
  message,
  isComplete,
  requirementAction,
  requirementActionType,
  iconSize = 24,
  requirementInfoVisible,
  setRequirementInfoVisible,
  userType,
  trackingManager,
  key,
}: RequirementRowProps) {
  const text = <KXText i18nKey={message} style={styles.message} />;
  // The strict comparison keeps undefined out of the pressable branch.
  if (isComplete === false) {
    const fundraiser = userType === UserTypeEnum.FUNDRAISER;
    const invitee = userType === UserTypeEnum.INVITEE;
    return (
      <TouchableOpacity
        key={key}
        testID={`mgmRequirement_${message}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Sent for a press on any open row, before the user type is looked at, so an invitee's
          // press on the row is tracked although it toggles nothing.
          trackingManager?.trackEvent(MgmEvents.INVITEE_DETAIL_REQUIREMENT);
          if (fundraiser) {
            setRequirementInfoVisible(!requirementInfoVisible);
          }
        }}>
        {text}
        {fundraiser ? (
          <Icon name={{svg: InfoStrokeIcon}} size={iconSize} />
        ) : null}
        {invitee ? (
          <KXButton
            testID="mgmRequirementTopUp"
            type="secondary"
            title="mgm_invitee_screen_top_up_button"
            style={styles.topUp}
            textStyle={styles.topUpText}
            onPress={() => {
              trackingManager?.trackEvent(MgmEvents.INVITEE_DETAIL_TOP_UP);
              // The event has already gone out at this point, so a press is counted even when no
              // type, or an empty one, leaves nothing to open.
              if (requirementActionType) {
                requirementAction?.(requirementActionType);
              }
            }}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
  // Reached for true and undefined only. A plain View has no press handler, so these rows send no
  // event.
  return (
    <View key={key} style={styles.row} testID={`mgmRequirement_${message}`}>
      {text}
      <Icon
        name={{svg: isComplete === true ? tickIcon : InfoStrokeIcon}}
        size={iconSize}
      />
    </View>
  );
}

export interface CampaignRequirementsProps {
  userType?: string;
  /**
   * Only the campaign's end date is read from it, and a missing status or campaign leads to the
   * almost banner unless the set is complete.
   */
  campaignStatus?: CampaignStatus;
  campaignExpirationHours?: number;
  requirementAction?: (type: string) => void;
  requirementActionType?: string;
  title: string;
  requirements: Requirement[];
  /**
   * The overall result is supplied by the caller and not worked out from the rows. It drives the
   * banner and the invitee's hint, so it should agree with the requirements passed.
   */
  isComplete?: boolean;
  iconSize?: number;
  trackingManager?: MemberGetMemberTrackingManager;
}

/** The status banner over the card of one invitee's requirements. */
export const CampaignRequirements = ({
  userType = UserTypeEnum.FUNDRAISER,
  campaignStatus,
  campaignExpirationHours,
  requirementAction,
  requirementActionType,
  title,
  requirements,
  isComplete,
  iconSize = 24,
  trackingManager,
}: CampaignRequirementsProps) => {
  // One flag serves the whole card: with two open rows, pressing the first shows the explanation
  // and pressing the second hides it.
  const [requirementInfoVisible, setRequirementInfoVisible] = useState(false);
  // The current time is read at each render and no timer is set, so the banner can turn to hurry
  // only when something renders the card again.
  const banner =
    banners[
      requirementsBanner(
        isComplete,
        campaignStatus?.campaign?.endDate,
        campaignExpirationHours,
      )
    ];
  return (
    <View testID="mgmCampaignRequirements">
      <View
        testID="mgmRequirementsBanner"
        style={[styles.banner, {backgroundColor: banner.background}]}>
        <Icon
          name={{svg: banner.icon}}
          size={iconSize}
          style={styles.bannerIcon}
        />
        <KXText
          i18nKey={banner.text}
          style={[styles.bannerText, {color: banner.color}]}
        />
      </View>
      <Card type="main" style={styles.card}>
        <KXText i18nKey={title} style={styles.title} />
        {requirements.map(({message, isComplete: done}, index) =>
          getRequirementFromStatus({
            key: `${index}-${message}`,
            message,
            isComplete: done,
            requirementAction,
            requirementActionType,
            iconSize,
            requirementInfoVisible,
            setRequirementInfoVisible,
            userType,
            trackingManager,
          }),
        )}
        {requirementInfoVisible && userType === UserTypeEnum.FUNDRAISER ? (
          <KXText
            i18nKey="mgm_invitee_screen_offer_requirement_info_fundraiser"
            style={styles.info}
          />
        ) : null}
        {isComplete !== true && userType === UserTypeEnum.INVITEE ? (
          <KXText
            i18nKey="mgm_invitee_screen_offer_requirement_info_invitee"
            style={styles.info}
          />
        ) : null}
      </Card>
    </View>
  );
};

/**
 * The banner rounds only its top corners and the card squares its own, so the two join into one
 * box. Change these radii together.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  bannerIcon: {marginRight: 12},
  bannerText: {
    flex: 1,
    fontWeight: '700',
    fontSize: theme.fontSizes.paragraph,
  },
  card: {
    width: '100%',
    height: 'auto',
    padding: 15,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  title: {
    fontSize: theme.fontSizes.label,
    lineHeight: 18,
    color: theme.colors.black,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.monochrome5Inverse,
  },
  message: {
    flex: 1,
    fontSize: theme.fontSizes.paragraph,
    lineHeight: 20,
    color: theme.colors.black,
    marginRight: 15,
  },
  topUp: {width: 80, height: 30, minHeight: 30, paddingHorizontal: 0},
  topUpText: {fontSize: theme.fontSizes.label},
  info: {
    fontSize: theme.fontSizes.label,
    color: theme.colors.offerRequirementsInfo,
    marginTop: 10,
  },
});

export default CampaignRequirements;
