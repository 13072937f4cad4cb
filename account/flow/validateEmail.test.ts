/*
 * Runs the e-mail check and the two message helpers directly, with no screen or identity service
 * involved. Tables pair an input with the result wanted, and the final test passes failures of
 * different shapes through the fallback from message to code.
 */
import { failureMessage, rewordMessage, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The pattern is anchored at both ends, so one stray blank fails the whole text. The last label
  // needs two or more letters, which refuses `.c` and `.c0m`.
  test.each([
    ['ann@example.com', true],
    ['ann.lee+work@mail.example.co.uk', true],
    ['"ann lee"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@example.com ', false],
    [' ann@example.com', false],
    ['ann@localhost', false],
    ['ann@example.c', false],
    ['ann@example.c0m', false],
    ['ann..lee@example.com', false],
    ['ann@@example.com', false],
    ['ann lee@example.com', false],
    ['', false],
  ])('%j -> %s', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });

  test('anything but a text fails', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(42)).toBe(false);
  });
});

describe('the identity messages shown on the kit error line', () => {
  // A matching row replaces the whole message, so a trailing full stop goes too. "An account with
  // the given email already exists." passes through unchanged because it has no "user" before
  // "already".
  test.each([
    ['Username/client id combination not found. User does not exist.', 'User does not exist'],
    ['An account with the given email already exists.', 'An account with the given email already exists.'],
    ['User already exists', 'User already exists'],
    ['Incorrect username or password.', 'Incorrect username or password'],
    ["1 validation error detected: Value at 'password' failed", 'Invalid password format'],
    ['Invalid phone number format.', 'Invalid phone number format. Please use a phone number format of +12345678900'],
    ['USER DOES NOT EXIST', 'User does not exist'],
    ['Attempt limit exceeded, please try after some time.', 'Attempt limit exceeded, please try after some time.'],
  ])('%j -> %j', (message, shown) => {
    expect(rewordMessage(message)).toBe(shown);
  });

  test('a failure shows its own message, or its name when it has none', () => {
    // A non-empty message wins over the code, and an empty one falls through to it.
    expect(failureMessage({ code: 'CodeMismatchException', message: 'Invalid code' })).toBe('Invalid code');
    expect(failureMessage({ code: 'NetworkError', message: '' })).toBe('NetworkError');
    expect(failureMessage('plain text')).toBe('plain text');
  });
});
