import type {operationResult} from '@RNlib/OperationResult/operationResult';

const keyed = (i18nKey: string) => ({
  i18nKey,
  deeplink: '',
  textReplacements: {},
});

/**
 * A result page of the app's own: the texts `<prefix>_title`,
 * `<prefix>_description` and one primary button `<prefix>_ok_button`.
 */
export function keyedOperationResult(
  type: 'success' | 'error',
  prefix: string,
  action: string,
): operationResult {
  return {
    type,
    title: keyed(`${prefix}_title`),
    description: keyed(`${prefix}_description`),
    subDescription: null,
    buttons: [
      {
        label: keyed(`${prefix}_ok_button`),
        type: 'primary',
        action,
        success: false,
        prefix: null,
      },
    ],
    contextualizedInfo: null,
  };
}
