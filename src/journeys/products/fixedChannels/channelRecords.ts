import type {operationResult} from '@RNlib/OperationResult/operationResult';

/** A premium channel as the middleware sends it and the cards read it. */
export interface ChannelRecord {
  id?: string | number;
  name?: string;
  description?: string;
  subscribed?: boolean;
  imageUrl?: string;
  price?: unknown;
  startDate?: unknown;
  expireDate?: unknown;
  loyaltyActive?: boolean;
  loyaltyDays?: number;
  inCancellation?: boolean;
  /** Kept by the screen: the description is open. */
  showDescription?: boolean;
}

const placeholder = (id: string): ChannelRecord => ({
  id,
  name: 'PlaceHolder',
  subscribed: false,
  price: '4.99',
  imageUrl: `/qma/fixedservices/channelpremium/${id}/image`,
});

/** Shimmer cards before the first answer. */
export const placeHolderCards: Readonly<{
  available: readonly ChannelRecord[];
  subscribed: readonly ChannelRecord[];
}> = {
  available: [placeholder('146'), placeholder('147')],
  subscribed: [],
};

const keyed = (i18nKey: string) => ({
  i18nKey,
  deeplink: '',
  textReplacements: null,
});

/**
 * The result that covers the screen when the list cannot be loaded; a new
 * one each time, as the result screen fills its texts in place.
 */
export const channelListErrorResult = (): operationResult => ({
  type: 'error',
  title: keyed('fixed_channels_error_screen_title'),
  description: keyed('fixed_channels_error_screen_description'),
  subDescription: null,
  buttons: [
    {
      label: keyed('fixed_channels_error_screen_button'),
      type: 'primary',
      action: 'action:close',
    },
  ],
});
