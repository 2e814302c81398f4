// Screens whose code is fetched the first time their route opens. A
// navigation to one waits until its code is in, so that the screen it leaves
// stays on view until the new one can draw: no empty frame, and no suspended
// render (which React reveals only after a pause).

type Loader = () => Promise<unknown>;

const loaders = new Map<string, Loader>();
const pending = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/** Names the code of a route's screen, fetched on first use. */
export function registerScreenLoader(name: string, load: Loader): void {
  loaders.set(name, load);
}

export function isScreenLoaded(name: string): boolean {
  return loaded.has(name) || !loaders.has(name);
}

/** Fetches the screen's code once; undefined when there is nothing to wait for. */
export function loadScreen(name: string): Promise<void> | undefined {
  if (isScreenLoaded(name)) return undefined;
  let loading = pending.get(name);
  if (!loading) {
    loading = loaders.get(name)!().then(
      () => void loaded.add(name),
      // A failed fetch is left to the screen's own loading, which reports it.
      () => void pending.delete(name),
    );
    pending.set(name, loading);
  }
  return loading;
}

/** Runs `go` (a navigation to `name`) at once when the screen can draw, else as soon as its code is in. */
export function whenScreenReady(name: string, go: () => void): void {
  const loading = loadScreen(name);
  if (loading) void loading.then(go);
  else go();
}
