/*
 * Decides once per mounted home screen whether to send the customer to ordering and whether to ask
 * for notifications. One effect loads the first-launch answer into state, and that state then
 * drives the other two. The redirect is recorded twice: in a ref that blocks a second call at
 * once, and in state that ends the permission requests on the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { devLog } from '@/core/platform/devLog';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { runtimePermissions } from '@/core/platform/permissions';
import { PERMISSIONS } from '@/core/platform/permissions/types';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { firstTimeAppLaunches } from '@/core/utils/firstTimeAppLaunches';

const warnPermissions = () => devLog("couldn't request permissions");

/**
 * The home screen's first-launch handling: on the app's first run, or when the customer has no
 * products, it sends them to ordering once; on a first run it also asks for notifications.
 */
export const useFirstLaunch = (replyCount: number | undefined, redirect: () => void): void => {
  const [firstLaunch, setFirstLaunch] = useState(false);
  const [redirected, setRedirected] = useState(false);
  const redirectedRef = useRef(false);
  // Read once on mount, so a later change of the remote value does not affect a screen already
  // open.
  const [askPermission] = useState(() =>
    remoteConfig.getValue('allow_push_notification_query_on_homescreen').asBoolean(),
  );

  useEffect(() => {
    let live = true;
    firstTimeAppLaunches()
      .then((answer) => {
        // An undefined answer counts as not a first launch, and an answer after unmount is
        // dropped.
        if (live && answer !== undefined) setFirstLaunch(answer);
      })
      .catch(() => devLog('fetching error'));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!firstLaunch || redirected || !askPermission) return;
    if (deviceInfo.platformOS === 'ios') {
      pushMessaging.requestPermission().catch(warnPermissions);
    }
    runtimePermissions.request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS).catch(warnPermissions);
  }, [firstLaunch, redirected, askPermission]);

  useEffect(() => {
    // An undefined replyCount is not 0, so a list still loading does not redirect. The ref is set
    // before the call, so an effect rerun with a new redirect function stops here.
    if (redirectedRef.current || !(firstLaunch || replyCount === 0)) return;
    redirectedRef.current = true;
    setRedirected(true);
    redirect();
  }, [firstLaunch, replyCount, redirect]);
};
