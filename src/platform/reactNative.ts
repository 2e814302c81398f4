// The app imports `react-native`; in the browser build that name resolves here.
// react-native-web covers the primitives; this module adds the few native-only
// exports that libraries with web builds still import.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

/** No native modules exist in the browser: every lookup finds nothing. */
export const TurboModuleRegistry = {
  get(_name: string): TurboModule | null {
    return null;
  },
  getEnforcing(name: string): TurboModule {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

/** Native view factories are never rendered on the web; keep imports resolvable. */
export function codegenNativeComponent(name: string): string {
  return name;
}
