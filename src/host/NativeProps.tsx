/*
 * Defines the start-up record of a journey and the React context through which its screens read
 * it. The provider passes the record on as given, so the defaults are read only where no provider
 * is above. Inside a journey a key that the host left out is undefined even if a default exists,
 * and the reader has to cope with that.
 */
import React, {createContext, type ReactNode} from 'react';
import {
  EProductModel,
  EProductType,
  ESSOEnvironments,
  type ProductModel,
  type ProductType,
  type SSOEnvironment,
} from './enums';

/** The default request headers that the host hands over whole. */
export type ServerHeaders = Record<string, string>;

/**
 * Holds at compile time only: JourneyRoot checks the values again at run time and also accepts
 * numbers for the group and the version.
 */
export type I18nData = {
  country: string;
  userGroupId: string;
  currentLangVersion: string;
};

export type ExtraInfo = Record<string, unknown>;

/** A journey's start-up record. */
export type NativeProps = {
  appName?: string;
  msisdn?: string;
  serverUrl?: string;
  serverHeaders?: ServerHeaders;
  i18nData?: I18nData;
  showTextKeys?: boolean;
  /**
   * Widened to string so that a host value outside the known set still type-checks.
   */
  ssoEnvironment?: SSOEnvironment | string;
  userIsRegistered?: boolean;
  isConsumer?: boolean;
  skipTutorial?: boolean;
  isPostPaid?: boolean;
  canChangeUserPermissions?: boolean;
  billId?: string;
  customerType?: string;
  backToLink?: string;
  initialService?: string;
  productModel?: ProductModel | string;
  productType?: ProductType | string;
  productId?: string;
  visitorIdAmcvid?: string;
  targetPlanId?: string;
  currentPlanId?: string;
  extraInfo?: ExtraInfo;
  campaignType?: string;
  /**
   * Lets the host send further keys. They read as unknown and need a check before use, and a
   * misspelled key is not a compile error.
   */
  [key: string]: unknown;
};

/** What a component outside every provider reads. */
const contextDefaults: NativeProps = {
  appName: '',
  msisdn: '',
  serverUrl: '',
  serverHeaders: {'X-Orvix-Session': '', 'x-orvix-version': ''},
  i18nData: {country: '', userGroupId: '', currentLangVersion: ''},
  showTextKeys: false,
  ssoEnvironment: ESSOEnvironments.PRODUCTION,
  userIsRegistered: false,
  isConsumer: false,
  skipTutorial: false,
  isPostPaid: true,
  canChangeUserPermissions: false,
  billId: '',
  customerType: 'Consumer',
  initialService: '',
  productModel: EProductModel.CATEGORY,
  productType: EProductType.ADDONS,
  targetPlanId: '',
  campaignType: 'PYXO',
};

export const NativePropsContext = createContext<NativeProps>({
  ...contextDefaults,
});

/** Hands the chosen record to the journey's screens unchanged. */
export function NativePropsProvider({
  value,
  children,
}: {
  /**
   * React compares context values by identity, so a new object makes the reading screens draw
   * again.
   */
  value: NativeProps;
  children?: ReactNode;
}) {
  return (
    <NativePropsContext.Provider value={value}>
      {children}
    </NativePropsContext.Provider>
  );
}
