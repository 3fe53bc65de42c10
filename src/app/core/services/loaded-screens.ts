/**
 * Names of the screen modules fetched so far. Preloading fetches them all shortly after start;
 * the end-to-end hook reads this to check that it did.
 */
export const loadedScreens = new Set<string>();

export function screen<T>(name: string, load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().then((module) => {
      loadedScreens.add(name);
      return module;
    });
}
