import {ContentManager} from '../../foundation/ContentManager';

export type LoginValues = {email: string; password: string};
export type LoginErrors = Partial<Record<keyof LoginValues, string>>;

const MIN_PASSWORD_LENGTH = 8;
// The address form that browsers accept in e-mail fields.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

/** The login form's rules; messages in the current language. */
export function validateLogin({email, password}: LoginValues): LoginErrors {
  const t = ContentManager.translate;
  const errors: LoginErrors = {};
  if (email === '') {
    errors.email = t('onboarding_required_field');
  } else if (!EMAIL.test(email)) {
    errors.email = t('onboarding_registry_step_login_invalid_email');
  }
  if (password === '') {
    errors.password = t('onboarding_required_field');
  } else if (password.length < MIN_PASSWORD_LENGTH) {
    errors.password = t('onboarding_password_length_not_achieved');
  }
  return errors;
}
