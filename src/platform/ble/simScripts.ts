// How a simulated device behaves on its next measurements.

export const SIM_SCRIPTS = [
  'ok',
  'e224',
  'e225',
  'e226',
  'e227',
  'e1',
  'silent',
  'zero',
  'short',
  'long',
  'drop-search',
  'drop-connect',
  'drop-countdown',
  'drop-run',
  'drop-ring',
  'drop-send',
] as const;

export type SimScript = (typeof SIM_SCRIPTS)[number];

/** An unknown or missing name means the device simply works. */
export function parseScript(text: string | null | undefined): SimScript {
  return (SIM_SCRIPTS as readonly string[]).includes(text ?? '') ? (text as SimScript) : 'ok';
}

/** The failure status a script makes the device report: "e224" gives 224, "e1" gives 1. */
export function failureStatus(script: SimScript): number | undefined {
  const match = /^e(\d+)$/.exec(script);
  return match ? Number(match[1]) : undefined;
}

/** Milliseconds into a measurement at which the drop scripts end the link. */
export const DROP_RUN_MS = 2000;
export const DROP_RING_MS = 300;
/** Milliseconds after the result at which "drop-send" ends the link. */
export const DROP_SEND_MS = 100;
