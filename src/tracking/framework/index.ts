export {
  AppSettingsTrackingManager,
  DashboardTrackingManager,
  PaymentMethodsTrackingManager,
  PreOnboardingTrackingManager,
  ProductsAndServicesTrackingManager,
  WebViewTrackingManager,
} from './frameworkTrackingManagers';
export {
  PaymentScreenTypes,
  PaymentTrackingManager,
  PaymentTypes,
} from './PaymentTrackingManager';
export {frameworkPackageInfo} from './frameworkPackageInfo';
