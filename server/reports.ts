/*
 * Checks and stores reports about players and questions. Both entry points validate the reason,
 * the target and the note, then hand over to one private method that applies the rate limit and
 * stamps the time. A report refused by any of these checks is not stored and uses up none of the
 * sender's allowance.
 */
import { RequestError, badRequest, notFound } from "./errors";
import { codePoints } from "./payload";
import type { WorldView } from "./world-view";

export const playerReasons = ["name", "behavior", "other"] as const;
export const questionReasons = ["wrong", "unclear", "offensive", "other"] as const;
export const noteMaxLength = 200;

/** A report as it was filed. */
export interface Report {
  at: number;
  from: string;
  about: { player: string; roomId: string | null } | { question: string };
  reason: string;
  note: string | null;
}

/** Reports about players and questions, each account limited to a few per window. */
export class Reports {
  readonly filed: Report[] = [];
  /**
   * Times of accepted reports per sender; file prunes a sender's list when that sender next gets a
   * report accepted.
   */
  private readonly recent = new Map<string, number[]>();

  constructor(private readonly world: WorldView) {}

  player(from: string, target: string, reason: string, note: string | null, roomId: string | null): void {
    if (!(playerReasons as readonly string[]).includes(reason)) throw badRequest("unknown reason");
    if (target === from) throw badRequest("you cannot report yourself");
    if (!this.world.accounts.get(target)) throw notFound("no such player");
    // The 0 is a placeholder that file replaces with the current time.
    this.file({ at: 0, from, about: { player: target, roomId }, reason, note: this.note(note) });
  }

  question(from: string, qid: string, reason: string, note: string | null): void {
    if (!(questionReasons as readonly string[]).includes(reason)) throw badRequest("unknown reason");
    if (!this.world.bank.find(qid)) throw notFound("no such question");
    this.file({ at: 0, from, about: { question: qid }, reason, note: this.note(note) });
  }

  clear(): void {
    this.filed.length = 0;
    this.recent.clear();
  }

  private note(note: string | null): string | null {
    // A missing or blank note becomes null, and the length is measured after trimming.
    const trimmed = note?.trim() ?? "";
    if (codePoints(trimmed) > noteMaxLength) throw badRequest("the note is too long");
    return trimmed.length > 0 ? trimmed : null;
  }

  private file(report: Report): void {
    const now = this.world.scheduler.now();
    const { reportLimit, reportWindowMs } = this.world.settings;
    // A sliding window: with 1000 ms and now at 5000, a report from 4000 has just dropped out and
    // one from 4001 still counts.
    const times = (this.recent.get(report.from) ?? []).filter((t) => now - t < reportWindowMs);
    if (times.length >= reportLimit)
      throw new RequestError("rate_limited", "too many reports, try later", 429);
    times.push(now);
    this.recent.set(report.from, times);
    this.filed.push({ ...report, at: now });
  }
}
