/*
 * Names the two screens of the registry journey and derives the types of their stack and props
 * from that one list; neither screen takes parameters.
 */
import type {StackScreenProps} from '@react-navigation/stack';

export const ERegistryRoutes = {
  SELECT_PORTFOLIO_REGISTRY_MODE: 'SELECT_PORTFOLIO_REGISTRY_MODE',
  LOGIN_VIEW: 'LOGIN_VIEW',
} as const;
export type ERegistryRoutes =
  (typeof ERegistryRoutes)[keyof typeof ERegistryRoutes];

export type RegistryStack = {
  [ERegistryRoutes.SELECT_PORTFOLIO_REGISTRY_MODE]: undefined;
  [ERegistryRoutes.LOGIN_VIEW]: undefined;
};

export type RegistryScreenProps<R extends ERegistryRoutes> = StackScreenProps<
  RegistryStack,
  R
>;
