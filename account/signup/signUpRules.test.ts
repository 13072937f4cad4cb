import { confirmationData, consentFormMessage, passwordHint, plainFormMessage, signUpView } from './signUpRules';

const ok = { username: 'ann@example.com', password: 'Secret1!' };

describe('the account forms check in a fixed order, the first failure wins', () => {
  test.each([
    [{ rulechecked: false }, 'Username should be an email.'],
    [{ username: 'ann@example.com', rulechecked: true }, 'Username should be an email.'],
    [{ ...ok, rulechecked: false }, 'Please accept terms of use.'],
    [{ ...ok, username: 'ann@example', rulechecked: false }, 'Please accept terms of use.'],
    [{ ...ok, username: 'ann@example.com ', rulechecked: true }, 'Invalid Email!'],
    [{ ...ok, rulechecked: true }, undefined],
  ])('plain form %j -> %j', (entries, message) => {
    expect(plainFormMessage(entries)).toBe(message);
  });

  test.each([
    [{ employerrule: false, rulecheckedtou: false }, 'Username should be an email.'],
    [{ ...ok, employerrule: false, rulecheckedtou: true }, 'Please agree to share your data'],
    [{ ...ok, employerrule: true, rulecheckedtou: false }, 'Please agree to Terms and Privacy'],
    [{ ...ok, username: 'ann', employerrule: true, rulecheckedtou: true }, 'Invalid Email!'],
    [{ ...ok, employerrule: true, rulecheckedtou: true }, undefined],
  ])('form with consents %j -> %j', (entries, message) => {
    expect(consentFormMessage(entries)).toBe(message);
  });
});

test('views by path and verified code', () => {
  expect([signUpView(true, false), signUpView(true, true), signUpView(false, false)]).toEqual(['codeEntry', 'consentForm', 'plainForm']);
});

test('the password hint lists the special characters with their blanks, on four lines or on one', () => {
  expect(passwordHint('consentForm')).toBe(
    'Password must be 8 characters minimum with \nupper case, lower case, numbers, and one special \n' +
      'character = + - ^ $ * . [ ] { } ( ) ? " ! @ # % & /  , >\n < \' : ; | _ ~ ` \u201C',
  );
  expect(passwordHint('plainForm')).toBe(
    'Password must be 8 characters minimum with upper case, lower case, numbers, and one special character' +
      ' = + - ^ $ * . [ ] { } ( ) ? " ! @ # % & /  , > < \' : ; | _ ~ ` \u201C',
  );
});

test('what the confirmation is handed on each path', () => {
  const result = { username: 'ann@example.com', userSub: 'sub-9' };
  expect(confirmationData('plain', result, 'IGNORED')).toEqual({ username: 'ann@example.com', registrationcode: '', userSub: 'sub-9', codebasedsignup: false });
  expect(confirmationData('code', result, 'CALM1')).toEqual({
    username: 'ann@example.com',
    registrationcode: 'CALM1',
    userSub: 'sub-9',
    codebasedsignup: 1,
    employercode: 'CALM1',
  });
});
