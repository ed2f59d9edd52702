/*
 * Checks the update dialog against fake remote config values, a fake device and fake outside
 * links, with the app at version 1.0.77. The outcome is read from the screen alone, as the buttons
 * tell a forced update from an optional one. Later cases follow those buttons to the opened
 * address, the debug log and the closing of the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSettings } from '@/core/config/buildSettings';
import { crashReporter } from '@/core/platform/crashReporter';
import { devLogLines } from '@/core/platform/devLog/fake';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import type { PlatformOS } from '@/core/platform/deviceInfo/types';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';
import { VersionCheckModal } from './VersionCheckModal';

// The app is version 1.0.77.
const HEADING = "Don't miss out! Get the \nlatest app version.";

/**
 * The values are set before rendering because the component reads them during render and does not
 * subscribe to later changes.
 */
const renderWith = async (minimum: string, deprecation: string) => {
  await remoteConfig.setDefaults({
    kivvo_minimum_version: minimum,
    kivvo_deprecation_version: deprecation,
  });
  return renderWithTheme(<VersionCheckModal />);
};

/**
 * Only the optional dialog has a "Later" button, so its absence under the heading means forced.
 */
const shown = (): 'forced' | 'optional' | 'none' => {
  if (screen.queryByText(HEADING) === null) return 'none';
  return screen.queryByText('Later') === null ? 'forced' : 'optional';
};

describe('VersionCheckModal', () => {
  // Parts compare as numbers, so 1.0.77 is above 1.0.9. Equality differs by bound: a minimum of
  // 1.0.77 forces, a deprecation version of 1.0.77 gives none.
  it.each([
    ['1.0.9', '1.0.10', 'none'],
    ['1.0.77', '1.0.80', 'forced'],
    ['1.0.78', '1.0.80', 'forced'],
    ['1.0.50', '1.0.78', 'optional'],
    ['1.0.50', '1.0.77', 'none'],
    ['1.1.0-beta.1', '2.0.0', 'forced'],
  ])('minimum %s, deprecation %s: %s', async (minimum, deprecation, expected) => {
    await renderWith(minimum, deprecation);
    expect(shown()).toBe(expected);
    expect(crashReporter.lines).toEqual([]);
  });

  // In the last row the minimum is valid and met, yet the malformed deprecation version still
  // stops the check.
  it.each([
    ['', '1.0.10', 'Invalid version: ""'],
    ['abc', '1.0.10', 'Invalid version: "abc"'],
    ['1.0.9', '1.0', 'Invalid version: "1.0"'],
  ])(
    'logs one line and shows nothing for minimum %p, deprecation %p',
    async (minimum, deprecation, error) => {
      await renderWith(minimum, deprecation);
      expect(shown()).toBe('none');
      expect(crashReporter.lines).toEqual([`${error} \n1.0.77 \n${minimum} \n${deprecation}`]);
    },
  );

  // The second pair of values gives "none", which sets no flag, so the optional dialog stays. The
  // third raises the forced flag, which wins although the optional one is still set.
  it('checks again when a remote value changes, and never clears a flag itself', async () => {
    const { rerender } = await renderWith('1.0.50', '1.0.80');
    expect(shown()).toBe('optional');
    await remoteConfig.setDefaults({
      kivvo_minimum_version: '1.0.9',
      kivvo_deprecation_version: '1.0.10',
    });
    // Rendering again is what makes the component read the new values; the changed texts then run
    // its effect again.
    rerender(<VersionCheckModal />);
    expect(shown()).toBe('optional');
    await remoteConfig.setDefaults({
      kivvo_minimum_version: '1.0.77',
      kivvo_deprecation_version: '1.0.80',
    });
    rerender(<VersionCheckModal />);
    expect(shown()).toBe('forced');
  });

  it('keeps the forced update up after "Update now", opening the App Store page', async () => {
    setFakeDevice({ platformOS: 'ios' });
    await renderWith('1.0.80', '1.0.90');
    expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Update now'));
    });
    expect(openedUrls).toEqual([buildSettings.appStoreUrl]);
    expect(shown()).toBe('forced');
  });

  // The optional dialog asks for the legacy form on iOS. The Play Store address already has a
  // query, so its parameter is joined with "&" instead of "?".
  it.each<[PlatformOS, string]>([
    ['ios', `${buildSettings.appStoreLegacyUrl}?mt=8`],
    ['android', `${buildSettings.playStoreUrl}&hl=en_ZA`],
  ])('on %s the optional "Update now" opens %s and closes', async (os, address) => {
    setFakeDevice({ platformOS: os });
    await renderWith('1.0.50', '1.0.80');
    await act(async () => {
      fireEvent.press(screen.getByText('Update now'));
    });
    expect(openedUrls).toEqual([address]);
    expect(shown()).toBe('none');
  });

  it('closes the optional update with "Later" or the cross', async () => {
    const first = await renderWith('1.0.50', '1.0.80');
    fireEvent.press(screen.getByText('Later'));
    expect(shown()).toBe('none');
    first.unmount();

    await renderWith('1.0.50', '1.0.80');
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(shown()).toBe('none');
  });

  // openStorePage catches the failure and logs it, so its promise still resolves and the dialog
  // closes.
  it('writes a store page that cannot be opened to the debug log; the optional modal closes', async () => {
    setCanOpen(false);
    await renderWith('1.0.50', '1.0.80');
    await act(async () => {
      fireEvent.press(screen.getByText('Update now'));
    });
    expect(openedUrls).toEqual([]);
    expect(devLogLines).toEqual(['An error occurred Cannot open a browser window']);
    expect(shown()).toBe('none');
  });
});
