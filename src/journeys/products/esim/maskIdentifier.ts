import {maskReceiver} from '@RNlib/OTPCard/maskReceiver';

/**
 * A subscriber number or e-mail address as the eSIM steps show it: an
 * e-mail keeps the first letter of its name and its domain, a mobile number
 * its prefix and the first and last two digits; anything else gives nothing.
 */
export function maskIdentifier(text: unknown): string | undefined {
  return maskReceiver(text) || undefined;
}
