import type {TextStyle} from 'react-native';
import type {ChannelState} from './EchannelActions';
import {EchannelType} from './EchannelType';

/** One placeholder of a sheet text: a text key or a literal. */
export interface ChannelPlaceholder {
  key: string;
  style?: TextStyle;
}

export interface ChannelSheet {
  type: EchannelType;
  extraData: ChannelPlaceholder[];
}

/**
 * The sheet content the state asks for, if any. The rules are checked in
 * order and the last one that holds wins.
 */
export function channelSheetOf(state: ChannelState): ChannelSheet | undefined {
  let sheet: ChannelSheet | undefined;
  const inLoyalty = state.loyaltyPeriod >= 0;
  const days = {key: String(state.loyaltyPeriod)};
  if (inLoyalty && state.expireDate !== '') {
    sheet = {
      type: EchannelType.CANCELLATION,
      extraData: [days, {key: state.expireDate}],
    };
  }
  if (inLoyalty && state.expireDate === '') {
    sheet = {type: EchannelType.LOYALTY, extraData: [days]};
  }
  if (state.activate !== '' && !state.closeModal) {
    sheet = {type: EchannelType.ACTIVATE, extraData: [{key: state.activate}]};
  }
  if (state.deactivate !== '' && !state.closeModal) {
    sheet = {
      type: EchannelType.DEACTIVATE,
      extraData: [{key: state.deactivate}],
    };
  }
  return sheet;
}
