/*
 * Counts the calls of a mocked `load` to check when its promise is shared and when it is replaced.
 */
import { loadOnce } from './loadOnce';

describe('a load run once', () => {
  it('is shared by every call while it runs and once it has succeeded', async () => {
    const load = jest.fn(() => Promise.resolve('file'));
    const get = loadOnce(load);
    const [first, second] = [get(), get()];
    // Identity, not equality: the second call gets the stored promise before it has settled.
    expect(first).toBe(second);
    await expect(first).resolves.toBe('file');
    await expect(get()).resolves.toBe('file');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is run again by the next call after it failed, and kept once that one succeeds', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('file');
    const get = loadOnce(load);
    // `pending` is cleared before this rejection reaches the caller, so the next `get()` already
    // loads afresh.
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('file');
    await expect(get()).resolves.toBe('file');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
