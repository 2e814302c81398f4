// Settings of the stand-in's API, read from the environment when it starts.
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';

export interface ApiSettings {
  /** The demo store's seed file, read afresh on every reset. */
  seedPath: string;
  /** Password given to members created for the store and to reset accounts; the seed's when absent. */
  defaultPassword?: string;
  /** Key with which the simulated sign-in providers sign their tokens. */
  snsSecret: Buffer;
  /** How long a store code stays refused after too many wrong authentication passwords, in ms. */
  storeCodeLock: number;
  /** How long an account stays locked after too many wrong passwords, in ms, unless staff reset its password sooner. */
  accountLock: number;
  /** Bytes that the uploaded pictures may take together; an upload past it is refused. */
  pictureBudget: number;
}

export const DEFAULT_STORE_CODE_LOCK = 15 * 60_000;
export const DEFAULT_ACCOUNT_LOCK = 15 * 60_000;
export const DEFAULT_PICTURE_BUDGET = 256 * 1024 * 1024;

/** Bytes of request bodies the stand-in holds at one time. */
export const DEFAULT_BODY_BUDGET = 128 * 1024 * 1024;

export const DEFAULT_SEED = fileURLToPath(new URL('./seed.json', import.meta.url));

/**
 * `OMBREL_SEED` (path of the seed file), `OMBREL_DEFAULT_PASSWORD`,
 * `OMBREL_SNS_SECRET` (without it, a fresh random key for each start),
 * `OMBREL_STORE_CODE_LOCK_MS`, `OMBREL_ACCOUNT_LOCK_MS` and
 * `OMBREL_PICTURE_BUDGET_BYTES`.
 */
export function settingsFromEnv(env: Record<string, string | undefined> = process.env): ApiSettings {
  return {
    seedPath: env.OMBREL_SEED || DEFAULT_SEED,
    defaultPassword: env.OMBREL_DEFAULT_PASSWORD || undefined,
    snsSecret: env.OMBREL_SNS_SECRET ? Buffer.from(env.OMBREL_SNS_SECRET, 'utf8') : randomBytes(32),
    storeCodeLock: Number(env.OMBREL_STORE_CODE_LOCK_MS) > 0 ? Number(env.OMBREL_STORE_CODE_LOCK_MS) : DEFAULT_STORE_CODE_LOCK,
    accountLock: Number(env.OMBREL_ACCOUNT_LOCK_MS) > 0 ? Number(env.OMBREL_ACCOUNT_LOCK_MS) : DEFAULT_ACCOUNT_LOCK,
    pictureBudget: Number(env.OMBREL_PICTURE_BUDGET_BYTES) > 0 ? Number(env.OMBREL_PICTURE_BUDGET_BYTES) : DEFAULT_PICTURE_BUDGET,
  };
}

/** `OMBREL_BODY_BUDGET_BYTES`: the bytes of request bodies the stand-in holds at one time; a body past it gets 503. */
export function bodyBudgetFromEnv(env: Record<string, string | undefined> = process.env): number {
  return Number(env.OMBREL_BODY_BUDGET_BYTES) > 0 ? Number(env.OMBREL_BODY_BUDGET_BYTES) : DEFAULT_BODY_BUDGET;
}
