/*
 * Checks the welcome form's rules and the clean-up of picked numbers as plain functions, without
 * rendering the screen. Schema cases go through errorOf, which reduces a validation run to its
 * first message key or undefined.
 */
import {
  defaultWelcomeLimits,
  normalizeFundraiserNumber,
  welcomeSchema,
} from './welcomeForm';

/**
 * Fills absent fields with empty strings, as the form's initial values do. abortEarly makes yup
 * throw at the first failure, so errors holds a single key.
 */
const errorOf = (
  userType: string | undefined,
  values: {name?: string; number?: string},
) => {
  try {
    welcomeSchema(userType, defaultWelcomeLimits).validateSync(
      {name: '', number: '', ...values},
      {abortEarly: true},
    );
    return undefined;
  } catch (error) {
    return (error as {errors: string[]}).errors[0];
  }
};

const MIN = 'mgm_welcome_screen_name_min_error_text';
const MAX = 'mgm_welcome_screen_name_max_error_text';
const NUMBER = 'mgm_welcome_screen_number_min_error_text';
const valid = {name: 'Ana', number: '961234567'};

// The number cases fail for different reasons under one key: "951234567" has a wrong second digit,
// the next two have eight and ten digits, and "91234567a" has the right length but a letter.
test.each([
  ['fundraiser', {name: ''}, undefined],
  ['fundraiser', {name: 'A'}, MIN],
  ['fundraiser', {name: 'Ab'}, undefined],
  ['fundraiser', {name: 'a'.repeat(30)}, undefined],
  ['fundraiser', {name: 'a'.repeat(31)}, MAX],
  [undefined, {name: 'A'}, MIN],
  [
    'invitee',
    {...valid, name: ''},
    'mgm_welcome_screen_name_required_error_text',
  ],
  ['invitee', {...valid, name: 'A'}, MIN],
  ['invitee', {...valid, name: 'a'.repeat(31)}, MAX],
  ['invitee', valid, undefined],
  [
    'invitee',
    {...valid, number: ''},
    'mgm_welcome_screen_number_required_error_text',
  ],
  ['invitee', {...valid, number: '951234567'}, NUMBER],
  ['invitee', {...valid, number: '91123456'}, NUMBER],
  ['invitee', {...valid, number: '9112345678'}, NUMBER],
  ['invitee', {...valid, number: '91234567a'}, NUMBER],
  ['invitee', {...valid, number: '921234567'}, undefined],
  ['invitee', {...valid, number: '931234567'}, undefined],
])('a %s with %j: %s', (userType, values, error) => {
  expect(errorOf(userType, values)).toBe(error);
});

// "213456789" stays as it is because its first 9 is the last digit, leaving one digit instead of
// nine.
test.each([
  ['+351 912 345 678', '912345678'],
  ['+351-96-123-4567', '961234567'],
  ['00351912345678', '912345678'],
  ['912345678', '912345678'],
  [' 9 1 2 3 4 5 6 7 8 ', '912345678'],
  ['213456789', '213456789'],
  ['+351 213 456 780', '+351 213 456 780'],
  ['9123', '9123'],
  ['', ''],
])('the picked number %j becomes %j', (picked, number) => {
  expect(normalizeFundraiserNumber(picked)).toBe(number);
});
