/*
 * Sends block, unblock and report requests with the session's token and mirrors the results in the
 * session's block list. Token, user and client are read from the session on each call, so a
 * replaced account is picked up without rebuilding this object. The list changes after a request
 * succeeds; a failing one leaves it as it was.
 */
import type { ApiClient } from "../net/api";
import type { BlockedPlayer, PlayerReportReason, QuestionReportReason } from "../net/models";
import { ServerError } from "../net/server-error";
import type { BlockList } from "./block-list";

/** What moderation needs of the session: its HTTP client, its account and its block list. */
export interface ModerationSession {
  readonly api: ApiClient;
  readonly token: string | null;
  readonly user: { readonly id: string } | null;
  readonly blocks: BlockList;
}

/** Blocking and reporting other players and questions, on behalf of the session's account. */
export class SessionModeration {
  constructor(private readonly session: ModerationSession) {}

  async blockedPlayers(): Promise<BlockedPlayer[]> {
    const players = await this.session.api.blocks(this.requireToken());
    // Replaces the whole local list, so ids unblocked elsewhere disappear too.
    this.session.blocks.replace(players.map((p) => p.id));
    return players;
  }

  async block(userId: string): Promise<void> {
    const token = this.requireToken();
    // Comes after the token check, so without a token the error is "offline".
    if (this.isOwnId(userId)) throw new ServerError("bad_request");
    const ids = await this.session.api.block(token, userId);
    // A null reply carries no list, so just this id is added. Otherwise the server's list wins,
    // with the id appended if absent: a reply of {a} to blocking b gives [a, b].
    if (ids === null) this.session.blocks.add(userId);
    else this.session.blocks.replace(ids.has(userId) ? [...ids] : [...ids, userId]);
  }

  async unblock(userId: string): Promise<void> {
    await this.session.api.unblock(this.requireToken(), userId);
    this.session.blocks.remove(userId);
  }

  async reportPlayer(
    userId: string,
    reason: PlayerReportReason,
    note: string,
    roomId: string | null,
  ): Promise<void> {
    const token = this.requireToken();
    if (this.isOwnId(userId)) throw new ServerError("bad_request");
    await this.session.api.reportPlayer(token, userId, reason, note, roomId);
  }

  async reportQuestion(qid: string, reason: QuestionReportReason, note: string): Promise<void> {
    await this.session.api.reportQuestion(this.requireToken(), qid, reason, note);
  }

  private requireToken(): string {
    const token = this.session.token;
    if (token === null) throw new ServerError("offline");
    return token;
  }

  private isOwnId(userId: string): boolean {
    return this.session.user !== null && this.session.user.id === userId;
  }
}
