/**
 * How long a test waits for a condition before it fails. Generous: the suite must pass on a machine whose
 * cores are all busy, and a wait that holds returns as soon as its condition does.
 */
export const asyncWaitMs = 15_000;

/** How long one test may run, its waits included. */
export const testRunMs = 60_000;
