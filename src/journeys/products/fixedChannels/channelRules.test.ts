import {channelSheetOf} from './channelSheetOf';
import {
  EchannelActions as A,
  channelReducer,
  initialState,
  type ChannelState,
} from './EchannelActions';
import {formatChannel} from './formatChannel';

const day = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date, 12).getTime();

test.each([
  [{price: 4.99}, {price: '€4,99'}],
  [{price: 10}, {price: '€10,00'}],
  [{price: '5'}, {price: '€5,00'}],
  [{price: '4,5'}, {price: '€4,50'}],
  [{price: '€3'}, {price: '€3'}],
  [{price: 'abc'}, {price: 'abc'}],
  [{price: ''}, {price: ''}],
  [{startDate: 0}, {startDate: ''}],
  [
    {startDate: -5, expireDate: Number.NaN},
    {startDate: '', expireDate: ''},
  ],
  [{startDate: day(2026, 1, 1)}, {startDate: '01/01/2026'}],
  [{expireDate: day(2026, 12, 31)}, {expireDate: '31/12/2026'}],
  [{expireDate: '31/12/2026'}, {expireDate: '31/12/2026'}],
  [{expireDate: {}}, {expireDate: ''}],
  [{name: 'Cinema+'}, {name: 'Cinema+'}],
])('formatChannel %j', (record, shown) => {
  const list = [{...record}];
  expect(formatChannel(list)).toEqual([shown]);
});

test('formatChannel changes the records in place and drops what is no record', () => {
  const record = {price: 4.99};
  expect(formatChannel([record, null, 'x'])[0]).toBe(record);
  expect(record.price).toBe('€4,99');
  expect(formatChannel({length: 1})).toEqual([]);
});

const after = (...actions: Array<[string, unknown[]?]>) =>
  actions.reduce<ChannelState>(
    (state, [type, payload]) => channelReducer(state, {type, payload}),
    initialState,
  );

test.each<[string, Array<[string, unknown[]?]>, Partial<ChannelState>]>([
  [
    'activate',
    [[A.ACTIVATE_CHANNEL, ['Cinema+', 146]]],
    {activate: 'Cinema+', selectedChannelID: '146', closeModal: false},
  ],
  [
    'deactivate',
    [[A.DEACTIVATE_CHANNEL, ['Desporto+', '147']]],
    {deactivate: 'Desporto+', selectedChannelID: '147', closeModal: false},
  ],
  [
    'loyalty',
    [[A.LOYALTY_CHANNEL, [12]]],
    {loyaltyPeriod: 12, closeModal: false},
  ],
  [
    'cancellation',
    [[A.CANCELLATION_CHANNEL, [7, '31/12/2026']]],
    {loyaltyPeriod: 7, expireDate: '31/12/2026', closeModal: false},
  ],
  ['list error', [[A.SET_CHANNEL_ERROR]], {errorLoadingList: true}],
  ['list taken over', [[A.SET_CHANNEL_TAKEN_OVER]], {listTakenOver: true}],
  [
    'loading operation',
    [[A.SET_LOADING_OPERATION, [true]]],
    {loadingOperation: true},
  ],
  ['loading cards', [[A.SET_LOADING_CARDS, [true]]], {loadingCards: true}],
  [
    'close modal',
    [[A.ACTIVATE_CHANNEL, ['Cinema+', 146]], [A.SET_CLOSE_MODAL]],
    {activate: 'Cinema+', selectedChannelID: '146', closeModal: true},
  ],
  ['reset', [[A.ACTIVATE_CHANNEL, ['Cinema+', 146]], [A.RESET_STATE]], {}],
  ['an unknown type', [[A.SET_CHANNEL_ERROR], ['nonsense']], {}],
])('the reducer: %s', (_, actions, changed) => {
  expect(after(...actions)).toEqual({...initialState, ...changed});
});

test.each<[string, Partial<ChannelState>, unknown]>([
  ['idle', {}, undefined],
  [
    'cancellation',
    {loyaltyPeriod: 7, expireDate: '31/12/2026', closeModal: false},
    {type: 'cancellation', extraData: [{key: '7'}, {key: '31/12/2026'}]},
  ],
  [
    'loyalty',
    {loyaltyPeriod: 0, closeModal: false},
    {type: 'loyalty', extraData: [{key: '0'}]},
  ],
  [
    'activate',
    {activate: 'Cinema+', closeModal: false},
    {type: 'activate', extraData: [{key: 'Cinema+'}]},
  ],
  ['activate, closed', {activate: 'Cinema+', closeModal: true}, undefined],
  [
    'deactivate wins over activate',
    {activate: 'A', deactivate: 'B', closeModal: false},
    {type: 'deactivate', extraData: [{key: 'B'}]},
  ],
  [
    'activate wins over a notice',
    {loyaltyPeriod: 3, activate: 'A', closeModal: false},
    {type: 'activate', extraData: [{key: 'A'}]},
  ],
  [
    'a notice stays when the modal is closed',
    {loyaltyPeriod: 3, closeModal: true},
    {type: 'loyalty', extraData: [{key: '3'}]},
  ],
])('the sheet: %s', (_, changed, sheet) => {
  expect(channelSheetOf({...initialState, ...changed})).toEqual(sheet);
});
