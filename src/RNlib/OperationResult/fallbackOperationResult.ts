import {API_REQUEST_ROUTES_KEY_CONTEXT} from '@host/api/API_REQUEST_ROUTES_KEY_CONTEXT';
import {latestRequest} from '@host/api/apiClient';
import {EOperationResultAction} from './EOperationResultAction';
import type {operationResult, TranslatableText} from './operationResult';

const TRAILING_IDENTIFIER = /\w{8}-\w{4}-\w{4}-\w{4}-\w{12}$/;
const DIGITS = /\d/g;

/** The text-key context of the latest request, empty when it has none. */
export function latestRequestContext(): string {
  const key = latestRequest
    .replace(TRAILING_IDENTIFIER, '')
    .replace(DIGITS, '');
  const context: unknown = Object.prototype.hasOwnProperty.call(
    API_REQUEST_ROUTES_KEY_CONTEXT,
    key,
  )
    ? API_REQUEST_ROUTES_KEY_CONTEXT[key]
    : undefined;
  return typeof context === 'string' ? context : '';
}

const keyed = (i18nKey: string): TranslatableText => ({
  i18nKey,
  deeplink: '',
  textReplacements: {},
});

// A route without a text context of its own ends on the app's generic error.
const GENERIC_ERROR_KEYS = {
  title: 'settings_generic_error_title',
  description: 'settings_generic_error_description',
  button: 'settings_back_to_home',
};

const contextKeys = (context: string) =>
  context === ''
    ? GENERIC_ERROR_KEYS
    : {
        title: `${context}_result_error_title`,
        description: `${context}_result_error_description`,
        button: `${context}_result_error_ok_button`,
      };

/**
 * A new error result whose texts are named after the latest request, or
 * after the text context given; without a context, the generic error texts.
 */
export function fallbackOperationResult(
  context: string = latestRequestContext(),
): operationResult {
  const keys = contextKeys(context);
  return {
    type: 'error',
    title: keyed(keys.title),
    description: keyed(keys.description),
    subDescription: null,
    buttons: [
      {
        label: keyed(keys.button),
        type: 'primary',
        action: EOperationResultAction.ACTION_CLOSE,
        success: false,
        prefix: null,
      },
    ],
    contextualizedInfo: null,
  };
}

export default fallbackOperationResult;
