/*
 * Drives the lazy import wrapper with loaders that record their runs, showing that a success is
 * kept, a failure is not, and preloading fills what later calls reuse.
 */
import { describe, expect, it } from 'vitest';
import { pluginModule, preloadPluginModules } from './plugin-module';

describe('pluginModule', () => {
  it('imports a plugin at its first use, once, and again after a failed fetch', async () => {
    const imports: string[] = [];
    let online = false;
    const module = pluginModule(async () => {
      imports.push('import');
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return { Plugin: { name: 'the plugin' } };
    });
    expect(imports).toEqual([]);
    await expect(module()).rejects.toThrow('Failed to fetch');
    online = true;
    await expect(module()).resolves.toEqual({ Plugin: { name: 'the plugin' } });
    await module();
    // Three calls give two imports: the failed one and its retry; the third call reuses the
    // resolved promise.
    expect(imports).toEqual(['import', 'import']);
  });

  it('fetches every plugin module ahead of need when asked', async () => {
    const loaded: string[] = [];
    const first = pluginModule(async () => loaded.push('first'));
    pluginModule(async () => loaded.push('second'));
    await preloadPluginModules();
    // The list of modules is shared by the whole test file, so only these two names are checked,
    // in either order.
    expect(loaded).toEqual(expect.arrayContaining(['first', 'second']));
    await first();
    expect(loaded.filter((name) => name === 'first')).toHaveLength(1);
  });
});
