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

/**
 * A new error result whose texts are named after the latest request, or
 * after the text context given.
 */
export function fallbackOperationResult(
  context: string = latestRequestContext(),
): operationResult {
  return {
    type: 'error',
    title: keyed(`${context}_result_error_title`),
    description: keyed(`${context}_result_error_description`),
    subDescription: null,
    buttons: [
      {
        label: keyed(`${context}_result_error_ok_button`),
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
