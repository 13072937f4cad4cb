// Checks a token of the identity stand-in against its published keys: RS256 signature, issuer,
// token use (an identity token by default, or an access token), audience or client, and expiry.
import { createPublicKey, verify } from 'node:crypto';

function decodePart(part) {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

export function decodeJwt(token) {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return undefined;
  try {
    return { header: decodePart(parts[0]), claims: decodePart(parts[1]), parts };
  } catch {
    return undefined;
  }
}

export function createJwtVerifier({ jwksUrl, issuer, audience, tokenUse = 'id', clientId, fetchJwks = defaultFetch }) {
  let keys;
  async function keyFor(kid) {
    if (!keys || !keys.has(kid)) {
      const jwks = await fetchJwks(jwksUrl);
      keys = new Map((jwks.keys ?? []).map((k) => [k.kid, createPublicKey({ key: k, format: 'jwk' })]));
    }
    return keys.get(kid);
  }
  /** The token's claims; throws with a reason when it is not a valid token of its use. */
  return async function verifyToken(token, now = Date.now()) {
    const jwt = decodeJwt(token);
    if (!jwt) throw new Error('not a JWT');
    const { header, claims, parts } = jwt;
    if (header.alg !== 'RS256') throw new Error('unexpected algorithm');
    const key = await keyFor(header.kid);
    if (!key) throw new Error('unknown signing key');
    const ok = verify('RSA-SHA256', Buffer.from(`${parts[0]}.${parts[1]}`), key, Buffer.from(parts[2], 'base64url'));
    if (!ok) throw new Error('bad signature');
    if (claims.iss !== issuer) throw new Error('wrong issuer');
    if (claims.token_use !== tokenUse) throw new Error(tokenUse === 'id' ? 'not an identity token' : `not an ${tokenUse} token`);
    if (audience && claims.aud !== audience) throw new Error('wrong audience');
    if (clientId && claims.client_id !== clientId) throw new Error('wrong client');
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) throw new Error('expired');
    return claims;
  };
}

async function defaultFetch(url) {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`keys not available (${r.status})`);
  return r.json();
}
