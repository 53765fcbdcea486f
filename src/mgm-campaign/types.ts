/*
 * Defines the shapes shared by the campaign's screens, its navigator and the host's callbacks.
 * Requests go out through the callbacks in the host's record, and their answers come back as a
 * squad, a status or an error with text for the error screen. The types are erased at run time, so
 * incoming data is not checked here; UserTypeEnum and ScreensEnum are the only real values.
 */
import type {StyleProp, ViewStyle} from 'react-native';

export const UserTypeEnum = {
  FUNDRAISER: 'fundraiser',
  INVITEE: 'invitee',
} as const;
/**
 * Shares its name with the object above, which TypeScript allows because values and types are
 * separate. The type resolves to 'fundraiser' | 'invitee', so plain strings of that kind fit
 * without a cast.
 */
export type UserTypeEnum = (typeof UserTypeEnum)[keyof typeof UserTypeEnum];

/** The navigator's route names. */
export const ScreensEnum = {
  LANDINGSCREEN: 'LandingScreen',
  ONBOARDINGSCREEN: 'OnboardingScreen',
  TERMSCONDITIONSSCREEN: 'TermsConditionsScreen',
  WELCOMESCREEN: 'WelcomeScreen',
  DASHBOARDSCREEN: 'DashboardScreen',
  QUITSCREEN: 'QuitScreen',
  INVITEEDETAILSCREEN: 'InviteeDetailScreen',
  FAQSCREEN: 'FaqScreen',
  PRIZESCREEN: 'PrizeScreen',
  ERRORSCREEN: 'ErrorScreen',
  SUCCESSSCREEN: 'SuccessScreen',
} as const;
/**
 * The union of the route strings, not of the upper-case keys.
 */
export type ScreensEnum = (typeof ScreensEnum)[keyof typeof ScreensEnum];

export interface CampaignButton {
  label: string;
  type: string;
}

/** What every campaign request rejects with. */
export interface CampaignRequestError {
  title?: string;
  description?: string;
  buttons?: CampaignButton[];
  subdescription?: string;
  errorCode?: string;
  userType?: string;
  hasAcceptedTerms?: boolean;
  campaignId?: string | number;
  /** The host took the answer over and shows its own page: the campaign shows none. */
  takenOver?: boolean;
}

export interface CampaignOnboardingStep {
  title: string;
  description: string;
  image?: string;
}

export interface FaqEntry {
  title: string;
  content: string;
}

export interface SquadMember {
  name?: string;
  msisdn?: string;
  /**
   * Both the object and its flag may be missing, so readers need to handle undefined as well as
   * false.
   */
  prize?: {eligible?: boolean};
  topUp?: {eligible?: boolean};
}

export interface Squad {
  /**
   * Held apart from invitees, so the length of that list does not include the recruiter.
   */
  fundraiser?: {
    name?: string;
    msisdn?: string;
    /**
     * Eligibility only; the prize's text is in Campaign.finalPrize. When the flag is present it
     * outweighs the count of eligible members.
     */
    finalPrize?: {eligible?: boolean};
  };
  invitees?: SquadMember[];
}

export interface Campaign {
  id?: string | number;
  maxInvitees?: number;
  fundraiserPrize?: string;
  inviteePrize?: string;
  finalPrize?: string;
  finalPrizeUrl?: string;
  endDate?: string;
  paymentTypes?: string[];
}

/** The status answer, or an accepted status failure (no campaign, no squad). */
export interface CampaignStatus extends CampaignRequestError {
  /**
   * Every field is optional, inherited ones included, so check campaign and squad before use.
   */
  hasAcceptedTerms?: boolean;
  userType?: string;
  campaign?: Campaign;
  squad?: Squad;
}

/**
 * Either one of two fixed commands or the name of a route.
 */
export type ErrorScreenAction = 'go_back' | 'exit_journey' | ScreensEnum;

export interface ErrorScreenParams {
  title?: string;
  description?: string;
  buttons?: CampaignButton[];
  primaryButtonAction?: ErrorScreenAction;
  secondaryButtonAction?: ErrorScreenAction;
}

