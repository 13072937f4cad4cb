import { IDENTITY_CONFIG } from '@/shared/config';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { startServices } from './start';
import { fakesEachTest } from '@/testing/fakes';

jest.mock('./crash', () => ({ startCrashReporting: jest.fn() }));
jest.mock('./analytics', () => ({ startAnalytics: jest.fn(), analytics: { eventLog: jest.fn() } }));

const { identity } = fakesEachTest({ identity: true });

test('at load the identity client is handed the configuration record itself, once', () => {
  const { store } = createAppStore({ storage: memoryStorage(), persist: false });
  startServices(store);
  startServices(store);
  const configured = identity.callsOf('configure');
  expect(configured).toHaveLength(1);
  expect(configured[0].args[0]).toBe(IDENTITY_CONFIG);
  expect(IDENTITY_CONFIG).toMatchObject({
    oauth: {
      scope: ['phone', 'email', 'profile', 'openid', 'aws.cognito.signin.user.admin'],
      redirectSignIn: 'ML://oauth',
      redirectSignOut: 'ML://signout',
      responseType: 'code',
      options: { AdvancedSecurityDataCollectionFlag: true },
    },
    Analytics: { disabled: true },
  });
});
