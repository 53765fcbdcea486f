/*
 * Builds analytics payloads for page views, clicks and granted permissions, and sends them through
 * AnalyticsManager. The methods start from the same page fields and merge the caller's extra data
 * over them; the order of the spreads decides which value wins.
 */
import {ContentManager} from '@foundation/ContentManager';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {componentFields} from '@tracking/TrackingManager';
import {OnBoardingPackage} from './OnBoardingPackage';

/**
 * Null is allowed because spreading null or undefined adds no fields.
 */
type Extra = Record<string, unknown> | null | undefined;

/** A translated label with only letters A to Z and digits left. */
export const trimSpaceAndUniqueCharacters = (key: string): string =>
  ContentManager.translate(key).replace(/[^A-Za-z0-9]/g, '');

const JOURNEY = 'Onboarding';

/**
 * The section "home" gives the page name "Onboarding home" and the page section "Onboarding;
 * home".
 */
const pageData = (section: string) => ({
  journey_type: JOURNEY,
  page_name: `${JOURNEY} ${section}`,
  page_section: `${JOURNEY}; ${section}`,
  page_type: 'Landing Page',
});

/** The onboarding package's tracker: extra data overrides all but component fields. */
class OnBoardingTracker {
  readonly journeyType = JOURNEY;

  trackEvent = (
    event: string,
    section: string,
    labelKey: string,
    extra: Extra = {},
  ): void => {
    AnalyticsManager.trackEvent(event, {
      event_action: 'OnClick',
      event_category: 'Button',
      event_label: trimSpaceAndUniqueCharacters(labelKey),
      ...pageData(section),
      ...extra,
    });
  };

  /**
   * The component fields are spread last, so a caller can't replace the package's name or version.
   */
  trackView = (section: string, extra: Extra = {}): void => {
    AnalyticsManager.trackView('page_view', {
      ...pageData(section),
      ...extra,
      ...componentFields(OnBoardingPackage),
    });
  };

  /**
   * Extra data comes last here, so it can replace the permission fields too.
   */
  trackEnabledPermission = (
    event: string,
    section: string,
    permissionName: string,
    extra: Extra = {},
  ): void => {
    AnalyticsManager.trackEvent(event, {
      ...pageData(section),
      visitor_permission_functional: 'enabled',
      visitor_permission_name: permissionName,
      visitor_permission_performance: 'enabled',
      visitor_permission_targeting: 'enabled',
      ...extra,
    });
  };
}

export const OnBoardingTrackingManager = new OnBoardingTracker();
