/*
 * Turns the body of a failed campaign request into one plain record that a screen can show.
 * handleRequestError checks the body's shape first; a usable body has its operation result
 * translated and its fields picked by type, while anything else goes through fromFallback. Bodies
 * arrive as unknown, so a field of the wrong type is left undefined, dropped or replaced by an
 * empty value instead of being passed on.
 */
import {RNCommonModule} from '@host/native';
import type {CampaignButton, CampaignRequestError} from '@mgm-campaign/types';
import {textReplacements} from '@RNlib/OperationResult/textReplacements';

export interface ErrorFallback {
  title: string;
  description: string;
  buttons: CampaignButton[];
  subdescription?: string;
}

/** The error every campaign request rejects with when the answer brings none of its own. */
export const genericCampaignError: ErrorFallback = Object.freeze({
  title: 'mgm_error_screen_generic_title',
  description: 'mgm_error_screen_generic_description',
  buttons: [{label: 'mgm_error_screen_generic_ok_button', type: 'primary'}],
});

/**
 * Arrays are turned away too, since typeof reports them as objects.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

const fromFallback = (tag: string, fallback?: ErrorFallback) => {
  if (!fallback) {
    RNCommonModule.logDebug(
      tag,
      '🎉 - No fallback was provided, sending empty object',
    );
    return {};
  }
  // The buttons are copied one by one because Object.freeze is shallow: handing out the shared
  // array would let a caller change genericCampaignError for later failures.
  const result: CampaignRequestError = {
    title: fallback.title,
    description: fallback.description,
    buttons: fallback.buttons.map(({label, type}) => ({label, type})),
    ...(fallback.subdescription !== undefined
      ? {subdescription: fallback.subdescription}
      : {}),
  };
  RNCommonModule.logDebug(
    tag,
    `🎉 - Request failed creating error screen with fallback keys: ${JSON.stringify(
      result,
      null,
      4,
    )}`,
  );
  return result;
};

/**
 * The error record of a failed campaign request: the answer's operation
 * result translated, or the fallback when the answer has no operation result
 * or status message.
 */
export function handleRequestError(
  tag: string,
  body: unknown,
  fallback?: ErrorFallback,
): CampaignRequestError {
  // Only the type of statusMessage is checked, so an empty one still counts as present.
  if (
    !isRecord(body) ||
    !isRecord(body.operationResult) ||
    typeof body.statusMessage !== 'string'
  ) {
    return fromFallback(tag, fallback);
  }
  let translated: Record<string, unknown>;
  // A result that cannot be copied or translated ends in the fallback, so the caller gets a record
  // instead of an exception.
  try {
    // Translated on a copy: the answer stays as it came.
    translated = textReplacements(
      JSON.parse(JSON.stringify(body.operationResult)) as Record<
        string,
        unknown
      >,
    );
  } catch {
    return fromFallback(tag, fallback);
  }
  // Entries that are no objects are dropped, but a button with a mistyped label or type stays,
  // with an empty text in that place.
  const buttons = Array.isArray(translated.buttons)
    ? translated.buttons.filter(isRecord).map(button => ({
        label: textOf(button.label) ?? '',
        type: textOf(button.type) ?? '',
      }))
    : [];
  // The answer spells this key subDescription and the record subdescription; it is set only for a
  // string, so null leaves it out.
  const subdescription = textOf(translated.subDescription);
  // For the error code, qel_mgm_007 is split into qel, mgm and 007 and becomes QEL-MGM-007.
  const result: CampaignRequestError = {
    title: textOf(translated.title),
    description: textOf(translated.description),
    buttons,
    ...(subdescription !== undefined ? {subdescription} : {}),
    errorCode: body.statusMessage.split('_').join('-').toUpperCase(),
    userType:
      typeof body.userType === 'string'
        ? body.userType.toLowerCase()
        : undefined,
    hasAcceptedTerms:
      typeof body.hasAcceptedTerms === 'boolean'
        ? body.hasAcceptedTerms
        : undefined,
    campaignId:
      typeof body.campaignId === 'string' || typeof body.campaignId === 'number'
        ? body.campaignId
        : undefined,
  };
  RNCommonModule.logDebug(
    tag,
    `🎉 - Request failed creating error screen with server keys: ${JSON.stringify(
      result,
      null,
      4,
    )}`,
  );
  return result;
}
