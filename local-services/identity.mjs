// The identity stand-in: cognito-local behind our own small front. The front answers the calls
// cognito-local lacks with the real service's contract (ResendConfirmationCode, GlobalSignOut),
// marks the e-mail verified when a sign-up is confirmed, answers a wrong password as the real
// service does, and shows the confirmation codes on its inspection route.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { randomInt } from 'node:crypto';
import { join } from 'node:path';
import { HttpError, readBody, send, startServer } from './lib/http.mjs';
import { openStore } from './lib/store.mjs';
import { CLIENT_ID, USER_POOL_ID } from './ports.mjs';

const require = createRequire(import.meta.url);
const TARGET = 'AWSCognitoIdentityProviderService.';
const CUSTOM_ATTRIBUTES = ['activation_code', 'device_id', 'device_type'];

/** Writes the pool and its client with fixed identifiers, so a build can name them. */
export function seedPool(dbDir) {
  mkdirSync(dbDir, { recursive: true });
  const poolFile = join(dbDir, `${USER_POOL_ID}.json`);
  const clientsFile = join(dbDir, 'clients.json');
  const now = new Date().toISOString();
  if (!existsSync(poolFile)) {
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
  let clients = { Clients: {} };
  if (existsSync(clientsFile)) clients = JSON.parse(readFileSync(clientsFile, 'utf8'));
  if (!clients.Clients?.[CLIENT_ID]) {
    clients.Clients = {
      ...(clients.Clients ?? {}),
      [CLIENT_ID]: {
        ClientId: CLIENT_ID,
        ClientName: 'mirelow-app',
        UserPoolId: USER_POOL_ID,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH', 'ALLOW_USER_SRP_AUTH'],
        CreationDate: now,
        LastModifiedDate: now,
        TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
      },
    };
    writeFileSync(clientsFile, JSON.stringify(clients, null, 2));
  }
}

async function waitFor(url, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function awsError(status, type, message) {
  return new HttpError(status, message, { __type: type, message });
}

export async function startIdentity({ port, cognitoPort, dataDir, quiet = true }) {
  const work = join(dataDir, 'identity');
  const dbDir = join(work, '.cognito', 'db');
  seedPool(dbDir);
  writeFileSync(
    join(work, '.cognito', 'config.json'),
    JSON.stringify({ ServerConfig: { hostname: '127.0.0.1', port: cognitoPort }, TokenConfig: { IssuerDomain: `http://127.0.0.1:${cognitoPort}` } }),
  );
  const child = spawn(process.execPath, [join(import.meta.dirname, 'cognito-child.cjs')], {
    cwd: work,
    env: { ...process.env, PORT: String(cognitoPort), HOST: '127.0.0.1', NODE_PATH: join(import.meta.dirname, '..', 'node_modules') },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const front = openStore(dataDir, 'identity-front', { resent: {}, signedOut: [] });
  const output = [];
  const keep = (chunk) => {
    output.push(chunk.toString());
    if (output.length > 200) output.shift();
    if (!quiet) process.stdout.write(`[cognito-local] ${chunk}`);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const cognito = `http://127.0.0.1:${cognitoPort}`;
  try {
    await Promise.race([waitFor(`${cognito}/health`), exited.then(() => Promise.reject(new Error(`cognito-local stopped:\n${output.join('')}`)))]);
  } catch (e) {
    child.kill();
    throw e;
  }

  async function call(target, body) {
    const r = await fetch(cognito, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': TARGET + target },
      body: JSON.stringify(body),
    });
    const text = await r.text();
    let json = {};
    try {
      json = text ? JSON.parse(text) : {};
    } catch {
      json = { message: text };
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

  const handlers = {
    async ResendConfirmationCode(body) {
      const user = typeof body.Username === 'string' ? findUser(body.Username) : undefined;
      if (!user) throw awsError(400, 'UserNotFoundException', 'Username/client id combination not found.');
      if (user.UserStatus === 'CONFIRMED') throw awsError(400, 'InvalidParameterException', 'User is already confirmed.');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      front.data.resent[user.Username] = code;
      front.save();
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
        const r = await call('AdminConfirmSignUp', { UserPoolId: USER_POOL_ID, Username: user.Username });
        if (r.status !== 200) throw new HttpError(r.status, r.json.message ?? 'confirm failed', r.json);
        delete front.data.resent[user.Username];
        front.save();
      } else {
        const r = await call('ConfirmSignUp', body);
        if (r.status !== 200) throw new HttpError(r.status, r.json.message ?? 'confirm failed', r.json);
      }
      await markVerified(user?.Username ?? body.Username);
      return {};
    },
    async InitiateAuth(body) {
      const r = await call('InitiateAuth', body);
      if (r.status !== 200 && r.json.__type?.includes('InvalidPasswordException')) {
        throw awsError(400, 'NotAuthorizedException', 'Incorrect username or password.');
      }
      if (r.status !== 200) throw new HttpError(r.status, r.json.message ?? 'sign-in failed', r.json);
      return r.json;
    },
    async GlobalSignOut(body) {
      const r = await call('GetUser', { AccessToken: body.AccessToken });
      if (r.status !== 200) throw awsError(400, 'NotAuthorizedException', 'Access Token has been revoked');
      front.data.signedOut.push({ username: r.json.Username, at: new Date().toISOString() });
      front.save();
      return {};
    },
  };

  const server = await startServer('identity', port, async (req, res, url) => {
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
      send(res, 200, { ok: true });
      return;
    }
    if (url.pathname.includes('/.well-known/')) {
      const r = await fetch(`${cognito}${url.pathname}`);
      send(res, r.status, await r.text(), { 'content-type': 'application/json' });
      return;
    }
    if (url.pathname !== '/' || req.method !== 'POST') return false;
    const target = String(req.headers['x-amz-target'] ?? '').replace(TARGET, '');
    const raw = (await readBody(req)).toString('utf8');
    const handler = handlers[target];
    if (handler) {
      let body;
      try {
        body = JSON.parse(raw || '{}');
      } catch {
        throw awsError(400, 'SerializationException', 'The body is not JSON');
      }
      send(res, 200, await handler(body), { 'content-type': 'application/x-amz-json-1.1' });
      return;
    }
    const r = await fetch(cognito, {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? 'application/x-amz-json-1.1', 'x-amz-target': req.headers['x-amz-target'] ?? '' },
      body: raw,
    });
    send(res, r.status, await r.text(), { 'content-type': r.headers.get('content-type') ?? 'application/x-amz-json-1.1' });
  });

  return {
    server,
    jwksUrl: `${cognito}/${USER_POOL_ID}/.well-known/jwks.json`,
    issuer: `${cognito}/${USER_POOL_ID}`,
    async close() {
      await new Promise((r) => server.close(r));
      child.kill();
      await exited;
    },
  };
}
