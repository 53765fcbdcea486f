/*
 * Holds the shared vocabulary of the add-items journey: route names, service types, delivery
 * channels and the params that screens exchange. Constants and types share a name, so one import
 * serves as both value and type, and the stack type ties each route to its params for the screen
 * props.
 */
import type {StackScreenProps} from '@react-navigation/stack';

export const EAddItemsRoutes = {
  HOME: 'HOME',
  INSERT_INFO: 'INSERT_INFO',
  PICK_CONFIRMATION_TYPE: 'PICK_CONFIRMATION_TYPE',
  CONFIRMATION: 'CONFIRMATION',
  HELP_PIN: 'HELP_PIN',
} as const;
export type EAddItemsRoutes =
  (typeof EAddItemsRoutes)[keyof typeof EAddItemsRoutes];

export const EAddItemsServiceTypes = {
  MOBILE: 'mobile',
  BROADBAND: 'mobilebroadband',
  ACCOUNT: 'account',
  FIXED: 'fixed',
} as const;
export type EAddItemsServiceTypes =
  (typeof EAddItemsServiceTypes)[keyof typeof EAddItemsServiceTypes];

export const EConfirmationTypes = {
  SMS: 'SMS',
  EMAIL: 'EMAIL',
  LETTER: 'LETTER',
} as const;
export type EConfirmationTypes =
  (typeof EConfirmationTypes)[keyof typeof EConfirmationTypes];

export const EAuthTypeOptions = {
  SMS: 'SMS',
  ORIGINAL_PIN: 'ORIGINAL_PIN',
} as const;
export type EAuthTypeOptions =
  (typeof EAuthTypeOptions)[keyof typeof EAuthTypeOptions];

/**
 * Built from the constant, so a service type added there is accepted by isServiceType too. The
 * string[] type lets includes take any string.
 */
export const SERVICE_TYPES: readonly string[] = Object.values(
  EAddItemsServiceTypes,
);

export const isServiceType = (value: unknown): value is EAddItemsServiceTypes =>
  typeof value === 'string' && SERVICE_TYPES.includes(value);

/** What the add-items screens pass to each other. */
export interface AddItemsRouteParams {
  /**
   * A plain string and not the union, so receivers must handle unknown values, for instance with
   * isServiceType.
   */
  serviceType?: string;
  serviceIdentifier?: string;
  confirmationType?: string;
  receiverIdentifier?: string;
  /**
   * Readers compare with true exactly; leaving it out means a new key.
   */
  fromPending?: boolean;
}

export interface PendingItem {
  serviceType: string;
  serviceIdentifier: string;
  accountIdentifier?: unknown;
  /**
   * Keeps further members of an entry, typed unknown so they must be narrowed before use.
   */
  [member: string]: unknown;
}

export type AddItemsStack = {
  [EAddItemsRoutes.HOME]: undefined;
  [EAddItemsRoutes.INSERT_INFO]: AddItemsRouteParams | undefined;
  [EAddItemsRoutes.PICK_CONFIRMATION_TYPE]: AddItemsRouteParams | undefined;
  [EAddItemsRoutes.CONFIRMATION]: AddItemsRouteParams | undefined;
  [EAddItemsRoutes.HELP_PIN]: AddItemsRouteParams | undefined;
};

export type AddItemsScreenProps<R extends EAddItemsRoutes> = StackScreenProps<
  AddItemsStack,
  R
>;
