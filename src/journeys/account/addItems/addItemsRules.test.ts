/*
 * Checks the rules of the add-items journey as plain functions, without rendering a screen. Tables
 * of cases cover the merging of pending items, the confirmation flag, the text keys and the
 * condition for continuing with a choice. Most cases stand alone, but the flag lives in its module
 * and survives from one case to the next, so those cases set it up first.
 */
import {canContinueChoice} from './PickConfirmationForm';
import {getConfirmationKeys, getOtpCardKeys} from './confirmationKeys';
import {hasConfirmation, updateConfirmationFlag} from './confirmationFlag';
import {getInsertInfoKeys} from './insertInfoKeys';
import {mergePendingItems} from './mergePendingItems';

// The expected lists fix three rules. Accounts come before services, entries that are no records
// are dropped, and additional members such as extra are kept.
describe('mergePendingItems', () => {
  // The last case shows how odd members are turned into text: the number 7 becomes '7', while null
  // and an object become an empty string. The original accountIdentifier stays null beside the
  // derived serviceIdentifier.
  test.each([
    ['no data', undefined, []],
    ['no portfolio', {}, []],
    ['a portfolio that is no record', {portfolio: 'x'}, []],
    ['lists that are absent', {portfolio: {}}, []],
    [
      'lists that are no lists',
      {portfolio: {pendingAccountsList: {}, pendingServicesList: 'x'}},
      [],
    ],
    [
      'two accounts and a service, with entries that are no records',
      {
        portfolio: {
          pendingAccountsList: [
            {accountIdentifier: '1.1', extra: 'kept'},
            null,
            {accountIdentifier: '1.2'},
          ],
          pendingServicesList: [
            'x',
            {serviceType: 'mobile', serviceIdentifier: '912345679'},
          ],
        },
      },
      [
        {
          accountIdentifier: '1.1',
          extra: 'kept',
          serviceType: 'account',
          serviceIdentifier: '1.1',
        },
        {
          accountIdentifier: '1.2',
          serviceType: 'account',
          serviceIdentifier: '1.2',
        },
        {serviceType: 'mobile', serviceIdentifier: '912345679'},
      ],
    ],
    [
      'members that are no texts',
      {
        portfolio: {
          pendingAccountsList: [{accountIdentifier: null}],
          pendingServicesList: [{serviceType: 7, serviceIdentifier: {}}],
        },
      },
      [
        {
          accountIdentifier: null,
          serviceType: 'account',
          serviceIdentifier: '',
        },
        {serviceType: '7', serviceIdentifier: ''},
      ],
    ],
  ])('%s', (_, data, expected) => {
    expect(mergePendingItems(data)).toEqual(expected);
  });
});

describe('the confirmation flag', () => {
  // The flag looks at name and params alone, so the name can double as the key. Leaving params out
  // stands for a confirmation screen without fromPending, which counts as a new key.
  const route = (name: string, params?: object) => ({key: name, name, params});
  test.each([
    ['home alone clears it', true, [route('HOME')], false],
    ['insert info alone clears it', true, [route('INSERT_INFO')], false],
    [
      'a new key on the stack sets it',
      false,
      [
        route('HOME'),
        route('INSERT_INFO'),
        route('CONFIRMATION', {fromPending: false}),
      ],
      true,
    ],
    [
      'a pending item leaves it',
      false,
      [route('HOME'), route('CONFIRMATION', {fromPending: true})],
      false,
    ],
    [
      'a pending item keeps it set',
      true,
      [route('HOME'), route('CONFIRMATION', {fromPending: true})],
      true,
    ],
    [
      'two screens without a key keep it',
      true,
      [route('HOME'), route('INSERT_INFO')],
      true,
    ],
    ['no state keeps it', true, undefined, true],
  ])('%s', (_, before, routes, after) => {
    // Brings the flag to its starting value through the function under test, as the module has no
    // setter. Home plus a confirmation screen gives true, home alone gives false. The cast lets
    // these reduced routes pass as navigation routes.
    updateConfirmationFlag(
      before
        ? {routes: [route('HOME'), route('CONFIRMATION')] as never}
        : {routes: [route('HOME')] as never},
    );
    // Confirms the starting value, so that a broken setup is not mistaken for a wrong result.
    expect(hasConfirmation()).toBe(before);
    // An undefined state is read as an empty list, which is neither one screen nor several, so the
    // flag keeps its value.
    updateConfirmationFlag(routes ? {routes: routes as never} : undefined);
    expect(hasConfirmation()).toBe(after);
  });
});

