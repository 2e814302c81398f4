// Work that must still reach the server as the signed-in member: it runs just
// before a sign-out clears the token (a request takes the token when it is built).
type Step = () => void;

const steps = new Set<Step>();

/** Adds a step; the answer takes it away again. */
export function addSignOutStep(step: Step): () => void {
  steps.add(step);
  return () => void steps.delete(step);
}

/** Runs every step; one that throws does not keep the others or the sign-out from running. */
export function runSignOutSteps(): void {
  for (const step of [...steps]) {
    try {
      step();
    } catch {
      // A step's failure is its own; the sign-out goes on.
    }
  }
}
