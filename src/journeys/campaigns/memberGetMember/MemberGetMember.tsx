/*
 * Renders the campaign component, translating the host's state and functions into the props it
 * expects. The requests hook supplies the state and the request functions, reference data supplies
 * the terms path and the expiration hours, and the native props context supplies the server
 * address that the terms path is joined to. While the state is locked, nothing is rendered.
 */
import React, {useContext} from 'react';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {refDataTypes} from '@host/refdata/refDataTypes';
import {MemberGetMemberCampaign} from '@mgm-campaign/MemberGetMemberCampaign';
import type {MemberGetMemberCampaignProps} from '@mgm-campaign/types';
import {joinServerUrl} from './joinServerUrl';
import {KXHeaderContainerPropsExternal} from './KXHeaderContainerPropsExternal';
import {useMemberGetMemberRequests} from './useMemberGetMemberRequests';

const exitJourney = () => RNCommonModule.goToHome();
const logDebug = (tag: string, message: string) =>
  RNCommonModule.logDebug(tag, message);

/**
 * Blank text is turned away before the conversion because Number('') is 0, which would read as a
 * limit of zero hours. '48' gives 48, while '48h' becomes NaN and 'Infinity' is not finite, so
 * both give undefined. Negative numbers and fractions pass through.
 */
function readHours(value: string | null): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const hours = Number(value);
  return Number.isFinite(hours) ? hours : undefined;
}

/** The member-get-member journey: the host's side of the campaign package. */
export const MemberGetMember = () => {
  const {serverUrl} = useContext(NativePropsContext);
  const {
    state,
    requestCampaignStatus,
    requestCreateSquad,
    requestAddMember,
    requestDeleteMember,
    requestOnboardingSteps,
    requestTermsAndConditions,
    getFaqsByUserType,
    prizeRequirementStepAction,
    memberGetMemberCampaignImages,
  } = useMemberGetMemberRequests();

  // This return has to stay below the hooks, so that locked and unlocked renders call them in the
  // same order.
  if (state.locked) {
    return null;
  }

  const termsPath = getRefDataKey(
    refDataTypes.MEMBER_GET_MEMBER_TERMS_AND_CONDITIONS,
  );
  const campaignProps: MemberGetMemberCampaignProps = {
    exitJourney,
    requestStatus: requestCampaignStatus,
    requestOnboardingSteps,
    requestTermsConditions: requestTermsAndConditions,
    termsConditionsContent:
      termsPath && typeof serverUrl === 'string' && serverUrl
        ? joinServerUrl(serverUrl, termsPath)
        : '',
    requestCreateSquad,
    requestAddMember,
    requestDeleteSquadMember: requestDeleteMember,
    inviteeRequirementAction: prizeRequirementStepAction,
    requestFaqs: getFaqsByUserType,
    maxSquadMembers: state.squadSize,
    logDebug,
    campaignExpirationHours: readHours(
      getRefDataKey(
        refDataTypes.MEMBER_GET_MEMBER_COMPLETE_STEPS_WARNING_MESSAGE_IN_HOURS,
      ),
    ),
  };

  // Later spreads win: a key returned by the image or header helper replaces the same key in
  // campaignProps.
  return (
    <MemberGetMemberCampaign
      {...campaignProps}
      {...memberGetMemberCampaignImages()}
      {...KXHeaderContainerPropsExternal()}
    />
  );
};

export default MemberGetMember;
