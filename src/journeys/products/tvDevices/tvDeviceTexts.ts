import {ContentManager} from '@foundation/ContentManager';
import {formatDateText} from '@foundation/Utils/dateLocale';

/** A paired device as the middleware lists it. */
export interface TVDeviceRecord {
  id?: string | number;
  name?: string;
  provisioningDate?: string | number;
  removable?: boolean;
  type?: string;
}

const DATE_PATTERN = 'dd/MM/yyyy HH:mm:ss';

/** The pairing date as "dd/MM/yyyy HH:mm:ss"; "" when it reads as no date. */
export function provisioningText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDateText(date, DATE_PATTERN);
}

const hasId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * The text under a card: the identifier after its prefix, and for a device
 * that cannot be removed yet, why (two line breaks after an identifier).
 */
export function deviceInformation(device: TVDeviceRecord): string {
  const identifier = hasId(device.id)
    ? `${ContentManager.translate('tv_device_management_card_info_prefix')}${
        device.id
      }`
    : '';
  if (device.removable === true) {
    return identifier;
  }
  const notRemovable = ContentManager.translate(
    'tv_device_management_card_info_not_removable',
  );
  return identifier ? `${identifier}\n\n${notRemovable}` : notRemovable;
}
