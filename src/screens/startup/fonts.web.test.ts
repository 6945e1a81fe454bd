/**
 * @jest-environment jsdom
 */
/* The browser's font loader as the icon sets reach it, once the app's font module has loaded. */
type Load = (family: string, resource: unknown) => Promise<void>;

/**
 * The fake loader has to be registered before the module is required, because the wrapping happens
 * once, while the module is evaluated. The object returned is the same one, its loadAsync by then
 * replaced by the wrapper.
 */
function loaderAfterStart(load: Load): { loadAsync: Load } {
  const loader = { loadAsync: load };
  const expo = (globalThis as { expo: { modules?: Record<string, unknown> } }).expo;
  expo.modules = { ...expo.modules, ExpoFontLoader: loader };
  // An isolated registry evaluates the module anew on each call; a cached copy would leave the new
  // loader unwrapped.
  jest.isolateModules(() => {
    require('./fonts.web');
  });
  return loader;
}

afterEach(() => {
  // The registry hangs on globalThis, which module isolation does not reset.
  delete (globalThis as { expo: { modules?: Record<string, unknown> } }).expo.modules?.ExpoFontLoader;
});

describe('a font the browser cannot have', () => {
  it.each<[string, Load]>([
    ['a failed download', () => Promise.reject(new Error('A network error occurred.'))],
    ['a download past the wait', () => Promise.reject(new Error('12000ms timeout exceeded'))],
  ])('%s leaves the fallback: the load settles without an error', async (_case, load) => {
    await expect(
      loaderAfterStart(load).loadAsync('ionicons', { uri: '/ionicons.ttf' }),
    ).resolves.toBeUndefined();
  });

  it('a font that arrives is loaded as before, the loader called at once with what it was given', async () => {
    const load = jest.fn<Promise<void>, [string, unknown]>(() => Promise.resolve());
    const loading = loaderAfterStart(load).loadAsync('ionicons', { uri: '/ionicons.ttf' });
    // Checked before the await, so a wrapper that put the call off would fail here.
    expect(load).toHaveBeenCalledWith('ionicons', { uri: '/ionicons.ttf' });
    await expect(loading).resolves.toBeUndefined();
  });
});
