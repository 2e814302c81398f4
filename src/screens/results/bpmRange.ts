/** The heart-rate scale of the range graph and its highlighted calm band, in beats per minute. */
export const BPM_RANGE = { min: 40, max: 120, valueMin: 61, valueMax: 77 } as const;
