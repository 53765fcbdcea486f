/** The screen's actions: a type text and a payload list. */
export const EchannelActions = {
  ACTIVATE_CHANNEL: 'activate channel',
  DEACTIVATE_CHANNEL: 'deactivate channel',
  LOYALTY_CHANNEL: 'loyalty channel',
  CANCELLATION_CHANNEL: 'cancellation channel',
  SET_CHANNEL_ERROR: 'set channel error',
  SET_CHANNEL_TAKEN_OVER: 'set channel taken over',
  SET_LOADING_OPERATION: 'set loading operation',
  SET_LOADING_CARDS: 'set loading card',
  SET_CLOSE_MODAL: 'set close modal',
  RESET_STATE: 'reset state',
} as const;

export type EchannelActions =
  (typeof EchannelActions)[keyof typeof EchannelActions];

export interface ChannelAction {
  type: EchannelActions | string;
  payload?: readonly unknown[];
}

export interface ChannelState {
  /** `id` of the channel being activated or deactivated. */
  selectedChannelID: string;
  /** Loyalty days of the channel whose notice is open; -1: none. */
  loyaltyPeriod: number;
  /** Name of the channel being activated; blank: none. */
  activate: string;
  deactivate: string;
  /** End date of a channel in cancellation. */
  expireDate: string;
  loadingOperation: boolean;
  /** The activation or deactivation sheet is closed. */
  closeModal: boolean;
  loadingCards: boolean;
  errorLoadingList: boolean;
  /** The host took the list's answer over: no list came. */
  listTakenOver: boolean;
}

export const initialState: ChannelState = Object.freeze({
  selectedChannelID: '',
  loyaltyPeriod: -1,
  activate: '',
  deactivate: '',
  expireDate: '',
  loadingOperation: false,
  closeModal: true,
  loadingCards: false,
  errorLoadingList: false,
  listTakenOver: false,
});

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Loyalty days as a count; anything that is not one reads as 0. */
const days = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count >= 0 ? count : 0;
};

/** The screen's state after an action; an unknown type resets it. */
export function channelReducer(
  state: ChannelState,
  {type, payload = []}: ChannelAction,
): ChannelState {
  switch (type) {
    case EchannelActions.ACTIVATE_CHANNEL:
      return {
        ...state,
        activate: text(payload[0]),
        selectedChannelID: text(payload[1]),
        closeModal: false,
      };
    case EchannelActions.DEACTIVATE_CHANNEL:
      return {
        ...state,
        deactivate: text(payload[0]),
        selectedChannelID: text(payload[1]),
        closeModal: false,
      };
    case EchannelActions.LOYALTY_CHANNEL:
      return {...state, loyaltyPeriod: days(payload[0]), closeModal: false};
    case EchannelActions.CANCELLATION_CHANNEL:
      return {
        ...state,
        loyaltyPeriod: days(payload[0]),
        expireDate: text(payload[1]),
        closeModal: false,
      };
    case EchannelActions.SET_CHANNEL_ERROR:
      return {...state, errorLoadingList: true};
    case EchannelActions.SET_CHANNEL_TAKEN_OVER:
      return {...state, listTakenOver: true};
    case EchannelActions.SET_LOADING_OPERATION:
      return {...state, loadingOperation: payload[0] === true};
    case EchannelActions.SET_LOADING_CARDS:
      return {...state, loadingCards: payload[0] === true};
    case EchannelActions.SET_CLOSE_MODAL:
      return {...state, closeModal: true};
    default:
      return initialState;
  }
}
