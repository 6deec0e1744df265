/**
 * Code that loads on first use instead of with the start-up bundle: the first
 * call starts the load, later calls share it, and a load that failed (a chunk
 * that could not be fetched) is tried again by the next call.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load().catch((e: unknown) => {
      loaded = undefined;
      throw e;
    });
    return loaded;
  };
}
