// Checks an identity token against the identity stand-in's published keys: RS256 signature,
// issuer, audience, token use and expiry.
import { createPublicKey, verify } from 'node:crypto';

function decodePart(part) {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

export function createJwtVerifier({ jwksUrl, issuer, audience, fetchJwks = defaultFetch }) {
  let keys;
  async function keyFor(kid) {
    if (!keys || !keys.has(kid)) {
      const jwks = await fetchJwks(jwksUrl);
      keys = new Map((jwks.keys ?? []).map((k) => [k.kid, createPublicKey({ key: k, format: 'jwk' })]));
    }
    return keys.get(kid);
  }
  /** The token's claims; throws with a reason when it is not a valid identity token. */
  return async function verifyIdToken(token, now = Date.now()) {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 3) throw new Error('not a JWT');
    let header, claims;
    try {
      header = decodePart(parts[0]);
      claims = decodePart(parts[1]);
    } catch {
      throw new Error('not a JWT');
    }
    if (header.alg !== 'RS256') throw new Error('unexpected algorithm');
    const key = await keyFor(header.kid);
    if (!key) throw new Error('unknown signing key');
    const ok = verify('RSA-SHA256', Buffer.from(`${parts[0]}.${parts[1]}`), key, Buffer.from(parts[2], 'base64url'));
    if (!ok) throw new Error('bad signature');
    if (claims.iss !== issuer) throw new Error('wrong issuer');
    if (claims.token_use !== 'id') throw new Error('not an identity token');
    if (audience && claims.aud !== audience) throw new Error('wrong audience');
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) throw new Error('expired');
    return claims;
  };
}

async function defaultFetch(url) {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`keys not available (${r.status})`);
  return r.json();
}
