import type {
  FacebookAccessToken,
  FacebookAuthenticationToken,
  FacebookLogin,
  FacebookLoginResult,
  FacebookProfile,
  LoginTracking,
} from './types';

export interface FacebookLoginCall {
  permissions: string[];
  loginTracking?: LoginTracking;
  nonce?: string;
}

/** What the SDK answers from now on; a `failure` makes the login reject with it. */
export interface FacebookAnswers {
  login: FacebookLoginResult;
  failure: unknown;
  accessToken: FacebookAccessToken | null;
  authenticationToken: FacebookAuthenticationToken | null;
  profile: FacebookProfile | null;
}

export interface InMemoryFacebookLogin extends FacebookLogin {
  readonly logins: FacebookLoginCall[];
  /** Changes the answers given in part; the rest stay. */
  answer(answers: Partial<FacebookAnswers>): void;
  reset(): void;
}

const CANCELLED: FacebookAnswers = {
  login: { isCancelled: true },
  failure: undefined,
  accessToken: null,
  authenticationToken: null,
  profile: null,
};

/**
 * The Facebook login SDK kept in memory: it records each login and answers as it was told
 * (a cancelled login until then).
 */
export const createInMemoryFacebookLogin = (): InMemoryFacebookLogin => {
  let answers: FacebookAnswers = { ...CANCELLED };
  const logins: FacebookLoginCall[] = [];
  const copy = <T extends object>(value: T | null): T | null => (value ? { ...value } : null);
  return {
    logins,
    async logInWithPermissions(permissions, loginTracking, nonce) {
      const call: FacebookLoginCall = { permissions: [...permissions] };
      if (loginTracking !== undefined) call.loginTracking = loginTracking;
      if (nonce !== undefined) call.nonce = nonce;
      logins.push(call);
      if (answers.failure !== undefined) throw answers.failure;
      return { ...answers.login };
    },
    getCurrentAccessToken: async () => copy(answers.accessToken),
    getAuthenticationTokenIOS: async () => copy(answers.authenticationToken),
    getCurrentProfile: async () => copy(answers.profile),
    answer(next) {
      answers = { ...answers, ...next };
    },
    reset() {
      answers = { ...CANCELLED };
      logins.length = 0;
    },
  };
};
