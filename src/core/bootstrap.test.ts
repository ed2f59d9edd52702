/*
 * Runs the phone and browser entries with the root component, the gallery and the sandbox replaced
 * by mocks, and checks what gets registered and when. The browser entry returns before its promise
 * chain has ended, so a test calls bootstrap, waits one turn with settle and only then asserts.
 * The last cases switch the sandbox off through an environment variable, which is deleted after
 * each test.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { startSandbox } from '../../sandbox/start';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ App: () => null }));
jest.mock('@/dev/DevGalleryRoot', () => ({ DevGalleryRoot: () => null, devGalleries: {} }));
jest.mock('../../sandbox/start', () => ({ startSandbox: jest.fn(() => Promise.resolve()) }));

type Entry = { bootstrap: () => void };
/**
 * The path carries its full extension, so the browser file is loaded whatever platform the test
 * run resolves for.
 */
const browserEntry = () => jest.requireActual<Entry>('./bootstrap.web.ts');
// One turn of the event loop (no time passes): the entry's promise chain has run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let registered: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  registered = jest.spyOn(AppRegistry, 'registerComponent');
});
afterEach(() => {
  registered.mockRestore();
  delete process.env.EXPO_PUBLIC_SANDBOX;
});

describe('entry', () => {
  it.each([
    ['phone', './bootstrap.ts'],
    ['browser', './bootstrap.web.ts'],
  ])('the %s entry registers App under the app name and for the host', async (_name, path) => {
    jest.requireActual<Entry>(path).bootstrap();
    await settle();
    // registerRootComponent is a mock here, so its own registration under "main" never reaches
    // this spy; the single call is the entry's own.
    expect(registered).toHaveBeenCalledTimes(1);
    expect(registered.mock.calls[0][0]).toBe('Kivvo');
    // The second argument is a function that returns the component, hence the extra call.
    expect(registered.mock.calls[0][1]()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    expect(startSandbox).toHaveBeenCalledTimes(1);
  });

  it('the browser entry starts the app only once the sandbox has started', async () => {
    let started!: () => void;
    // A promise's executor runs at once, so started is assigned before bootstrap is called, and
    // the sandbox stays pending until the test calls it.
    jest.mocked(startSandbox).mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    browserEntry().bootstrap();
    await settle();
    expect(startSandbox).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).not.toHaveBeenCalled();
    started();
    await settle();
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });

  it('a sandbox that fails to start is logged and the app starts all the same', async () => {
    const failure = new Error('no service worker');
    jest.mocked(startSandbox).mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    browserEntry().bootstrap();
    await settle();
    // The entry's catch stands before its finally, so the rejection ends in this log line and
    // registration still follows.
    expect(logged).toHaveBeenCalledWith('Sandbox failed to start', failure);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    logged.mockRestore();
  });

  it.each([
    ['phone', './bootstrap.ts'],
    ['browser', './bootstrap.web.ts'],
  ])('the %s entry of a build with the sandbox off starts the app without it', async (_n, path) => {
    // This works after the imports because the entries read the variable when bootstrap runs.
    process.env.EXPO_PUBLIC_SANDBOX = 'off';
    jest.requireActual<Entry>(path).bootstrap();
    await settle();
    expect(startSandbox).not.toHaveBeenCalled();
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });
});
