import { CognitoUser, CognitoUserSession, CognitoIdToken, CognitoAccessToken, CognitoRefreshToken } from 'amazon-cognito-identity-js';
import { createCognitoIdentity } from './cognitoIdentity';
import { createHub } from './hub';
import { fakeJwt } from './fakeIdentity';

const POOL = {
  userPoolId: 'local_mirelow1',
  userPoolWebClientId: 'client',
  region: 'us-east-1',
  endpoint: 'http://127.0.0.1:1/',
  authenticationFlowType: 'USER_PASSWORD_AUTH',
};

function session(sub: string) {
  return new CognitoUserSession({
    IdToken: new CognitoIdToken({ IdToken: fakeJwt({ sub, token_use: 'id', exp: 4e9 }) }),
    AccessToken: new CognitoAccessToken({ AccessToken: fakeJwt({ sub, token_use: 'access', exp: 4e9 }) }),
    RefreshToken: new CognitoRefreshToken({ RefreshToken: 'refresh-1' }),
  });
}

type Callbacks = Record<string, (...args: unknown[]) => void>;

function setup() {
  const hub = createHub();
  const notices: string[] = [];
  hub.listen('auth', ({ payload }) => notices.push(payload.event));
  const identity = createCognitoIdentity({ hub });
  identity.configure(POOL);
  return { identity, notices };
}

afterEach(() => jest.restoreAllMocks());

describe('sign-in answered with a challenge', () => {
  test.each([
    ['SMS_MFA', (cb: Callbacks) => cb.mfaRequired('SMS_MFA', { CODE_DELIVERY_DESTINATION: '+1***' })],
    ['NEW_PASSWORD_REQUIRED', (cb: Callbacks) => cb.newPasswordRequired({ email: 'a@b.co' }, [])],
  ])('%s: a user with the challenge and no session, and no sign-in notice yet', async (name, answer) => {
    jest.spyOn(CognitoUser.prototype, 'authenticateUser').mockImplementation((_d, cb) => answer(cb as unknown as Callbacks));
    const { identity, notices } = setup();
    const user = await identity.signIn('a@b.co', 'pw');
    expect(user).toMatchObject({ challengeName: name, signInUserSession: null, authenticationFlowType: 'USER_PASSWORD_AUTH' });
    expect(notices).toEqual([]);
  });

  test('answering the SMS code completes the sign-in with a session and the notice', async () => {
    jest.spyOn(CognitoUser.prototype, 'authenticateUser').mockImplementation((_d, cb) => (cb as unknown as Callbacks).mfaRequired('SMS_MFA', {}));
    const send = jest.spyOn(CognitoUser.prototype, 'sendMFACode').mockImplementation((_code, cb) => cb.onSuccess(session('sub-9')));
    const { identity, notices } = setup();
    const challenged = await identity.signIn('a@b.co', 'pw');
    const user = await identity.confirmSignIn(challenged, '123456');
    expect(send.mock.calls[0][0]).toBe('123456');
    expect(user.signInUserSession?.idToken.payload.sub).toBe('sub-9');
    expect(notices).toEqual(['signIn']);
  });
});

test('a refused sign-in rejects with the service error name and text, and sends signIn_failure', async () => {
  jest
    .spyOn(CognitoUser.prototype, 'authenticateUser')
    .mockImplementation((_d, cb) => cb.onFailure(Object.assign(new Error('Incorrect username or password.'), { code: 'NotAuthorizedException' })));
  const { identity, notices } = setup();
  await expect(identity.signIn('a@b.co', 'bad')).rejects.toEqual({
    code: 'NotAuthorizedException',
    name: 'NotAuthorizedException',
    message: 'Incorrect username or password.',
  });
  expect(notices).toEqual(['signIn_failure']);
});

test('nobody signed in: currentAuthenticatedUser and currentSession reject, currentUserInfo is null', async () => {
  const { identity } = setup();
  await expect(identity.currentAuthenticatedUser()).rejects.toMatchObject({ message: 'The user is not authenticated' });
  await expect(identity.currentSession()).rejects.toBeDefined();
  await expect(identity.currentUserInfo()).resolves.toBeNull();
});
