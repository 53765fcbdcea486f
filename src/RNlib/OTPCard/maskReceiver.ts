import {defaultPhoneRegex} from '../validators';

const EMAIL = /^.+@.+\..+$/;
const INTERNATIONAL = ['+351', '00351'];

const stars = (count: number) => '*'.repeat(Math.max(0, count));

/**
 * The receiver as the card shows it when masking is on: an e-mail keeps the
 * first letter of its name, a mobile number its prefix and the first and
 * last two digits of the national number; anything else shows nothing.
 */
export function maskReceiver(receiver: unknown): string {
  if (typeof receiver !== 'string' || receiver === '') {
    return '';
  }
  if (EMAIL.test(receiver)) {
    const [name, domain] = receiver.split('@');
    return `${name.slice(0, 1)}${stars(name.length - 1)}@${domain}`;
  }
  if (!defaultPhoneRegex.test(receiver)) {
    return '';
  }
  const length = receiver.length;
  const tail = receiver.slice(-2);
  if (INTERNATIONAL.some(prefix => receiver.includes(prefix))) {
    const nine = receiver.indexOf('9');
    return `${receiver.slice(0, nine + 2)}${stars(length - nine - 4)}${tail}`;
  }
  return `${receiver.slice(0, 2)}${stars(length - 4)}${tail}`;
}
