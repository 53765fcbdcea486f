/*
 * Pins the finished table of test identifiers: its size, its protection against change, and the
 * exact text behind a wide choice of keys. The first test looks at the table as a whole, the
 * second looks up one key for each row. Strings are compared exactly, so an odd spelling or a
 * leading space counts as part of the value.
 */
import {TestIDs} from './TestIDs';

// With 302 keys on 262 values, 40 keys repeat a value that another key already gives; Settings and
// SettingsRadioView, for example, both give 'Settings'. A value therefore does not identify its
// key, and adding or removing an entry means changing these counts.
test('302 keys, 262 distinct values, fixed', () => {
  expect(Object.keys(TestIDs)).toHaveLength(302);
  expect(new Set(Object.values(TestIDs)).size).toBe(262);
  expect(Object.isFrozen(TestIDs)).toBe(true);
  expect(Object.getPrototypeOf(TestIDs)).toBeNull();
  // Without a prototype, names that ordinary objects inherit, even __proto__, read as undefined.
  const table = TestIDs as Record<string, unknown>;
  for (const key of [
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ]) {
    expect(table[key]).toBeUndefined();
  }
  // Writing to a frozen object throws in strict mode and is ignored otherwise. The empty catch
  // accepts both, and the read below proves that nothing was added.
  try {
    table.NewKey = 'x';
  } catch {}
  expect(table.NewKey).toBeUndefined();
});

// Rows are grouped by how the value relates to its key: DPTapSettings keeps DP and lowers the T,
// giving DPtapSettings. No single rule covers the groups, so a value has to be looked up, not
// computed.
test.each([
  // the key with its first letter lowered
  ['AppSettingsCloseBtn', 'appSettingsCloseBtn'],
  ['KxLogo', 'kxLogo'],
  ['PermissionsItem', 'permissionsItem'],
  ['PreOnboardingCardCarouselTitle', 'preOnboardingCardCarouselTitle'],
  ['Icon', 'icon'],
  ['Title', 'title'],
  ['PreferedCardID', 'preferedCardID'],
  ['DiscoverCardContainer', 'discoverCardContainer'],
  // the key unchanged
  ['Settings', 'Settings'],
  ['DBsecCard1', 'DBsecCard1'],
  ['ChangeAddressFormView', 'ChangeAddressFormView'],
  // prefix kept, next word lowered
  ['DPTapSettings', 'DPtapSettings'],
  ['OBYesButton', 'OByesButton'],
  ['TPMainIcon', 'TPmainIcon'],
  ['EIOCloseButton', 'EIOcloseButton'],
  ['DBErrorIcon', 'DBerrorIcon'],
  ['OBJubilaButton', 'OBjubilaButton'],
  ['DBHeaderSubTitle', 'DBheadersubTitle'],
  // configuration keys drop their screen part
  ['ConfigrationDPphoneTitle', 'DPphoneTitle'],
  ['ConfigrationAndroidDPpushToggle', 'DPpushToggle'],
  ['ConfigrationDPpushToggle', 'DPpushToggle'],
  ['NetworkConfigAPnetworkTitle', 'APnetworkTitle'],
  ['ServicesConfigAPpersonalisedToggle', 'APpersonalisedToggle'],
  ['ConfigrationSwitchAccessibilityLabel1', 'DPpushSwitch'],
  // read by the app's screens
  ['SubTrayItemViewDescription', 'Description'],
  ['SubTrayItemViewSubTitle', 'SubTitle'],
  ['SubTrayItemViewIcon', 'Icon'],
  ['SubTrayItemViewTitle', 'Title'],
  ['BackgroundLocationOverlay', 'backgroundLocationOverlayTestID'],
  ['OBIcon', 'OB'],
  ['OBSwitch', 'OB'],
  ['ToggleSwitch', 'Toggle'],
  ['TogglePermissionsItemCommonUI', 'Toggle'],
  ['DescriptionPermissionsItem', 'description'],
  ['PermissionItemToggle', 'Toggle'],
  // shared values
  ['SettingsRadioView', 'Settings'],
  ['SettingsRadioComponent', 'Component'],
  ['ModalSTTouchableWithoutFeedback', 'ST'],
  ['SupTrayErrorDescriptionView', 'description'],
  ['SupTrayErrorSubTitle', 'SubTitle'],
  ['DashboardContainerTitle', 'Title'],
  ['DashboardContainerView', 'View'],
  ['DiscoverCardContainerLoadingError', 'discoverCardContainer'],
  ['EIOCloseButtonView', 'EIOcloseButton'],
  ['BackgroundViewKxLogo', 'kxLogo'],
  ['PPOAcceptButtonIntro', 'PPO-Accept-Button'],
  ['AddressCardDescriptionText', 'AddressCardDescription'],
  [
    'MyProductsHeaderPaygTopupButtonTitleLabelProductsAndServices',
    'my_products_header_payg_topup_button_title_label',
  ],
  // values made to follow a name, labels in words, hyphenated, key-like
  ['AddOnDetailsExpirationContainer', ' expiration container'],
  ['AddOn', ' add-on'],
  ['BuyAddOnsButton', 'Buy Add-ons button'],
  ['QuickActionMenuCloseIconLabel', 'QuickActionMenu close icon label'],
  ['PPOXIcon', 'PPO-X-Icon'],
  ['PPOTryAgain', 'PPO-Try-Again'],
  ['AddPaymentCloseButton', 'add_payment_close_button'],
  [
    'ChangeAddressTitleAccessibilityLabel',
    'change_address_title_accessibility_label',
  ],
  // others that differ from their key, misspellings kept
  ['StoresCardsListFlatList', 'FlatListTestID'],
  ['ChangePasswordCloseIcon', 'CloseIcon'],
  ['CloseIcon', 'CloseIconTestID'],
  ['ManageDataPlanConfirmButton', 'confirmButton'],
  ['ButtomTray', 'tray'],
  ['AddOnDetailsBackcButton', 'backcButtonAddOnsView'],
  ['ChangeDeviceNameKXInput', 'ChangeDeviceName_KXInput'],
  ['BackgroundViewKxTitle', 'kxTitle'],
])('%s is %p', (key, value) => {
  // A key missing from the table reads as undefined and fails here under its own title.
  expect((TestIDs as Record<string, string>)[key]).toBe(value);
});
