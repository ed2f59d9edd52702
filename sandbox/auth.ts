import { keepRecords } from './keptRecords';
import { apiError } from './respond';
import { registerReset } from './resets';

// Tokens are real-looking JWTs. The sandbox remembers every token it issued (and every
// token a test made with the token factory), so an unknown or expired bearer gets a 401.

const base64Url = (text: string): string => {
  const encoded =
    typeof btoa === 'function' ? btoa(text) : Buffer.from(text, 'utf8').toString('base64');
  return encoded.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
};

export interface TokenClaims {
  /** The client contact the token belongs to. */
  contactId: number;
  /** Seconds from now until it expires; null for a token without `exp`. */
  expiresIn: number | null;
}

type Issued = { contactId: number; exp: number | null };

const issued = new Map<string, Issued>();
let counter = 0;

registerReset(() => {
  issued.clear();
});

// Kept with the other records in the browser (keptInBrowser), so a signed-in demo session
// survives a reload and a token revoked in one tab is refused in the others.
keepRecords('tokens', {
  save: () => ({ issued, counter }),
  load: (saved) => {
    const kept = saved as { issued: Map<string, Issued>; counter: number };
    issued.clear();
    kept.issued.forEach((entry, token) => issued.set(token, entry));
    counter = kept.counter;
  },
});

export const DEFAULT_TOKEN_LIFETIME = 14 * 24 * 60 * 60;

/** Makes a signed-looking JWT and remembers it as a valid bearer. */
export const issueToken = ({ contactId, expiresIn }: TokenClaims): string => {
  counter += 1;
  const now = Math.floor(Date.now() / 1000);
  const exp = expiresIn === null ? null : now + expiresIn;
  const payload: Record<string, unknown> = {
    sub: String(contactId),
    iat: now,
    jti: `sbx-${counter}`,
  };
  if (exp !== null) payload.exp = exp;
  const token = [
    base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64Url(JSON.stringify(payload)),
    base64Url(`sandbox-signature-${counter}`),
  ].join('.');
  issued.set(token, { contactId, exp });
  return token;
};

/** Remembers an arbitrary text (for example a malformed token) as a bearer of a contact. */
export const acceptToken = (token: string, contactId: number): void => {
  issued.set(token, { contactId, exp: null });
};

export const revokeToken = (token: string): void => {
  issued.delete(token);
};

export const bearerOf = (request: Request): string | null => {
  const header = request.headers.get('authorization');
  if (!header) return null;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
};

/** The contact id behind the request's bearer token, or null when it is missing or invalid. */
export const contactOf = (request: Request): number | null => {
  const token = bearerOf(request);
  if (!token) return null;
  const entry = issued.get(token);
  if (!entry) return null;
  if (entry.exp !== null && entry.exp < Date.now() / 1000) return null;
  return entry.contactId;
};

/**
 * For handlers of signed-in paths: gives the contact id, or the 401 reply to send.
 * Usage: `const who = requireContact(request); if (who instanceof Response) return who;`
 */
export const requireContact = (request: Request): number | Response => {
  const contactId = contactOf(request);
  if (contactId === null) {
    return apiError(401, 'unauthorized', 'Your session has expired, please log in again.');
  }
  return contactId;
};
