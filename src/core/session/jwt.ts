import { jwtDecode } from 'jwt-decode';

const ONE_WEEK_SECONDS = 604800;

const nowSeconds = (): number => Date.now() / 1000;

/** The `exp` claim of a token's payload; throws when the payload cannot be decoded. */
const expiryOf = (token: string): number | undefined => jwtDecode(token).exp;

/** True for an absent or empty token, or one whose `exp` has passed. No `exp`: not expired. */
export const jwtTokenExpired = (token: string | null | undefined): boolean => {
  if (!token) return true;
  const exp = expiryOf(token);
  if (exp === undefined) return false;
  return exp - nowSeconds() < 0;
};

/** True when the token is expired, or ends within seven days, or carries no `exp`. */
export const jwtTokenExpiresInOneWeek = (token: string | null | undefined): boolean => {
  if (jwtTokenExpired(token) || !token) return true;
  const exp = expiryOf(token);
  if (exp === undefined) return true;
  return exp - nowSeconds() < ONE_WEEK_SECONDS;
};
