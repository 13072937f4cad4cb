// The identity stand-in: cognito-local behind our own front. cognito-local listens only on a
// socket in the stand-in's folder, so every call goes through the front, which:
// - passes on only the calls a user of the app makes, and refuses the administrator calls as the
//   real service refuses a caller without administrator credentials (the front itself still uses
//   them for its own work);
// - checks every access token (signature, expiry, client, revocation) before a call that carries
//   one, as the real service does (cognito-local only decodes it);
// - answers the calls cognito-local lacks with the real service's contract
//   (ResendConfirmationCode, GlobalSignOut: the user's refresh and access tokens are revoked; an
//   identity token stays valid until it expires), marks the e-mail verified when a sign-up is
//   confirmed, and answers a wrong password as the real service does;
// - shows the confirmation codes on its inspection route.
import { spawn } from 'node:child_process';
import { createHash, generateKeyPairSync, randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync, chmodSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HttpError, isRecord, readBody, send, startServer } from './lib/http.mjs';
import { createJwtVerifier, decodeJwt } from './lib/jwt.mjs';
import { openStore } from './lib/store.mjs';
import { CLIENT_ID, USER_POOL_ID } from './ports.mjs';

const require = createRequire(import.meta.url);
const TARGET = 'AWSCognitoIdentityProviderService.';
const CUSTOM_ATTRIBUTES = ['activation_code', 'device_id', 'device_type'];

/** The calls a user of the app may make; anything else is refused. */
export const USER_CALLS = new Set([
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'InitiateAuth',
  'RespondToAuthChallenge',
  'GetUser',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'GlobalSignOut',
  'RevokeToken',
  'ChangePassword',
  'UpdateUserAttributes',
  'GetUserAttributeVerificationCode',
  'VerifyUserAttribute',
]);
/** The calls that act for the holder of an access token. */
const ACCESS_TOKEN_CALLS = new Set([
  'GetUser',
  'GlobalSignOut',
  'ChangePassword',
  'UpdateUserAttributes',
  'GetUserAttributeVerificationCode',
  'VerifyUserAttribute',
]);
/** Calls the real service answers only with administrator (IAM) credentials. */
const isAdministratorCall = (target) =>
  /^Admin/.test(target) ||
  /UserPool|Group|ListUsers|IdentityProvider|ResourceServer|UserImport|CustomAttributes|Domain|UICustomization|RiskConfiguration/.test(target);

function awsError(status, type, message) {
  return new HttpError(status, message, { __type: type, message });
}

const isShape = (doc, fields) => isRecord(doc) && fields.every((f) => isRecord(doc[f]));

/** Keeps a broken file aside (never overwritten) and says so. */
function keepAside(file, why) {
  const copy = `${file}.unreadable.${new Date().toISOString().replace(/[:.]/g, '-')}`;
  writeFileSync(copy, readFileSync(file));
  rmSync(file);
  console.error(`[identity] ${file} ${why}: kept aside as ${copy}`);
}

function readJsonFile(file, fields) {
  if (!existsSync(file)) return undefined;
  try {
    const doc = JSON.parse(readFileSync(file, 'utf8'));
    if (isShape(doc, fields)) return doc;
    keepAside(file, `is not of the expected shape (${fields.join(', ')})`);
  } catch {
    keepAside(file, 'is not JSON');
  }
  return undefined;
}

/**
 * Writes the pool and its client with fixed identifiers, so a build can name them. A pool or
 * client file that cannot be read is kept aside and made anew.
 */
export function seedPool(dbDir) {
  mkdirSync(dbDir, { recursive: true });
  const poolFile = join(dbDir, `${USER_POOL_ID}.json`);
  const clientsFile = join(dbDir, 'clients.json');
  const now = new Date().toISOString();
  if (!readJsonFile(poolFile, ['Users', 'Options'])) {
    const { USER_POOL_AWS_DEFAULTS } = require('cognito-local/lib/services/cognitoService.js');
    const schema = [
      ...USER_POOL_AWS_DEFAULTS.SchemaAttributes,
      ...CUSTOM_ATTRIBUTES.map((name) => ({
        Name: `custom:${name}`,
        AttributeDataType: 'String',
        DeveloperOnlyAttribute: false,
        Mutable: true,
        Required: false,
        StringAttributeConstraints: {},
      })),
    ];
    const options = {
      ...USER_POOL_AWS_DEFAULTS,
      Id: USER_POOL_ID,
      Name: 'mirelow',
      Arn: `arn:aws:cognito-idp:local:local:userpool/${USER_POOL_ID}`,
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      SchemaAttributes: schema,
      CreationDate: now,
      LastModifiedDate: now,
    };
    writeFileSync(poolFile, JSON.stringify({ Users: {}, Options: options }, null, 2));
  }
  const clients = readJsonFile(clientsFile, ['Clients']) ?? { Clients: {} };
  if (!clients.Clients[CLIENT_ID]) {
    clients.Clients[CLIENT_ID] = {
      ClientId: CLIENT_ID,
      ClientName: 'mirelow-app',
      UserPoolId: USER_POOL_ID,
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH', 'ALLOW_USER_SRP_AUTH'],
      CreationDate: now,
      LastModifiedDate: now,
      TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
    };
    writeFileSync(clientsFile, JSON.stringify(clients, null, 2));
  }
}

