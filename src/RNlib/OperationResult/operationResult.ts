/** A text as the middleware sends it: a key, a link and placeholder values. */
export interface TranslatableText {
  i18nKey: string;
  deeplink: string;
  textReplacements: Record<string, unknown> | null;
}

/** One button of a result page. */
export interface OperationResultButton {
  label: TranslatableText | string;
  /** "primary", "main", "secondary", ... */
  type: string;
  /** An `EOperationResultAction` value or an "orvix://" link. */
  action: string;
  success?: boolean;
  prefix?: unknown;
}

/** A result page: success or error, its texts and its buttons. */
export interface operationResult {
  type: 'success' | 'error' | string;
  title?: TranslatableText | string;
  description?: TranslatableText | string;
  subDescription?: TranslatableText | string | null;
  buttons: OperationResultButton[];
  contextualizedInfo?: unknown;
}

/** A record (not null, not a list) that holds all three text members. */
export const isTranslatableText = (value: unknown): value is TranslatableText =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  'i18nKey' in value &&
  'deeplink' in value &&
  'textReplacements' in value;
