import {
  ScreensEnum,
  UserTypeEnum,
  type CampaignOnboardingStep,
  type CampaignRequestError,
  type CampaignStatus,
  type SquadMember,
  type ErrorScreenAction,
  type ErrorScreenParams,
} from '../types';
import {goToRoute, type CampaignNavigation} from './campaignNavigation';

const ACCEPTED_STATUS_ERRORS = new Set(['QEL-MGM-007', 'QEL-MGM-022']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the status holds a squad record with at least one key. */
export function hasSquad(status?: CampaignStatus | null): boolean {
  return isRecord(status?.squad) && Object.keys(status.squad).length > 0;
}

/** Whether exactly the squad size of members has earned the prize. */
export function getFinalPrize(
  status?: CampaignStatus | null,
  squadSize?: number,
): boolean {
  if (!status) {
    return false;
  }
  const invitees = status.squad?.invitees;
  const eligible = Array.isArray(invitees)
    ? invitees.filter(
        member =>
          isRecord(member) && (member as SquadMember).prize?.eligible === true,
      ).length
    : 0;
  return eligible === squadSize;
}

/** The error screen's params: the record's texts and buttons, and the two actions. */
export function handleErrorParams(
  error: CampaignRequestError | undefined | null,
  primaryButtonAction?: ErrorScreenAction,
  secondaryButtonAction?: ErrorScreenAction,
): ErrorScreenParams {
  const record: CampaignRequestError = isRecord(error) ? error : {};
  return {
    title: record.title,
    description: record.description,
    buttons: record.buttons,
    primaryButtonAction,
    secondaryButtonAction,
  };
}

/** Whether a request's failure is one the host took over: nothing to show of it. */
export const tookOver = (failure: unknown) =>
  isRecord(failure) && failure.takenOver === true;

/** The role's squad screen. */
export const homeRouteOf = (userType?: string) =>
  userType === UserTypeEnum.INVITEE
    ? ScreensEnum.INVITEEDETAILSCREEN
    : ScreensEnum.DASHBOARDSCREEN;

/** Routes to the screen the status calls for; nothing without a status. */
export function definePrimaryButtonNavigation(
  status: CampaignStatus | undefined | null,
  navigation: CampaignNavigation | undefined,
) {
  if (!status) {
    return;
  }
  if (!hasSquad(status)) {
    goToRoute(
      navigation,
      status.hasAcceptedTerms
        ? ScreensEnum.WELCOMESCREEN
        : ScreensEnum.ONBOARDINGSCREEN,
    );
    return;
  }
  if (status.userType === UserTypeEnum.FUNDRAISER) {
    goToRoute(navigation, ScreensEnum.DASHBOARDSCREEN);
  } else if (status.userType === UserTypeEnum.INVITEE) {
    goToRoute(navigation, ScreensEnum.INVITEEDETAILSCREEN);
  }
}

/**
 * A read the host took over and nothing after it: the campaign's error page,
 * without texts of the answer's own, whose first button comes back to read
 * again and whose second leaves.
 */
export const TRY_AGAIN_ERROR: ErrorScreenParams = {
  title: 'mgm_error_screen_default_title',
  description: 'mgm_error_screen_default_description',
  buttons: [
    {type: 'primary', label: 'mgm_error_screen_button_1'},
    {type: 'secondary', label: 'mgm_error_screen_button_2'},
  ],
};

/** How the status read ended: read (a status or a failure), or taken over. */
export type StatusRead = 'read' | 'takenOver';

/** Asks for the status and stores it; two failure codes count as a status without a squad. */
export async function onRequestStatus(
  requestStatus: () => Promise<CampaignStatus>,
  setLoading: (loading: boolean) => void,
  setCampaignStatus: (status?: CampaignStatus) => void,
  setUserType: (userType?: string) => void,
  setCampaignId: (campaignId?: string | number) => void,
  navigation: CampaignNavigation | undefined,
): Promise<StatusRead> {
  try {
    const status = await requestStatus();
    setUserType(status?.userType);
    setCampaignStatus(status);
    setCampaignId(status?.campaign?.id);
  } catch (failure) {
    const error = (isRecord(failure) ? failure : {}) as CampaignRequestError;
    if (tookOver(failure)) {
      goToRoute(navigation, ScreensEnum.ERRORSCREEN, TRY_AGAIN_ERROR);
      return 'takenOver';
    }
    if (error.errorCode && ACCEPTED_STATUS_ERRORS.has(error.errorCode)) {
      setCampaignStatus(error);
      setUserType(error.userType);
      setCampaignId(error.campaignId);
    } else {
      goToRoute(
        navigation,
        ScreensEnum.ERRORSCREEN,
        handleErrorParams(error, 'exit_journey'),
      );
    }
  } finally {
    setLoading(false);
  }
  return 'read';
}

/** Asks for the onboarding steps, stores them and routes by the status. */
export async function onRequestOnboardingSteps(
  requestOnboardingSteps: () => Promise<CampaignOnboardingStep[]>,
  setOnboardingSteps: (steps: CampaignOnboardingStep[]) => void,
  navigation: CampaignNavigation | undefined,
  status?: CampaignStatus,
) {
  try {
    const steps = await requestOnboardingSteps();
    setOnboardingSteps(Array.isArray(steps) ? steps : []);
    if (status) {
      definePrimaryButtonNavigation(status, navigation);
    }
  } catch (failure) {
    if (!tookOver(failure)) {
      goToRoute(
        navigation,
        ScreensEnum.ERRORSCREEN,
        handleErrorParams(failure as CampaignRequestError),
      );
    }
  }
}
