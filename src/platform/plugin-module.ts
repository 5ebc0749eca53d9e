/** Every plugin module that loads at its first use, to fetch them all ahead of need. */
const laterModules: (() => Promise<unknown>)[] = [];

/**
 * A plugin's module, imported at the plugin's first use instead of at start-up (importing it registers
 * the plugin and, for some, brings its browser implementation along). It resolves to the module, not to
 * the plugin: a plugin is a proxy that answers to every property, `then` too, so it cannot be awaited
 * itself. A module that could not be fetched is fetched again at the next use.
 */
export function pluginModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  const module = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  laterModules.push(module);
  return module;
}

/**
 * Fetches every plugin module that loads at its first use, for once the first screen is drawn: a tap that
 * opens the file chooser, the share sheet or a browser must not wait for a chunk (a browser keeps a
 * tap's permission to open one for a few seconds only), nor fail offline.
 */
export async function preloadPluginModules(): Promise<void> {
  await Promise.all(laterModules.map((module) => module()));
}
