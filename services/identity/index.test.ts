/*
 * Checks that the identity facade builds its library lazily and keeps one instance, against a
 * replaced ./cognitoIdentity whose factory records what it made and can be told to throw.
 */
import { identity } from './index';
import type { IdentityApi, IdentitySettings } from './types';

/**
 * Jest hoists the mock above these lines and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockCreated: { configured: IdentitySettings[] }[] = [];
const mockCreate = { fail: false };
jest.mock('./cognitoIdentity', () => ({
  createCognitoIdentity: () => {
    if (mockCreate.fail) throw new Error('the library could not be read');
    const made = { configured: [] as IdentitySettings[] };
    mockCreated.push(made);
    return {
      configure: (s: IdentitySettings) => made.configured.push(s),
      currentUserInfo: async () => ({ username: 'sub-1', attributes: {} }),
    } as unknown as IdentityApi;
  },
}));

const SETTINGS: IdentitySettings = { userPoolId: 'pool', userPoolWebClientId: 'client', region: 'eu-west-1', endpoint: 'http://127.0.0.1:9230/' };

test('the identity library is made on the first call, with the settings given before it; a failed first load is tried again', async () => {
  identity.configure(SETTINGS);
  expect(mockCreated).toHaveLength(0);
  mockCreate.fail = true;
  await expect(identity.currentUserInfo()).rejects.toThrow('could not be read');
  mockCreate.fail = false;
  await expect(identity.currentUserInfo()).resolves.toEqual({ username: 'sub-1', attributes: {} });
  await identity.currentUserInfo();
  // Three calls leave one entry: the first throws before the push, the second builds and
  // configures, the third reuses that instance.
  expect(mockCreated).toEqual([{ configured: [SETTINGS] }]);
});
