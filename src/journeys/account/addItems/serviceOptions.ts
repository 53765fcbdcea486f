/*
 * Two lookup tables for the add-items journey, both built around EAddItemsServiceTypes: the tiles
 * for choosing a service, and the title and icon of a pending row. The first is an array because
 * its order is what links a tile to its position in the list. The second is reached through
 * pendingRowKind, which falls back to the mobile entry for a type it does not know.
 */
import type {ImageSourcePropType} from 'react-native';
import {Images} from '@foundation/Components/Theme/Images';
import {AppImages} from '@RNlib/AppImages';
import {EAddItemsServiceTypes} from './addItemsTypes';

export interface ServiceOption {
  title: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  service: EAddItemsServiceTypes;
}

/** The home screen's tiles, in the order the tile list reports. */
export const SERVICE_OPTIONS: readonly ServiceOption[] = [
  {
    title: 'add_items_home_service_selection_mobile',
    icon: AppImages.ic_mobile_phone_red,
    activeIcon: AppImages.ic_mobile_phone_white,
    service: EAddItemsServiceTypes.MOBILE,
  },
  {
    title: 'add_items_home_service_selection_fixed_service',
    icon: AppImages.ic_converged_proposition_red,
    activeIcon: AppImages.ic_converged_proposition_white,
    service: EAddItemsServiceTypes.FIXED,
  },
  {
    title: 'add_items_home_service_selection_mobilebroadband',
    icon: AppImages.ic_mobile_broadband_red,
    activeIcon: AppImages.ic_mobile_broadband_white,
    service: EAddItemsServiceTypes.BROADBAND,
  },
  {
    title: 'add_items_home_service_selection_account',
    icon: AppImages.ic_account_red,
    activeIcon: AppImages.ic_account_white,
    service: EAddItemsServiceTypes.ACCOUNT,
  },
];

/**
 * Keyed by plain string because a pending row's type arrives as free text, not as a checked enum
 * value. The lookup below tests for an own property: a type such as 'toString' would otherwise
 * find the function inherited from Object.prototype instead of the mobile entry.
 */
const PENDING_KINDS: Record<
  string,
  {title: string; icon: ImageSourcePropType}
> = {
  [EAddItemsServiceTypes.MOBILE]: {
    title: 'add_items_home_pending_list_mobile',
    icon: Images.ic_mobile,
  },
  [EAddItemsServiceTypes.FIXED]: {
    title: 'add_items_home_pending_list_fixed_service',
    icon: AppImages.ic_converged_proposition,
  },
  [EAddItemsServiceTypes.BROADBAND]: {
    title: 'add_items_home_pending_list_mobilebroadband',
    icon: AppImages.ic_mobile_broadband,
  },
  [EAddItemsServiceTypes.ACCOUNT]: {
    title: 'add_items_home_pending_list_account',
    icon: Images.ic_admin,
  },
};

/** Title and icon of a pending row; an unknown type reads as mobile. */
export const pendingRowKind = (serviceType: string) =>
  Object.prototype.hasOwnProperty.call(PENDING_KINDS, serviceType)
    ? PENDING_KINDS[serviceType]
    : PENDING_KINDS[EAddItemsServiceTypes.MOBILE];
