/*
 * Creates one tracker per framework journey, all sharing the same frozen package info and
 * differing in their journey data. They are built once, when the module loads; TrackingManager
 * copies and freezes each record, then spreads it into the views and events sent through that
 * tracker.
 */
import {TrackingManager} from '../TrackingManager';
import {frameworkPackageInfo} from './frameworkPackageInfo';

export const AppSettingsTrackingManager = new TrackingManager(
  frameworkPackageInfo,
  {journey_type: 'App Settings'},
);

export const DashboardTrackingManager = new TrackingManager(
  frameworkPackageInfo,
  {
    journey_type: 'Dashboard',
    page_section: 'Dashboard',
    page_name: 'Dashboard PAYM',
  },
);

export const PaymentMethodsTrackingManager = new TrackingManager(
  frameworkPackageInfo,
  {journey_type: 'Payment Methods'},
);

export const PreOnboardingTrackingManager = new TrackingManager(
  frameworkPackageInfo,
  {journey_type: 'PreOnboarding Tutorial'},
);

export const ProductsAndServicesTrackingManager = new TrackingManager(
  frameworkPackageInfo,
  {journey_type: 'Product & Services'},
);

export const WebViewTrackingManager = new TrackingManager(
  frameworkPackageInfo,
  {journey_type: 'WebView'},
);