/** The folder's own signing key, made on first use (and again if its file cannot be read). */
export function signingKey(file) {
  const fields = ['privateJwk', 'publicJwk'];
  const stored = readJsonFile(file, fields);
  if (stored && typeof stored.privatePem === 'string' && typeof stored.publicPem === 'string') return stored;
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // cognito-local names its key "CognitoLocal" in every token header.
  const meta = { kid: 'CognitoLocal', alg: 'RS256', use: 'sig' };
  const key = {
    privateJwk: { ...privateKey.export({ format: 'jwk' }), ...meta },
    privatePem: privateKey.export({ format: 'pem', type: 'pkcs1' }),
    publicJwk: { ...publicKey.export({ format: 'jwk' }), ...meta },
    publicPem: publicKey.export({ format: 'pem', type: 'pkcs1' }),
  };
  writeFileSync(file, JSON.stringify(key), { mode: 0o600 });
  return key;
}

/** A request to cognito-local over its socket. */
function cognitoRequest(socketPath, { method = 'POST', path = '/', headers = {}, body }) {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ socketPath, method, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 500, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

const sha = (text) => createHash('sha256').update(text).digest('base64url');

/** A socket path short enough for the system (108 bytes), in a folder only this user reads. */
function socketPathIn(work) {
  const inWork = join(work, 'cognito.sock');
  if (Buffer.byteLength(inWork) < 100) return inWork;
  const dir = join(tmpdir(), `mirelow-identity-${sha(work).slice(0, 12)}`);
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  return join(dir, 'cognito.sock');
}

async function waitForHealth(socketPath, exited, output, ms = 30000) {
  const end = Date.now() + ms;
  let stopped = false;
  void exited.then(() => {
    stopped = true;
  });
  for (;;) {
    if (stopped) throw new Error(`cognito-local stopped:\n${output.join('')}`);
    try {
      const r = await cognitoRequest(socketPath, { method: 'GET', path: '/health' });
      if (r.status === 200) return;
    } catch {
      // not yet
    }
    if (Date.now() > end) throw new Error(`cognito-local did not answer:\n${output.join('')}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function startIdentity({ port, dataDir, quiet = true, appOrigins }) {
  const work = join(dataDir, 'identity');
  mkdirSync(work, { recursive: true, mode: 0o700 });
  chmodSync(work, 0o700);
  const dbDir = join(work, '.cognito', 'db');
  seedPool(dbDir);
  const keyFile = join(work, 'signing-key.json');
  const key = signingKey(keyFile);
  const front = openStore(dataDir, 'identity-front', { resent: 'map', signedOut: 'list', accessTokens: 'map', revokedRefreshTokens: 'map' });
  // Access tokens by their id: who holds them, until when, and whether they were revoked. Those
  // past their expiry are forgotten at start.
  const nowSeconds = () => Math.floor(Date.now() / 1000);
  for (const [jti, t] of Object.entries(front.data.accessTokens)) if (!isRecord(t) || t.exp < nowSeconds()) front.del('accessTokens', jti);
  const tokensOf = new Map();
  for (const [jti, t] of Object.entries(front.data.accessTokens)) {
    if (!tokensOf.has(t.sub)) tokensOf.set(t.sub, new Set());
    tokensOf.get(t.sub).add(jti);
  }

  let socketPath;
  let child;
  let exited = Promise.resolve();
  const ready = { done: false };

  async function call(target, body) {
    const r = await cognitoRequest(socketPath, {
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': TARGET + target },
      body: JSON.stringify(body),
    });
    let json = {};
    try {
      json = r.text ? JSON.parse(r.text) : {};
    } catch {
      json = { message: r.text };
    }
    return { status: r.status, json };
  }

  /** The pool's users as cognito-local keeps them (its file is written after each change). */
  function users() {
    try {
      return Object.values(JSON.parse(readFileSync(join(dbDir, `${USER_POOL_ID}.json`), 'utf8')).Users ?? {});
    } catch {
      return [];
    }
  }
  const attr = (u, name) => u.Attributes?.find((a) => a.Name === name)?.Value;
  const findUser = (name) => users().find((u) => u.Username === name || attr(u, 'email') === name);

  let verifyAccessToken;
  /** The claims of a valid, unrevoked access token; otherwise the real service's refusal. */
  async function checkAccessToken(token) {
    const refused = (message) => awsError(400, 'NotAuthorizedException', message);
    let claims;
    try {
      claims = await verifyAccessToken(token);
    } catch (e) {
      throw refused(e.message === 'expired' ? 'Access Token has expired' : 'Invalid Access Token');
    }
    const known = typeof claims.jti === 'string' ? front.data.accessTokens[claims.jti] : undefined;
    if (!known) throw refused('Invalid Access Token');
    if (known.revoked) throw refused('Access Token has been revoked');
    return claims;
  }

  /** Notes the access token of a successful sign-in or refresh, so that it can be revoked. */
  function remember(answer) {
    const token = answer?.AuthenticationResult?.AccessToken;
    const claims = decodeJwt(token)?.claims;
    if (!claims || typeof claims.jti !== 'string') return;
    front.put('accessTokens', claims.jti, { sub: claims.sub, exp: claims.exp });
    if (!tokensOf.has(claims.sub)) tokensOf.set(claims.sub, new Set());
    tokensOf.get(claims.sub).add(claims.jti);
  }

  // A confirmed sign-up verifies the e-mail the code was sent to, as with the real service.
  async function markVerified(username) {
    const user = findUser(username);
    const email = user && attr(user, 'email');
    if (!email) return;
    const r = await call('AdminUpdateUserAttributes', {
      UserPoolId: USER_POOL_ID,
      Username: user.Username,
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'email_verified', Value: 'true' },
      ],
    });
    if (r.status !== 200) console.error(`[identity] could not mark ${email} verified: ${r.json.message ?? r.status}`);
  }

  const passOn = async (target, body) => {
    const r = await call(target, body);
    if (r.status !== 200) throw new HttpError(r.status, r.json.message ?? `${target} failed`, r.json);
    return r.json;
  };

  const handlers = {
    async ResendConfirmationCode(body) {
      const user = typeof body.Username === 'string' ? findUser(body.Username) : undefined;
      if (!user) throw awsError(400, 'UserNotFoundException', 'Username/client id combination not found.');
      if (user.UserStatus === 'CONFIRMED') throw awsError(400, 'InvalidParameterException', 'User is already confirmed.');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      front.put('resent', user.Username, code);
      if (!quiet) console.log(`[identity] Code: ${code}`);
      const email = attr(user, 'email') ?? '';
      return { CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email.replace(/^(.).*(@.*)$/, '$1***$2') } };
    },
    async ConfirmSignUp(body) {
      const user = typeof body.Username === 'string' ? findUser(body.Username) : undefined;
      const resent = user ? front.data.resent[user.Username] : undefined;
      if (resent !== undefined) {
        // After a resend only the newest code confirms, as with the real service.
        if (body.ConfirmationCode !== resent) throw awsError(400, 'CodeMismatchException', 'Invalid verification code provided, please try again.');
        await passOn('AdminConfirmSignUp', { UserPoolId: USER_POOL_ID, Username: user.Username });
        front.del('resent', user.Username);
      } else {
        await passOn('ConfirmSignUp', body);
      }
      await markVerified(user?.Username ?? body.Username);
      return {};
    },
    async InitiateAuth(body) {
      const refresh = body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN' ? body.AuthParameters?.REFRESH_TOKEN : undefined;
      if (typeof refresh === 'string' && front.data.revokedRefreshTokens[sha(refresh)]) {
        throw awsError(400, 'NotAuthorizedException', 'Refresh Token has been revoked');
      }
      const r = await call('InitiateAuth', body);
      if (r.status !== 200 && r.json.__type?.includes('InvalidPasswordException')) {
        throw awsError(400, 'NotAuthorizedException', 'Incorrect username or password.');
      }
      if (r.status !== 200) throw new HttpError(r.status, r.json.message ?? 'sign-in failed', r.json);
      remember(r.json);
      return r.json;
    },
    async RespondToAuthChallenge(body) {
      const answer = await passOn('RespondToAuthChallenge', body);
      remember(answer);
      return answer;
    },
    async GlobalSignOut(_body, claims) {
      const user = findUser(claims.username ?? claims.sub);
      // Every refresh token of the user, then every access token, as the real service does.
      for (const refreshToken of user?.RefreshTokens ?? []) {
        await passOn('RevokeToken', { ClientId: CLIENT_ID, Token: refreshToken });
        front.put('revokedRefreshTokens', sha(refreshToken), claims.sub);
      }
      for (const jti of tokensOf.get(claims.sub) ?? []) {
        const t = front.data.accessTokens[jti];
        if (t && !t.revoked) front.put('accessTokens', jti, { ...t, revoked: true });
      }
      front.push('signedOut', { username: claims.sub, at: new Date().toISOString() });
      return {};
    },
  };

  const server = await startServer(
    'identity',
    port,
    async (req, res, url) => {
      if (url.pathname === '/__inspect/codes') {
        const codes = {};
        for (const u of users()) {
          const email = attr(u, 'email');
          if (!email) continue;
          codes[email] = {
            sub: u.Username,
            status: u.UserStatus,
            code: front.data.resent[u.Username] ?? u.ConfirmationCode ?? null,
            emailVerified: attr(u, 'email_verified') === 'true',
          };
        }
        send(res, 200, { codes, signedOut: front.data.signedOut });
        return;
      }
      if (url.pathname === '/health') {
        if (!ready.done) throw new HttpError(503, 'the identity service is starting');
        send(res, 200, { ok: true });
        return;
      }
      if (req.method === 'GET' && url.pathname === `/${USER_POOL_ID}/.well-known/jwks.json`) {
        send(res, 200, { keys: [key.publicJwk] });
        return;
      }
      if (url.pathname !== '/' || req.method !== 'POST') return false;
      const header = String(req.headers['x-amz-target'] ?? '');
      const target = header.startsWith(TARGET) ? header.slice(TARGET.length) : '';
      const raw = (await readBody(req)).toString('utf8');
      if (!USER_CALLS.has(target)) {
        if (isAdministratorCall(target)) throw awsError(403, 'MissingAuthenticationTokenException', 'Missing Authentication Token');
        throw awsError(400, 'UnknownOperationException', `${target || 'the call'} is not an operation of this service`);
      }
      if (!ready.done) throw awsError(503, 'ServiceUnavailable', 'the identity service is starting');
      let body;
      try {
        body = JSON.parse(raw || '{}');
      } catch {
        throw awsError(400, 'SerializationException', 'The body is not JSON');
      }
      if (!isRecord(body)) throw awsError(400, 'SerializationException', 'The body must be a JSON object');
      const claims = ACCESS_TOKEN_CALLS.has(target) ? await checkAccessToken(body.AccessToken) : undefined;
      const handler = handlers[target];
      const answer = handler ? await handler(body, claims) : await passOn(target, body);
      send(res, 200, answer, { 'content-type': 'application/x-amz-json-1.1' });
    },
    { appOrigins },
  );

  const frontPort = server.address().port;
  const issuer = `http://127.0.0.1:${frontPort}/${USER_POOL_ID}`;
  verifyAccessToken = createJwtVerifier({ issuer, tokenUse: 'access', clientId: CLIENT_ID, fetchJwks: async () => ({ keys: [key.publicJwk] }) });
  writeFileSync(
    join(work, '.cognito', 'config.json'),
    JSON.stringify({ ServerConfig: { hostname: '127.0.0.1' }, TokenConfig: { IssuerDomain: `http://127.0.0.1:${frontPort}` } }),
  );
  socketPath = socketPathIn(work);
  rmSync(socketPath, { force: true });
  child = spawn(process.execPath, [join(import.meta.dirname, 'cognito-child.cjs')], {
    cwd: work,
    env: { ...process.env, MIRELOW_COGNITO_SOCKET: socketPath, MIRELOW_SIGNING_KEY: keyFile, NODE_PATH: join(import.meta.dirname, '..', 'node_modules') },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const output = [];
  const keep = (chunk) => {
    output.push(chunk.toString());
    if (output.length > 200) output.shift();
    if (!quiet) process.stdout.write(`[cognito-local] ${chunk}`);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    await waitForHealth(socketPath, exited, output);
  } catch (e) {
    child.kill();
    await new Promise((r) => server.close(r));
    front.close();
    throw e;
  }
  ready.done = true;

  return {
    server,
    port: frontPort,
    issuer,
    jwks: () => ({ keys: [key.publicJwk] }),
    async close() {
      await new Promise((r) => server.close(r));
      child.kill();
      await exited;
      front.close();
      rmSync(socketPath, { force: true });
    },
  };
}
