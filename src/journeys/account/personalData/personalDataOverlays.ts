/*
 * Turns the untyped result of a submit's answer into the plain parameters of the overlay. Both
 * builders dig i18n keys out of nested records and share one fallback for a result they cannot
 * use. The accepted path fills gaps with default keys, while the refused path needs all three of
 * its texts.
 */
import {isRecord} from '@foundation/Utils/isRecord';
import {EOverlayType, type OverlayParams} from './personalDataTypes';

/** Shown when the answer's result cannot fill the overlay. */
export const FALLBACK_OVERLAY: OverlayParams = {
  type: EOverlayType.ERROR,
  title: 'personal_data_error_title',
  description: '',
  buttons: 'personal_data_error_main',
  navigateBack: true,
};

/**
 * An empty key counts as missing, so `{i18nKey: ''}` gives undefined and the `??` defaults of the
 * callers apply.
 */
const keyOf = (text: unknown) =>
  isRecord(text) && typeof text.i18nKey === 'string' && text.i18nKey !== ''
    ? text.i18nKey
    : undefined;

const firstLabelOf = (buttons: unknown) =>
  Array.isArray(buttons) && isRecord(buttons[0])
    ? keyOf(buttons[0].label)
    : undefined;

/** The overlay after an accepted submit, from the answer's `operationResult`. */
export function confirmedOverlay(result: unknown): OverlayParams {
  if (!isRecord(result)) {
    return FALLBACK_OVERLAY;
  }
  const {buttons} = result;
  const hasButtons = buttons !== undefined && buttons !== null;
  const label = firstLabelOf(buttons);
  // Absent buttons get the default label below, but buttons that are present without a readable
  // first label, such as `[]`, give the error overlay.
  if (hasButtons && label === undefined) {
    return FALLBACK_OVERLAY;
  }
  return {
    type: EOverlayType.CONFIRMED,
    title: keyOf(result.title) ?? 'personal_data_title',
    description:
      keyOf(result.description) ?? keyOf(result.subDescription) ?? '',
    buttons: label ?? 'personal_data_main',
  };
}

/** The overlay after a refused submit: its title, sub-description and first button. */
export function errorOverlay(result: unknown): OverlayParams {
  if (!isRecord(result)) {
    return FALLBACK_OVERLAY;
  }
  const title = keyOf(result.title);
  const description = keyOf(result.subDescription);
  const buttons = firstLabelOf(result.buttons);
  if (!title || !description || !buttons) {
    return FALLBACK_OVERLAY;
  }
  return {
    type: EOverlayType.ERROR,
    title,
    description,
    buttons,
    navigateBack: true,
  };
}
