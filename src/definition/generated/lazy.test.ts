import { describe, expect, it, vi } from 'vitest';
import { lazy, lazyAsync } from './lazy';

describe('lazily built statics', () => {
  it('builds a value on its first read only', () => {
    const build = vi.fn(() => ({ built: true }));
    const read = lazy(build);
    expect(build).not.toHaveBeenCalled();
    expect(read()).toBe(read());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('shares one pending build between readers and keeps its value', async () => {
    const build = vi.fn(() => Promise.resolve({ built: true }));
    const read = lazyAsync(build);
    expect(build).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([read(), read()]);
    expect(first).toBe(second);
    expect(await read()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds again on the read after a failed build', async () => {
    const build = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue('tracks');
    const read = lazyAsync<string>(build);
    await expect(read()).rejects.toThrow('Failed to fetch');
    await expect(read()).resolves.toBe('tracks');
    expect(build).toHaveBeenCalledTimes(2);
  });
});
