// The e-mail check the account forms share, and the rewording of identity messages.

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The whole text as typed: a blank before or after fails. */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** The first row whose pattern matches (letter case ignored) gives the text shown. */
export const messageMap: readonly (readonly [RegExp, string])[] = [
  [/user.*not.*exist/i, 'User does not exist'],
  [/user.*already.*exist/i, 'User already exists'],
  [/incorrect.*username.*password/i, 'Incorrect username or password'],
  [/validation.*password/i, 'Invalid password format'],
  [/invalid.*phone/i, 'Invalid phone number format. Please use a phone number format of +12345678900'],
];

export function rewordMessage(message: string): string {
  for (const [pattern, text] of messageMap) if (pattern.test(message)) return text;
  return message;
}

/** The message of an identity failure, as the service gave it. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string') return code;
  }
  return 'Something went wrong. Please try again.';
}
