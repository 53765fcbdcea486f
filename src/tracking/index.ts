export {
  AnalyticsManager,
  COMPONENT_OWNER,
  type AnalyticsInstance,
  type AnalyticsManagerType,
  type TrackingData,
} from './AnalyticsManager';
export {
  AnalyticsEvents,
  getAnalyticsEventName,
  type AnalyticsEventKey,
  type AnalyticsEventName,
} from './AnalyticsEvents';
export {withTrackView} from './withTrackView';
export {
  TrackingManager,
  componentFields,
  type PackageInfo,
  type TrackingExtra,
} from './TrackingManager';
export {
  EnvironmentEnum,
  TealiumHelper,
  type TealiumConfig,
  type TealiumSdk,
  type TealiumSdkBinding,
} from './TealiumHelper';
export * from './framework';
