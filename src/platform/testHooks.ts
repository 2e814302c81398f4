// Browser tests reach into the running app through `window.__ombrel`, which
// exists only in builds made for them (VITE_TEST_HOOKS=1); production bundles
// drop the code.
const enabled = import.meta.env.VITE_TEST_HOOKS === '1';

export function exposeForTests(name: string, value: unknown): void {
  if (!enabled || typeof window === 'undefined') return;
  const w = window as unknown as { __ombrel?: Record<string, unknown> };
  w.__ombrel = w.__ombrel ?? {};
  w.__ombrel[name] = value;
}

/** Appends to a list that tests read, such as the route paths seen so far. */
export function recordForTests(name: string, value: unknown): void {
  if (!enabled || typeof window === 'undefined') return;
  const w = window as unknown as { __ombrel?: Record<string, unknown> };
  w.__ombrel = w.__ombrel ?? {};
  const list = (w.__ombrel[name] as unknown[] | undefined) ?? [];
  list.push(value);
  w.__ombrel[name] = list;
}
