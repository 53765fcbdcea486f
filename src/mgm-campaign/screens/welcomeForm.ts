import {object, string} from 'yup';
import {UserTypeEnum} from '../types';

export interface WelcomeValues {
  name: string;
  number: string;
}

export interface WelcomeLimits {
  nameMinLength: number;
  nameMaxLength: number;
  numberMinLength: number;
  numberMaxLength: number;
}

export const defaultWelcomeLimits: WelcomeLimits = {
  nameMinLength: 2,
  nameMaxLength: 30,
  numberMinLength: 9,
  numberMaxLength: 9,
};

const NUMBER_ERROR = 'mgm_welcome_screen_number_min_error_text';
const NAME_MIN_ERROR = 'mgm_welcome_screen_name_min_error_text';
const NAME_MAX_ERROR = 'mgm_welcome_screen_name_max_error_text';

/** The welcome form's rules: an optional name for a fundraiser; name and recruiter's number for an invitee. */
export function welcomeSchema(
  userType: string | undefined,
  {
    nameMinLength,
    nameMaxLength,
    numberMinLength,
    numberMaxLength,
  }: WelcomeLimits,
) {
  if (userType !== UserTypeEnum.INVITEE) {
    return object({
      name: string()
        .test(
          'min-when-given',
          NAME_MIN_ERROR,
          value => !value || value.length >= nameMinLength,
        )
        .max(nameMaxLength, NAME_MAX_ERROR),
    });
  }
  return object({
    name: string()
      .required('mgm_welcome_screen_name_required_error_text')
      .min(nameMinLength, NAME_MIN_ERROR)
      .max(nameMaxLength, NAME_MAX_ERROR),
    number: string()
      .required('mgm_welcome_screen_number_required_error_text')
      .min(numberMinLength, NUMBER_ERROR)
      .max(numberMaxLength, NUMBER_ERROR)
      .matches(/^([9][1236])[0-9]*$/, NUMBER_ERROR),
  });
}

/**
 * A picked number as nine digits from its first 9 (so a +351 prefix or
 * separators drop out), or the picked text when that gives no nine digits.
 */
export function normalizeFundraiserNumber(picked: string): string {
  const digits = picked.replace(/\s/g, '').replace(/\D/g, '');
  const start = digits.indexOf('9');
  const nine = start < 0 ? '' : digits.slice(start, start + 9);
  return nine.length === 9 ? nine : picked;
}
