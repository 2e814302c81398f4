// Debug output of the app. Switched off in every build: members' data, tokens
// and request bodies must never end up in a console on a shared tablet.
export function log(..._args: unknown[]): void {
  // intentionally silent
}
