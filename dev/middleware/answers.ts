import {HttpResponse} from 'msw';

/** A middleware answer with `statusCode` "0" and the operation's own fields. */
export function ok(body: Record<string, unknown> = {}) {
  return HttpResponse.json({statusCode: '0', ...body});
}

/** A middleware answer with another status code. */
export function status(statusCode: string, body: Record<string, unknown> = {}) {
  return HttpResponse.json({statusCode, ...body});
}

/** A text as the middleware sends it: a key, a deep link and replacements. */
export function text(
  i18nKey: string,
  textReplacements: Record<string, unknown> | null = null,
) {
  return {i18nKey, deeplink: '', textReplacements};
}

/**
 * The result page that a flow's last answer carries; its texts are the keys
 * `<prefix>_title`, `<prefix>_description` and `<prefix>_ok_button`.
 */
export function operationResult(
  type: 'success' | 'error',
  prefix: string,
  action = 'action:close',
) {
  return {
    type,
    title: text(`${prefix}_title`),
    description: text(`${prefix}_description`),
    subDescription: null,
    buttons: [
      {
        label: text(`${prefix}_ok_button`),
        type: 'primary',
        action,
        success: type === 'success',
        prefix: null,
      },
    ],
    contextualizedInfo: null,
  };
}

/** A success answer that ends a flow with its result page. */
export const done = (prefix: string, body: Record<string, unknown> = {}) =>
  ok({operationResult: operationResult('success', prefix), ...body});