export interface SuccessScreenParams {
  title?: string;
  description?: string;
  buttons?: CampaignButton[];
}

export interface InviteeDetailParams {
  name?: string;
  number?: string;
  hasCompletedSteps?: boolean;
  inviteeIndex?: number;
}

/**
 * Maps each route to its params. undefined means that the route takes none, and
 * InviteeDetailScreen may be opened with or without them. ErrorScreen and SuccessScreen require an
 * object, though it may be empty. Keep this a type alias: an interface has no implicit index
 * signature and would not satisfy the navigator's param list constraint.
 */
export type CampaignRoutes = {
  LandingScreen: undefined;
  OnboardingScreen: undefined;
  TermsConditionsScreen: undefined;
  WelcomeScreen: undefined;
  DashboardScreen: undefined;
  QuitScreen: undefined;
  InviteeDetailScreen: InviteeDetailParams | undefined;
  FaqScreen: undefined;
  PrizeScreen: undefined;
  ErrorScreen: ErrorScreenParams;
  SuccessScreen: SuccessScreenParams;
};

export interface CreateSquadRequest {
  /**
   * Required but possibly empty, as a fundraiser may leave the name blank.
   */
  name: string;
  campaignId?: string | number;
}

export interface AddMemberRequest {
  /**
   * The recruiter's number as entered on the welcome screen, not a name.
   */
  fundraiser: string;
  members: Array<{name: string}>;
  campaignId?: string | number;
}

export interface DeleteMemberRequest {
  campaignId?: string | number;
  fundraiser?: string;
  member?: string;
  state: 'REMOVED_BY_FUNDRAISER' | 'SELF_REMOVED';
}

type Style = StyleProp<ViewStyle>;

/** The host's record: requests, reference values, pictures and header offsets. */
export interface MemberGetMemberCampaignProps {
  /**
   * Every callback is optional, so each call needs a guard. On the welcome screen a missing create
   * or join callback ends the submission, while a missing requestStatus only skips the refresh.
   */
  exitJourney?: () => void;
  requestStatus?: () => Promise<CampaignStatus>;
  requestOnboardingSteps?: () => Promise<CampaignOnboardingStep[]>;
  /**
   * The id is mandatory here but optional in the request types, so a caller must rule out
   * undefined first.
   */
  requestTermsConditions?: (campaignId: string | number) => Promise<boolean>;
  termsConditionsContent?: string;
  requestCreateSquad?: (request: CreateSquadRequest) => Promise<boolean>;
  requestAddMember?: (request: AddMemberRequest) => Promise<Squad | undefined>;
  requestDeleteSquadMember?: (request: DeleteMemberRequest) => Promise<boolean>;
  inviteeRequirementAction?: (type: string) => void;
  requestFaqs?: () => Promise<FaqEntry[] | undefined>;
  maxSquadMembers?: number;
  logDebug?: (tag: string, message: string) => void;
  campaignExpirationHours?: number;
  fundraiserLandingScreenBackgroundImage?: string;
  dashboardScreenImage?: string;
  fundraiserPrizeScreenImage?: string;
  inviteeLandingScreenBackgroundImage?: string;
  quitScreenFundraizerPrizeImage?: string;
  quitScreenInviteePrizeImage?: string;
  successScreenBackgroundImage?: string;
  inviteePrizeScreenImage?: string;
  headerLeftIconContainerStyle?: Style;
  headerViewContainerStyle?: Style;
  headerRightIconContainerStyle?: Style;
  dashboardScreenShareTitle?: string;
  dashboardScreenShareMessage?: string;
  dashboardScreenShareLink?: string;
  inviteeDetailsScreenRemindShareTitle?: string;
  inviteeDetailsScreenRemindShareMessage?: string;
  inviteeDetailsScreenRemindShareLink?: string;
  inviteeDetailsScreenThankShareTitle?: string;
  inviteeDetailsScreenThankShareMessage?: string;
  inviteeDetailsScreenThankShareLink?: string;
  fundraiserFinalPrizeImage?: string;
  successScreenIcon?: string;
  headerRightIcon?: string;
}
