import type {StackScreenProps} from '@react-navigation/stack';

export const ERoutes = {
  PERSONAL_DATA: 'PERSONAL_DATA_SCREEN',
  OVERLAY: 'OVERLAY_SCREEN',
} as const;
export type ERoutes = (typeof ERoutes)[keyof typeof ERoutes];

export const ERenderType = {
  LOADING: 'loading',
  IDENTIFIED: 'identified',
  UNIDENTIFIED: 'unidentified',
} as const;
export type ERenderType = (typeof ERenderType)[keyof typeof ERenderType];

export const EOverlayType = {
  CONFIRMED: 'confirmed',
  ERROR: 'error',
} as const;
export type EOverlayType = (typeof EOverlayType)[keyof typeof EOverlayType];

export const EUnidentifiedErrorMessageKeys = {
  NIF: 'personal_data_unidentified_input_nif_error',
  POSTAL_CODE: 'personal_data_unidentified_input_zip_code_error',
} as const;
export type EUnidentifiedErrorMessageKeys =
  (typeof EUnidentifiedErrorMessageKeys)[keyof typeof EUnidentifiedErrorMessageKeys];

/** The customer's data as the screens use it: every member a text. */
export interface UserDetails {
  firstName: string;
  lastName: string;
  nif: string;
  address: string;
  postalCodeCity: string;
  postalCodeZone: string;
  city: string;
  identified: boolean;
}

/**
 * What the overlay shows. The confirmed overlay's step is not a parameter:
 * the overlay builds it from the native props, so the navigation state holds
 * only plain values.
 */
export interface OverlayParams {
  type: EOverlayType;
  title: string;
  description: string;
  buttons: string;
  navigateBack?: boolean;
}

export type PersonalDataStack = {
  [ERoutes.PERSONAL_DATA]: undefined;
  [ERoutes.OVERLAY]: OverlayParams;
};

export type PersonalDataScreenProps = StackScreenProps<
  PersonalDataStack,
  typeof ERoutes.PERSONAL_DATA
>;
export type PersonalDataOverlayProps = StackScreenProps<
  PersonalDataStack,
  typeof ERoutes.OVERLAY
>;
