/*
 * Wraps a module loader in a component that shows a loader, then the real screen, or an error with
 * a retry button. The loaded component and the running promise are kept per created screen,
 * outside React, so every mounted instance shares one load. Each instance follows that load in its
 * own state, and raising `attempt` makes its effect ask again. A success is kept for good, while a
 * failure clears the promise.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { Source } from '@/ui/theme/Source';

/** A screen whose module is loaded by `load`; `preload` starts loading at once. */
export function createLazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  preload: boolean,
): Module[Name] {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  // A failed load is forgotten, so the next attempt asks again.
  const fetchScreen = () => {
    // Callers that arrive during a load, or after it succeeded, get the same promise.
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        // Without this reset, `??=` would hand the same rejected promise to every retry.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // The rejection is swallowed only here; a screen mounted later starts a fresh load and shows its
  // own error.
  if (preload) fetchScreen().catch(() => undefined);

  function LazyScreen(props: object) {
    // Once loaded, a new mount draws the screen at once, with no loader in between. The
    // initialiser is a function because React would otherwise call the component itself to get the
    // state.
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const offline = useAppSelector((state) => state.deviceInfo.isOffline);

    const [wasOffline, setWasOffline] = useState(offline);

    // A failed load is tried again when the connection comes back (only then, so a script that
    // fails while online waits for "Try again").
    if (offline !== wasOffline) {
      // Set during render, so React renders again straight away; recording the new value first
      // keeps this from looping.
      setWasOffline(offline);
      if (!offline && failed) {
        setFailed(false);
        setAttempt((count) => count + 1);
      }
    }

    useEffect(() => {
      if (Screen) return undefined;
      // Stops a late answer from setting state after an unmount or a newer attempt.
      let live = true;
      fetchScreen().then(
        (found) => live && setScreen(() => found),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View testID="LazyScreenError" style={{ flex: 1, padding: 24 }}>
          <InfoContainer
            heading="Something went wrong, please try again."
            callToActionButton={
              <Button
                testID="LazyScreenRetry"
                source={Source.Primary}
                title="Try again"
                onPress={() => {
                  setFailed(false);
                  // Clearing `failed` alone would only bring the loader back; the new number is
                  // what runs the effect again.
                  setAttempt((count) => count + 1);
                }}
              />
            }
          />
        </View>
      );
    }
    return <Loader testID="LazyScreenLoader" />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as Module[Name];
}
