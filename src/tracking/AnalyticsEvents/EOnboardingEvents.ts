export const EOnboardingEvents = {
  PAGE_VIEW_ONBOARDING: 'Page View Onboarding',
  EVENT_ONBOARDING_STEP_STATUS: 'Event Onboarding Step Status',
  EVENT_CLICK_ONBOARDING_START: 'Event Click Onboarding Start',
  PAGE_VIEW_ONBOARDING_PARTNERS_PERMISSIONS:
    'Page View Onboarding Partners Permissions',
  EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_OK_BUTTON:
    'Event Click Onboarding Partners Permissions Ok Button',
  EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_SKIP_BUTTON:
    'Event Click Onboarding Partners Permissions Skip Button',
  EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_KNOW_MORE_LINK:
    'Event Click Onboarding Partners Permissions Know More Link',
  EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_PRIVACY_PORTAL_LINK:
    'Event Click Onboarding Partners Permissions Privacy Portal Link',
  EVENT_ONBOARDING_REQUESTED_PARTNERS_PERMISSIONS:
    'Event Onboarding Requested Partners Permissions',
  PAGE_VIEW_ONBOARDING_PERMISSIONS: 'Page View Onboarding Permissions',
  EVENT_ONBOARDING_REQUESTED_PERMISSIONS:
    'Event Onboarding Requested Permissions',
  PAGE_VIEW_ONBOARDING_REGISTRY: 'Page View Onboarding Registry',
  EVENT_CLICK_ONBOARDING_LOGIN_INTO_PORTFOLIO:
    'Event Click Onboarding Login Into Portfolio',
  EVENT_CLICK_ONBOARDING_CREATE_NEW_PORTFOLIO:
    'Event Click Onboarding Create New Portfolio',
  EVENT_CLICK_ONBOARDING_REGISTRY_SKIP_BUTTON:
    'Event Click Onboarding Registry Skip Button',
  PAGE_VIEW_ONBOARDING_CREATE_NEW_PORTFOLIO_SUCCESS:
    'Page View Onboarding Create New Portfolio Success',
  PAGE_VIEW_ONBOARDING_LOGIN_INTO_PORTFOLIO_SUCCESS:
    'Page View Onboarding Login Into Portfolio Success',
  PAGE_VIEW_ONBOARDING_CREATE_NEW_PORTFOLIO_ERROR:
    'Page View Onboarding Create New Portfolio Error',
  PAGE_VIEW_ONBOARDING_LOGIN_INTO_PORTFOLIO_ERROR:
    'Page View Onboarding Login Into Portfolio Error',
  PAGE_VIEW_ONBOARDING_ASSOCIATE_CARD: 'Page View Onboarding Associate Card',
  EVENT_CLICK_ONBOARDING_ASSOCIATE_CARD_OK_BUTTON:
    'Event Click Onboarding Associate Card Ok Button',
  EVENT_CLICK_ONBOARDING_ASSOCIATE_CARD_SKIP_BUTTON:
    'Event Click Onboarding Associate Card Skip Button',
  PAGE_VIEW_ONBOARDING_VELOCET_PERMISSIONS:
    'Page View Onboarding Velocet Permission',
  EVENT_CLICK_ONBOARDING_VELOCET_PERMISSIONS_OK_BUTTON:
    'Event Click Onboarding Velocet Permissions Ok Button',
  EVENT_CLICK_ONBOARDING_VELOCET_PERMISSIONS_SKIP_BUTTON:
    'Event Click Onboarding Velocet Permissions Skip Button',
  EVENT_ONBOARDING_VELOCET_PERMISSIONS_STATUS:
    'Event Onboarding Velocet Permissions Status',
  EVENT_CLICK_ONBOARDING_FINISH_OK_BUTTON:
    'Event Click Onboarding Finish Ok Button',
} as const;

export type EOnboardingEvents =
  (typeof EOnboardingEvents)[keyof typeof EOnboardingEvents];
