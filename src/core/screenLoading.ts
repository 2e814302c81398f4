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

// The tail of the navigations still waiting, so that each runs after the one asked before it.
let queue: Promise<void> = Promise.resolve();
let waiting = 0;

function inTurn(loading: Promise<void> | undefined, go: () => void): void {
  if (!loading && waiting === 0) {
    go();
    return;
  }
  waiting += 1;
  const turn = Promise.all([queue, loading]).then(() => {
    waiting -= 1;
    go();
  });
  // The next waits for this one either way; a failure of `go` still surfaces as unhandled.
  queue = new Promise((done) => void turn.finally(done));
}

/**
 * Runs `go` (a navigation to `name`) once the screen can draw and every
 * navigation asked before it has run: at once when nothing is waiting.
 */
export function whenScreenReady(name: string, go: () => void): void {
  inTurn(loadScreen(name), go);
}

/** Runs `go` (a navigation that opens no new screen, such as going back) after every navigation asked before it. */
export function inNavigationOrder(go: () => void): void {
  inTurn(undefined, go);
}
