// Android runtime permissions: what the app checks before scanning for
// Bluetooth devices. A browser asks nobody, so the answers are simulated and
// can be set for the demo and the tests.

export const PERMISSIONS = Object.freeze({
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const);

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface AndroidPermissions {
  /** The Android API level of the device; runtime permissions exist from 23 on. */
  apiLevel(): number;
  /** Whether the permission is already granted. */
  check(permission: string): Promise<boolean>;
  /** Asks the user; a grant is remembered. */
  request(permission: string): Promise<PermissionAnswer>;
}

export interface PermissionSimulation {
  apiLevel?: number;
  /** Permissions granted before the app asks. */
  granted?: string[];
  /** What the user answers when asked. */
  answer?: PermissionAnswer;
}

/** Time the simulated user takes to answer the permission dialog. */
const ANSWER_MS = 50;

const simulated = { apiLevel: 29, granted: new Set<string>(), answer: 'granted' as PermissionAnswer, asked: [] as string[] };

/** Sets how the simulated device answers; fields left out go back to their defaults. */
export function simulatePermissions(options: PermissionSimulation = {}): void {
  simulated.apiLevel = options.apiLevel ?? 29;
  simulated.granted = new Set(options.granted ?? []);
  simulated.answer = options.answer ?? 'granted';
  simulated.asked = [];
}

/** The permissions the user was asked for since the simulation was set, in order. */
export function askedPermissions(): string[] {
  return [...simulated.asked];
}

export const permissions: AndroidPermissions = {
  apiLevel: () => simulated.apiLevel,
  check: (permission) => Promise.resolve(simulated.granted.has(permission)),
  request: (permission) =>
    new Promise((resolve) => {
      simulated.asked.push(permission);
      setTimeout(() => {
        const answer = simulated.answer;
        if (answer === 'granted') simulated.granted.add(permission);
        resolve(answer);
      }, ANSWER_MS);
    }),
};
