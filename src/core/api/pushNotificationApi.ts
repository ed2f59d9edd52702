import { hubrikApi } from './hubrikApi';

export interface RegisterTokenArgs {
  /** The push-messaging token of this installation. */
  token: string;
  /** "android" or "ios". */
  platform: string;
  /** The device's unique id. */
  uid: string;
  /** The device's name. */
  name: string;
}

export const pushNotificationApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    registerToken: build.mutation<unknown, RegisterTokenArgs>({
      query: ({ token, platform, uid, name }) => ({
        url: '/v1/push/registration-token',
        method: 'POST',
        body: { token, platform, uid, name, provider: 'firebase_kivvo', application: 'kivvo' },
      }),
    }),
  }),
});

export const { useRegisterTokenMutation } = pushNotificationApi;
