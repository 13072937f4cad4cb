// Settings of the build, read in one place from EXPO_PUBLIC_* variables (inlined when the
// bundle is made). The defaults point at the local stand-ins of `local-services/`.
// No key or password is written here: the defaults are the stand-ins' own public identifiers.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Each variable is spelt out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
export const config = {
  researchApiUrl: setting(process.env.EXPO_PUBLIC_RESEARCH_API_URL, 'http://127.0.0.1:20001/api/'),
  corporateGatewayUrl: setting(process.env.EXPO_PUBLIC_CORPORATE_GATEWAY_URL, 'http://127.0.0.1:20002/gateway/'),
  corporateHostUrl: setting(process.env.EXPO_PUBLIC_CORPORATE_HOST_URL, 'http://127.0.0.1:20002'),
  legacyServiceUrl: setting(process.env.EXPO_PUBLIC_LEGACY_SERVICE_URL, 'http://127.0.0.1:20003/'),
  siteUrl: setting(process.env.EXPO_PUBLIC_SITE_URL, 'http://127.0.0.1:20006/'),
  /** Where the menus' FEEDBACK writes to. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@localhost'),
  identity: {
    endpoint: setting(process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT, 'http://127.0.0.1:20007/'),
    region: setting(process.env.EXPO_PUBLIC_IDENTITY_REGION, 'us-east-1'),
    userPoolId: setting(process.env.EXPO_PUBLIC_USER_POOL_ID, 'local_mirelow1'),
    userPoolWebClientId: setting(process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID, 'mirelowlocalclient'),
    identityPoolId: setting(process.env.EXPO_PUBLIC_IDENTITY_POOL_ID, 'us-east-1:00000000-0000-0000-0000-000000000000'),
    oauthDomain: setting(process.env.EXPO_PUBLIC_OAUTH_DOMAIN, '127.0.0.1:20007'),
    /** USER_SRP_AUTH for the real service; the local stand-in speaks USER_PASSWORD_AUTH only. */
    authFlow: setting(process.env.EXPO_PUBLIC_AUTH_FLOW, 'USER_PASSWORD_AUTH'),
  },
  analytics: {
    serverUrl: setting(process.env.EXPO_PUBLIC_ANALYTICS_URL, 'http://127.0.0.1:20004/2/httpapi'),
    apiKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY, 'mirelow-local-analytics'),
  },
  crashReportDsn: setting(process.env.EXPO_PUBLIC_CRASH_DSN, 'http://mirelowlocal@127.0.0.1:20005/1'),
  /** Only the browser-test build sets this; it exposes the store and navigator to the tests. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
} as const;

/**
 * The record handed to the identity client at load, as it is. Beside the pool, client and hosted
 * sign-in it carries the service's address and the sign-in flow, two more settings of the build
 * (the local stand-in answers at its own address and knows only the password flow).
 */
export const IDENTITY_CONFIG = {
  identityPoolId: config.identity.identityPoolId,
  region: config.identity.region,
  userPoolId: config.identity.userPoolId,
  userPoolWebClientId: config.identity.userPoolWebClientId,
  endpoint: config.identity.endpoint,
  authenticationFlowType: config.identity.authFlow,
  oauth: {
    domain: config.identity.oauthDomain,
    scope: ['phone', 'email', 'profile', 'openid', 'aws.cognito.signin.user.admin'],
    redirectSignIn: 'ML://oauth',
    redirectSignOut: 'ML://signout',
    responseType: 'code',
    options: { AdvancedSecurityDataCollectionFlag: true },
  },
  Analytics: { disabled: true },
} as const;
