// Words that make a field, parameter or header name a credential's, as a
// whole part of the name ("newPassword", "x-auth-token", "service_pin").
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'passcode',
  'pin',
  'pincode',
  'otp',
  'secret',
  'token',
  'accesstoken',
  'refreshtoken',
  'authorization',
  'cookie',
  'session',
  'apikey',
]);
// Run together in lower case the parts cannot be told apart.
const SECRET_ENDINGS = ['password', 'passwd', 'pincode', 'token', 'secret'];
const SECRET_NAMES = new Set([
  'activationkey',
  'activationcode',
  'confirmationcode',
  'x-api-key',
]);

/** Whether a body field, query parameter or header of this name holds a credential. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (SECRET_NAMES.has(lower)) {
    return true;
  }
  const parts = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return (
    parts.some(part => SECRET_WORDS.has(part)) ||
    SECRET_ENDINGS.some(ending => lower.endsWith(ending))
  );
}
