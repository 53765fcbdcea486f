export {APIEsim} from './APIEsim';
export {APIPre2Pos} from './APIPre2Pos';
export {APIPre2Pre} from './APIPre2Pre';
export {SOSServicesAPI} from './SOSServicesAPI';
export {SpendingLimitsAPI} from './SpendingLimitsAPI';
export {SummerCampaignAPI} from './SummerCampaignAPI';
export {addItemsAPI} from './addItemsAPI';
export {appSettingsApi} from './appSettingsApi';
export {billingApi} from './billingApi';
export {commonApi} from './commonApi';
export {customPermissionsApi, ECustomPermissions} from './customPermissionsApi';
export {extraLimitsApi} from './extraLimitsApi';
export {fixedChannelsApi} from './fixedChannelsApi';
export {lastCallsAPI} from './lastCallsAPI';
export {
  EMemberGetMemberOnboardingTypes,
  memberGetMemberApi,
} from './memberGetMemberApi';
export {personalDataApi} from './personalDataApi';
export {portabilityCodesApi} from './portabilityCodesApi';
export {prepaidMovementsAPI} from './prepaidMovementsAPI';
export {registryViewApi} from './registryViewApi';
export {subscriptionsAPI} from './subscriptionsAPI';
export {default as translationsApi} from './translationsApi';
export {tvDevicesManagementAPI} from './tvDevicesManagementAPI';
