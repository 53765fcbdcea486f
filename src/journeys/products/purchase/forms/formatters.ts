const AMOUNT = /^[\d]*,?[\d]{0,2}$/;

/**
 * The typed amount: "." becomes ",", a leading "0" or "," empties it, and
 * characters come off the end until at most two decimals remain (a pasted
 * text can be several too long).
 */
export const formatMaxAmount = (typed: string): string => {
  let text = typed.replace('.', ',');
  if (text.startsWith('0') || text.startsWith(',')) {
    return '';
  }
  while (text !== '' && !AMOUNT.test(text)) {
    text = text.slice(0, -1);
  }
  return text;
};

/** IBANs are written in capitals. */
export const upperCaseIban = (typed: string): string => typed.toUpperCase();

/** A postal code "1234-567": digits only, seven at most, the hyphen after the fourth. */
export const maskPostalCode = (typed: string): string => {
  const digits = typed.replace(/\D/g, '').slice(0, 7);
  return digits.length > 4
    ? `${digits.slice(0, 4)}-${digits.slice(4)}`
    : digits;
};
