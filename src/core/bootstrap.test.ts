import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './App';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ App: () => null }));
jest.mock('@/dev/DevGalleryRoot', () => ({ DevGalleryRoot: () => null, devGalleries: {} }));
jest.mock('../../sandbox/start', () => ({ startSandbox: jest.fn(() => Promise.resolve()) }));

describe('entry', () => {
  it.each([
    ['phone', './bootstrap.ts'],
    ['browser', './bootstrap.web.ts'],
  ])('the %s entry registers App under the app name and for the host', async (_name, path) => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent');
    const { bootstrap } = jest.requireActual<{ bootstrap: () => void }>(path);
    bootstrap();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registered).toHaveBeenCalledTimes(1);
    expect(registered.mock.calls[0][0]).toBe('Kivvo');
    expect(registered.mock.calls[0][1]()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    registered.mockRestore();
  });
});
