/*
 * Merges the app's text tables into one flat dictionary per language, keyed by text key. The two
 * ordered lists below decide which tables each language gets, and overlay folds a list from first
 * to last into a fresh object. Each call of localDictionaries repeats the merge, so callers get
 * dictionaries of their own and the imported tables stay unchanged.
 */
import type {Dictionary} from '@foundation/ContentManager';
import AddBoxTexts from './AddBoxTexts';
import AddItemsTexts from './AddItemsTexts';
import AppSettingsTexts from './AppSettingsTexts';
import BillingGraphicTexts from './BillingGraphicTexts';
import ContactPickerTexts from './ContactPickerTexts';
import ESimTexts from './ESimTexts';
import ExtraLimitsTexts from './ExtraLimitsTexts';
import FixedChannelsTexts from './FixedChannelsTexts';
import LastCallsTexts from './LastCallsTexts';
import MemberGetMemberTexts from './MemberGetMemberTexts';
import MessageCenterTexts from './MessageCenterTexts';
import OnBoardingTexts, {OnBoardingEN} from './OnBoardingTexts';
import PersonalDataTexts from './PersonalDataTexts';
import PortabilityCodesTexts from './PortabilityCodesTexts';
import PrepaidLastMovementsTexts from './PrepaidLastMovementsTexts';
import PurchaseTexts from './PurchaseTexts';
import RegistryTexts from './RegistryTexts';
import SOSAskBalanceTexts from './SOSAskBalanceTexts';
import SOSExtraTexts from './SOSExtraTexts';
import SOSTransferBalanceTexts from './SOSTransferBalanceTexts';
import SpendingLimitsTexts from './SpendingLimitsTexts';
import SubscriptionProductsTexts from './SubscriptionProductsTexts';
import SubscriptionsTexts from './SubscriptionsTexts';
import TVDeviceManagementTexts from './TVDeviceManagementTexts';
import TutorialTexts from './TutorialTexts';
import type {TextTable} from './TextTable';

/**
 * Both languages are required here. The order in which localDictionaries writes them, pt before
 * en, is visible outside: localTranslationTables turns it into list order, and the tests compare
 * that order.
 */
export type LocalDictionaries = {pt: Dictionary; en: Dictionary};

// Keys the app composes itself live here; keys only an answer names come with the texts service.
// Later tables win a key that an earlier one already holds.
const PORTUGUESE_TABLES: ReadonlyArray<TextTable> = [
  OnBoardingTexts,
  PersonalDataTexts,
  AppSettingsTexts.pt,
  PortabilityCodesTexts,
  FixedChannelsTexts,
  MessageCenterTexts.pt,
  ExtraLimitsTexts,
  AddBoxTexts,
  BillingGraphicTexts,
  TutorialTexts.pt,
  PrepaidLastMovementsTexts.pt,
  LastCallsTexts.pt,
  PurchaseTexts,
  SOSExtraTexts.pt,
  SOSTransferBalanceTexts.pt,
  ContactPickerTexts.pt,
  SOSAskBalanceTexts.pt,
  SpendingLimitsTexts.pt,
  RegistryTexts.pt,
  AddItemsTexts.pt,
  SubscriptionsTexts.pt,
  SubscriptionProductsTexts.pt,
  TVDeviceManagementTexts.pt,
  MemberGetMemberTexts.pt,
  ESimTexts,
];

// English holds only these tables: no Portuguese text stands in for a missing one.
const ENGLISH_TABLES: ReadonlyArray<TextTable> = [
  OnBoardingEN,
  AppSettingsTexts.en,
  MessageCenterTexts.en,
  TutorialTexts.en,
  SubscriptionsTexts.en,
  SubscriptionProductsTexts.en,
  TVDeviceManagementTexts.en,
];

/**
 * Object.assign writes into the {} seed, so no imported table is modified; without the seed,
 * reduce would take the first table as its target and change it. A repeated key takes the text of
 * the last table holding it: a key in both PurchaseTexts and ESimTexts ends with the ESimTexts
 * value in Portuguese. An empty list gives an empty dictionary.
 */
const overlay = (tables: ReadonlyArray<TextTable>): Dictionary =>
  tables.reduce<Dictionary>(
    (merged, table) => Object.assign(merged, table),
    {},
  );

/** The built-in tables merged into one new dictionary per language. */
export const localDictionaries = (): LocalDictionaries => ({
  pt: overlay(PORTUGUESE_TABLES),
  en: overlay(ENGLISH_TABLES),
});
