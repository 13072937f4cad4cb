// Runs cognito-local for the identity stand-in's front, and only for it:
// - it listens on a Unix socket in the stand-in's own folder (MIRELOW_COGNITO_SOCKET), never on a
//   port, so nothing on the machine reaches it but through the front, which refuses the
//   administrator calls;
// - it signs tokens with the data folder's own key (MIRELOW_SIGNING_KEY), not the key that ships
//   with cognito-local for anyone to read;
// - it ends when the process that started it goes away (its stdin closes).
const http = require('node:http');
const fs = require('node:fs');

process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();

const key = JSON.parse(fs.readFileSync(process.env.MIRELOW_SIGNING_KEY, 'utf8'));
for (const [file, exports] of [
  ['cognito-local/lib/keys/cognitoLocal.private.json', { jwk: key.privateJwk, pem: key.privatePem }],
  ['cognito-local/lib/keys/cognitoLocal.public.json', { jwk: key.publicJwk, pem: key.publicPem }],
]) {
  const path = require.resolve(file);
  require.cache[path] = { id: path, filename: path, loaded: true, exports };
}

const socket = process.env.MIRELOW_COGNITO_SOCKET;
const listen = http.Server.prototype.listen;
http.Server.prototype.listen = function (...args) {
  const done = args.find((a) => typeof a === 'function');
  return listen.call(this, socket, done);
};

require('cognito-local/lib/bin/start.js');
