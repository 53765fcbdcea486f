/*
 * Joins the native stack's navigation and route props, typed for one key of CampaignRoutes, with
 * the tracking manager that screens report through.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {MemberGetMemberTrackingManager} from '../tracking/MemberGetMemberTrackingManager';
import type {CampaignRoutes} from '../types';

/** What the navigator gives every campaign screen. */
export type CampaignScreenProps<R extends keyof CampaignRoutes> =
  NativeStackScreenProps<CampaignRoutes, R> & {
    trackingManager: MemberGetMemberTrackingManager;
  };
