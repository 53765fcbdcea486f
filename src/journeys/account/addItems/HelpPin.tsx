/*
 * Shows a fixed help page for the PIN by feeding a locally built result to the shared result page,
 * with no request to the server. Its button opens a link taken from the reference data, and its
 * close icon goes back to the previous screen.
 */
import React from 'react';
import {Zinny, ZinnyEmojis} from '@foundation/Zinny';
import {RNCommonModule} from '@host/native';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import type {operationResult} from '@RNlib/OperationResult/operationResult';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import type {AddItemsScreenProps, EAddItemsRoutes} from './addItemsTypes';
import {useAddItemsLog} from './useAddItemsLog';

const E = AnalyticsEvents;
const PAGE_VIEW = E.PAGE_VIEW_PORTFOLIO_ADD_ITEMS_HELP_PAGE;

/**
 * Builds the text shape used by the result page from a translation key alone, with no link and no
 * replacements.
 */
const keyed = (i18nKey: string) => ({
  i18nKey,
  deeplink: '',
  textReplacements: {},
});

/**
 * Kept at module level, so the page gets the same object on each render.
 */
export const helpPinOperationResult: operationResult = {
  type: 'success',
  title: keyed('add_items_pick_confirmation_help_title'),
  description: keyed('add_items_pick_confirmation_help_description'),
  subDescription: null,
  buttons: [
    {
      label: keyed('add_items_pick_confirmation_help_ok_button'),
      type: 'primary',
      action: 'action:close',
      success: true,
      prefix: null,
    },
  ],
  contextualizedInfo: null,
};

/**
 * Only success names are given, matching the fixed 'success' type of the result above.
 */
const TRACKS = {
  pageViewSuccess: PAGE_VIEW,
  buttonClickSuccess: E.EVENT_CLICK_PORTFOLIO_ADD_ITEMS_HELP_PAGE_OK_BUTTON,
};

/** For a customer who does not know the PIN: the way to the assistant. */
export function HelpPin({
  navigation,
}: AddItemsScreenProps<typeof EAddItemsRoutes.HELP_PIN>) {
  const {log} = useAddItemsLog();
  const openAssistant = () => {
    const link = getRefDataKey(refDataTypes.ADD_ITEMS_PIN_HELP_DEEPLINK);
    // A missing, non-string or empty value is logged and the page stays open, so navigateTo is not
    // called without a target.
    if (typeof link !== 'string' || link === '') {
      log('🚨 - No link to the assistant in the reference data');
      return;
    }
    RNCommonModule.navigateTo(link, false);
  };
  // The back event is sent before leaving and names this page as the one it came from.
  const onClose = () => {
    AnalyticsManager.trackEvent(E.EVENT_CLICK_BACK, {
      context_screen_action: PAGE_VIEW,
    });
    navigation.goBack();
  };
  return (
    <OperationResult
      operationResult={helpPinOperationResult}
      isVisible
      tracks={TRACKS}
      iconComponent={
        <Zinny size={150} emoji={ZinnyEmojis.Sad} testID="helpPinZinny" />
      }
      onButtonPress={openAssistant}
      onClosePress={onClose}
    />
  );
}

export default HelpPin;
