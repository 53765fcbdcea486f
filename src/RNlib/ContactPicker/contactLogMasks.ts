// Other people's numbers, e-mails and addresses stay out of the host's log.

/** "912345678" → "91*****78". */
export const maskNumber = (number: string) =>
  number.length <= 4
    ? '*'.repeat(number.length)
    : `${number.slice(0, 2)}${'*'.repeat(number.length - 4)}${number.slice(
        -2,
      )}`;

/** "ana@x.pt" → "a****@x.pt". */
export const maskEmail = (address: string) => {
  const at = address.lastIndexOf('@');
  return at < 1 ? '****' : `${address[0]}****${address.slice(at)}`;
};

/** An address by its kind only. */
export const maskAddress = (kind: unknown) =>
  `[${typeof kind === 'string' && kind ? kind : 'address'}]`;
