/*
 * Guards the public surface of the foundation package: which names it exports, and that many of
 * them are the same objects as in their own modules. Further tests look inside Network, Components
 * and Utils, and the last one runs the date helper through the package entry. A renamed, added or
 * missing export fails here before a screen that uses it does.
 */
import * as foundation from '.';
import * as Components from './Components';
import * as NetworkModule from './Network/Network';
import {ContentManager} from './ContentManager';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {TealiumHelper} from '@tracking/TealiumHelper';
import {withSplash, SplashModes} from './Splash';
import {Zinny, ZinnyEmojis, ZinnyIdleTypes} from './Zinny';
import {isIPhoneDeviceWithNotch} from './Components/KXHeader/deviceShape';
import {getRTLValue} from './Utils/RTLUtils';
import {colorPropType} from './Utils/PropTypesValidators';

// Both lists are sorted, so the order of exports does not matter, but one name more or less fails.
test('the twelve names, each the very object of its own module', () => {
  expect(Object.keys(foundation).sort()).toEqual(
    [
      'AnalyticsManager',
      'Components',
      'ContentManager',
      'LoggerManager',
      'Network',
      'PermissionsManager',
      'Splash',
      'TealiumHelper',
      'Utils',
      'Zinny',
      'ZinnyEmojis',
      'ZinnyIdleTypes',
    ].sort(),
  );
  expect(foundation.AnalyticsManager).toBe(AnalyticsManager);
  expect(foundation.TealiumHelper).toBe(TealiumHelper);
  expect(foundation.ContentManager).toBe(ContentManager);
  expect(foundation.Zinny).toBe(Zinny);
  expect(foundation.ZinnyEmojis).toBe(ZinnyEmojis);
  expect(foundation.ZinnyIdleTypes).toBe(ZinnyIdleTypes);
  // The package builds its own frozen Splash object, so this compares members; toBe would fail.
  expect(foundation.Splash).toEqual({withSplash, SplashModes});
  expect(foundation.Components).toBe(Components);
});

// The full key list is compared, so a new export of the network module has to be added here as
// well.
test('Network holds the gateway client’s eight exports, no more', () => {
  expect(Object.keys(foundation.Network).sort()).toEqual(
    [
      'AuthApi',
      'CACHE_POLICY',
      'QEL',
      'config',
      'execute',
      'getCash',
      'removeCash',
      'setCash',
    ].sort(),
  );
  expect(foundation.Network.QEL).toBe(NetworkModule.QEL);
  expect(foundation.Network.AuthApi).toBe(NetworkModule.AuthApi);
});

// A minimum, not a full list: the kit may export more names than these.
test('Components offers the names screens read from the kit', () => {
  const names = [
    'KXText',
    'Icon',
    'Badge',
    'KXButton',
    'KXInput',
    'PasswordInput',
    'PercentageIndicator',
    'CheckBox',
    'RadioButton',
    'Label',
    'FilterBar',
    'HorizontalStepper',
    'Card',
    'Shimmer',
    'QuickActionMenu',
    'KXHeader',
    'KXScreen',
    'KXOverlay',
    'KXBackground',
    'TimelineEvents',
    'DynamicTimeLine',
    'StepStatuses',
    'SectionHeader',
    'ErrorScreen',
    'ErrorCard',
    'LeftIconErrorMessage',
    'Toggle',
    'KXList',
    'Pagination',
    'CardCarousel',
  ];
  const kit = foundation.Components as Record<string, unknown>;
  // Comparing the missing names with an empty list makes a failure print which ones are absent.
  expect(names.filter(name => kit[name] == null)).toEqual([]);
});

// The first three checks compare identity, so a copy or a wrapper of a helper would fail.
// LoggerManager and PermissionsManager are expected to have no members.
test('Utils: the shared helpers, the header’s notch check and empty records', () => {
  const {Utils, LoggerManager, PermissionsManager} = foundation;
  expect(Utils.PlatformUtils.isIPhoneDeviceWithNotch).toBe(
    isIPhoneDeviceWithNotch,
  );
  expect(Utils.RTLUtils.getRTLValue).toBe(getRTLValue);
  expect(Utils.PropTypesValidators.colorPropType).toBe(colorPropType);
  expect(Utils.User_Types).toEqual({});
  expect(LoggerManager).toEqual({});
  expect(PermissionsManager).toEqual({});
  expect(Object.isFrozen(Utils.User_Types)).toBe(true);
});

// Months count from 0, so 2 is March. The dates are built and formatted in device time, which
// keeps the results the same in any time zone. A text that cannot be read gives an invalid date,
// while null and {} are turned away by their type; all three end as "".
test.each([
  [new Date(2024, 2, 8, 9, 5), 'dd/MM/yyyy HH:mm', '08/03/2024 09:05'],
  [new Date(2024, 2, 8, 9, 5).getTime(), 'yyyy', '2024'],
  ['not a date', 'dd/MM/yyyy HH:mm', ''],
  [null, 'dd/MM/yyyy', ''],
  [{}, 'dd/MM/yyyy', ''],
])('dateTransformer(%p, %p) is %p', (date, pattern, expected) => {
  // The outer name is the module namespace; the helper object inside it starts with a small
  // letter.
  const {dateCurrencyFromatter} = foundation.Utils.DateCurrencyFromatter;
  expect(dateCurrencyFromatter.dateTransformer(date, pattern)).toBe(expected);
  expect(dateCurrencyFromatter.dateFormats.fullDateWithShortTime).toBe(
    'dd/MM/yyyy HH:mm',
  );
});
