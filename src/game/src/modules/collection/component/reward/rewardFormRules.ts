/** The form's values, all held as text. */
export type RewardFormValues = {
  name: string;
  postalCode: string;
  locale: string;
  address: string;
  doorNumber: string;
  floor: string;
  email: string;
  fiscalNumber: string;
};

export type RewardFormKey = keyof RewardFormValues;

export const rewardFormKeys: readonly RewardFormKey[] = [
  'name',
  'postalCode',
  'locale',
  'address',
  'doorNumber',
  'floor',
  'email',
  'fiscalNumber',
];

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Each field's content rule; door number and floor may stay empty. */
const rules: Record<RewardFormKey, {required: boolean; test: RegExp}> = {
  name: {required: true, test: /^\D{3}/},
  postalCode: {required: true, test: /^\d{4}-\d{3}$/},
  locale: {required: true, test: /^\D{2}/},
  address: {required: true, test: /^\D{2}/},
  doorNumber: {required: false, test: /\S{2}/},
  floor: {required: false, test: /\S{2}/},
  email: {required: true, test: EMAIL},
  fiscalNumber: {required: true, test: /^\d{9}$/},
};

/** The text key of each field's message. */
export const messageKeys: Record<RewardFormKey, string> = {
  name: 'text.reward.form.error.name',
  postalCode: 'text.reward.form.error.postalcode',
  locale: 'text.reward.form.error.locale',
  address: 'text.reward.form.error.address',
  doorNumber: 'text.reward.form.error.doornumber',
  floor: 'text.reward.form.error.floor',
  email: 'text.reward.form.error.email',
  fiscalNumber: 'text.reward.form.error.fiscalNumber',
};

/** Whether a value passes its field's rule. */
export function passes(key: RewardFormKey, value: unknown): boolean {
  const text = typeof value === 'string' ? value : '';
  if (text === '') {
    return !rules[key].required;
  }
  return rules[key].test.test(text);
}

/** The postal code as held: four digits, a dash, then the rest of seven. */
export function holdPostalCode(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 7);
  return digits ? `${digits.slice(0, 4)}-${digits.slice(4)}` : '';
}

// Texts as they are; of numbers only the fiscal number, as its digits.
const asText = (key: RewardFormKey, value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  if (
    key === 'fiscalNumber' &&
    typeof value === 'number' &&
    Number.isSafeInteger(value) &&
    value >= 0
  ) {
    return String(value);
  }
  return '';
};

/**
 * The saved address as eight texts (anything else empty); null when there
 * is no saved address record.
 */
export function savedValues(saved: unknown): RewardFormValues | null {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
    return null;
  }
  const record = saved as Record<string, unknown>;
  return Object.fromEntries(
    rewardFormKeys.map(key => [key, asText(key, record[key])]),
  ) as RewardFormValues;
}

export const emptyValues = (): RewardFormValues =>
  Object.fromEntries(rewardFormKeys.map(key => [key, ''])) as RewardFormValues;
