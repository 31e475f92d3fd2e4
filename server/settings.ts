/** Limits and timings a test may change; times here are real milliseconds, not scaled. */
export interface Settings {
  picksPerRound: number;
  inviteTtlMs: number;
  disconnectGraceMs: number;
  reactionGapMs: number;
  maxBlocks: number;
  reportLimit: number;
  reportWindowMs: number;
  /** How long after "hello" the room and game are pushed again (the production server: at once). */
  resyncDelayMs: number;
  /** Sockets are pinged this often; one that has not answered the previous ping is dropped. */
  pingIntervalMs: number;
  /** A socket with more than this many bytes sent but not yet taken by its peer is dropped. */
  maxUnsentBytes: number;
  /** 1: robots ask for a rematch by themselves at game over; 0: only when a test tells them to. */
  robotsRematch: number;
}

/** The settings a server starts with unless told otherwise. */
export const defaultSettings: Settings = {
  picksPerRound: 5,
  inviteTtlMs: 60_000,
  disconnectGraceMs: 30_000,
  reactionGapMs: 700,
  maxBlocks: 100,
  reportLimit: 5,
  reportWindowMs: 10 * 60_000,
  resyncDelayMs: 0,
  pingIntervalMs: 30_000,
  maxUnsentBytes: 1024 * 1024,
  robotsRematch: 1,
};