test.each([
  ['mobile', 'add_items_insert_info_mobile_title'],
  ['mobilebroadband', 'add_items_insert_info_broadband_title'],
  ['account', 'add_items_insert_info_account_title'],
  ['fixed', 'add_items_insert_info_fixed_service_title'],
])('getInsertInfoKeys(%p)', (serviceType, title) => {
  // The description is derived from the title, which holds both keys to the same middle part:
  // add_items_insert_info_account_title must pair with add_items_insert_info_account_description.
  expect(getInsertInfoKeys(serviceType)).toEqual({
    headerTitle: 'add_items_header_title',
    title,
    description: title.replace('_title', '_description'),
  });
});

describe('getConfirmationKeys', () => {
  // The last two columns are the pieces of the expected key. For fixed and pending they join to
  // add_items_confirmation_pending_subtitle_account. The row with 'other' shows that an unknown
  // type gets the account wording.
  test.each([
    ['mobile', 'SMS', true, 'pending', 'subtitle_service'],
    ['mobilebroadband', 'SMS', true, 'pending', 'subtitle_service'],
    ['fixed', '', true, 'pending', 'subtitle_account'],
    ['other', undefined, true, 'pending', 'subtitle_account'],
    ['mobile', 'SMS', false, 'mobile', 'subtitle'],
    ['mobilebroadband', 'SMS', false, 'broadband', 'subtitle'],
    ['account', 'EMAIL', false, 'account', 'subtitle'],
    ['fixed', 'SMS', false, 'account', 'subtitle'],
  ])('%s by %p, pending %p', (type, channel, pending, kind, subtitle) => {
    // The title is not checked in this table; the account titles, which depend on the delivery
    // channel, have their own table below.
    const keys = getConfirmationKeys(type, channel, '912345678', pending);
    expect(keys.headerTitle).toBe('add_items_header_title');
    expect(keys.subtitlePlaceholder).toBe('912345678');
    expect(keys.subtitle).toBe(`add_items_confirmation_${kind}_${subtitle}`);
    expect(keys.description).toBe(
      `add_items_confirmation_${kind}_${subtitle.replace(
        'subtitle',
        'description',
      )}`,
    );
  });

  // The channel is put into the key in lower case without a check against known channels. A value
  // that is no string adds nothing, which leaves the key ending in an underscore.
  test.each([
    ['EMAIL', 'add_items_confirmation_account_title_email'],
    ['SMS', 'add_items_confirmation_account_title_sms'],
    ['LETTER', 'add_items_confirmation_account_title_letter'],
    [undefined, 'add_items_confirmation_account_title_'],
    [7, 'add_items_confirmation_account_title_'],
  ])('an account key sent by %p has the title %p', (channel, title) => {
    expect(getConfirmationKeys('account', channel, '1.2', false).title).toBe(
      title,
    );
  });
});

// LETTER and a missing channel share the SMS card. The last row shows that pending is decided
// first, even when the channel is EMAIL.
test.each([
  ['SMS', false, 'sms'],
  ['EMAIL', false, 'email'],
  ['LETTER', false, 'sms'],
  [undefined, false, 'sms'],
  ['EMAIL', true, 'pending'],
])(
  'getOtpCardKeys(%p, pending %p) gives the %s card',
  (channel, pending, kind) => {
    expect(getOtpCardKeys(channel, pending)).toEqual({
      title: `add_items_confirmation_card_${kind}_title`,
      helperText: `add_items_confirmation_card_${kind}_helper_text`,
      resendText: `add_items_confirmation_card_${kind}_resend_text`,
      buttonText: `add_items_confirmation_card_${kind}_button`,
    });
  },
);

// The PIN counts only when it is the chosen way: three characters are too few, yet SMS may go on
// with an empty or half-typed PIN. A full PIN without a choice is not enough.
test.each([
  [undefined, '', false],
  [undefined, '1234', false],
  ['ORIGINAL_PIN', '123', false],
  ['ORIGINAL_PIN', '1234', true],
  ['SMS', '', true],
  ['SMS', '12', true],
])('choice %p with PIN %p may go on: %p', (choice, pin, enabled) => {
  expect(canContinueChoice(choice, pin)).toBe(enabled);
});
