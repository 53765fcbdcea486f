import {object, string} from 'yup';

export type LoginValues = {email: string; password: string};

const MIN_PASSWORD_LENGTH = 8;

/**
 * The login form's rules. Messages are text keys, translated when the form
 * draws them, so they follow the current language.
 */
export const loginSchema = object({
  email: string()
    .required('onboarding_required_field')
    .email('onboarding_registry_step_login_invalid_email'),
  password: string()
    .required('onboarding_required_field')
    .min(MIN_PASSWORD_LENGTH, 'onboarding_password_length_not_achieved'),
});
