import { AccountStore, providers, type Account, type Provider } from "./accounts";
import { TimeScale, type Scheduler } from "./clock";
import { Connections, closeCodes, type ClientLink } from "./connections";
import { Matchmaking } from "./matchmaking";
import { OnlineBroadcast } from "./online-broadcast";
import { Invites } from "./presence";
import type { QuestionBank } from "./questions";
import { seededRandom, type Random } from "./random";
import { ReceivedLog } from "./received-log";
import { Reports } from "./reports";
import { RoomManager } from "./rooms";
import { defaultSettings, type Settings } from "./settings";
import { Sims } from "./sims";
import type { WorldView } from "./world-view";

/** What the health endpoint reports; the control API can switch providers off or change the counts. */
export interface Health {
  providers: Provider[];
  questions: Record<string, number> | null;
}

/** A refusal the control API arranged for the next request of a type. */
export interface ForcedError {
  code: string;
  message: string;
  status: number;
}

/**
 * Everything the server keeps, in memory, and the links between its parts. The parts see it as a
 * `WorldView`, so none of them imports this file.
 */
export class World implements WorldView {
  readonly accounts = new AccountStore();
  readonly connections = new Connections();
  readonly log = new ReceivedLog();
  readonly rooms: RoomManager;
  readonly matchmaking: Matchmaking;
  readonly invites: Invites;
  readonly sims: Sims;
  readonly reports: Reports;
  readonly forced = new Map<string, ForcedError[]>();
  /** Players whose sockets the server neither answers nor pushes to, while keeping them open (tests). */
  readonly silenced = new Set<string>();
  private readonly online: OnlineBroadcast;
  readonly pushDevices = new Map<string, { userId: string; platform: string; lang: string }>();
  readonly scale: TimeScale;
  random: Random;
  settings: Settings;
  health: Health;
  autoAdvance = true;

  constructor(
    readonly scheduler: Scheduler,
    readonly bank: QuestionBank,
    private readonly initial: { timeScale: number; seed: number; settings: Partial<Settings> },
  ) {
    this.scale = new TimeScale(initial.timeScale);
    this.random = seededRandom(initial.seed);
    this.settings = { ...defaultSettings, ...initial.settings };
    this.health = { providers: [...providers], questions: null };
    this.online = new OnlineBroadcast(scheduler, this.connections);
    this.rooms = new RoomManager(this);
    this.matchmaking = new Matchmaking(this);
    this.invites = new Invites(this);
    this.sims = new Sims(this);
    this.reports = new Reports(this);
  }

  push(userId: string, t: string, d: Record<string, unknown>): void {
    this.connections.push(userId, t, d);
  }

  /** A link went live for its account. */
  connect(link: ClientLink): void {
    this.connections.attach(link);
    this.rooms.setConnected(link.userId, true);
    this.matchmaking.reconnected(link.userId);
    this.broadcastOnline();
  }

  /** A link closed; nothing changes when a newer link of the same account replaced it. */
  disconnect(link: ClientLink): void {
    if (!this.connections.detach(link)) return;
    this.matchmaking.disconnected(link.userId);
    this.rooms.setConnected(link.userId, false);
    this.broadcastOnline();
  }

  /**
   * Closes the account's live link with a close code, and treats it as gone at once: the link's own close
   * event comes later and no longer finds it current, so without this its seat would stay connected.
   */
  closeLink(userId: string, code: number, reason: string): boolean {
    const link = this.connections.get(userId);
    if (!link) return false;
    link.close(code, reason);
    this.disconnect(link);
    return true;
  }

  /** Deletes an account: out of its room and the queue, its socket closed as deleted (4002). */
  removeAccount(account: Account): void {
    this.rooms.leave(account.id);
    this.matchmaking.leave(account.id);
    this.sims.remove(account.id);
    this.closeLink(account.id, closeCodes.accountDeleted, "account deleted");
    this.accounts.delete(account);
  }

  broadcastOnline(): void {
    this.online.changed();
  }

  /** Takes the refusal arranged for this request type, if any. */
  takeForced(key: string): ForcedError | undefined {
    const queue = this.forced.get(key);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.forced.delete(key);
    return next;
  }

  /** Forgets everything, as a fresh start would (control API). */
  reset(seed = this.initial.seed): void {
    this.sims.clear();
    this.rooms.clear();
    this.matchmaking.clear();
    this.invites.clear();
    this.reports.clear();
    this.connections.closeAll(1012, "reset");
    this.accounts.clear();
    this.log.clear();
    this.forced.clear();
    this.silenced.clear();
    this.pushDevices.clear();
    this.scale.set(this.initial.timeScale);
    this.random = seededRandom(seed);
    this.settings = { ...defaultSettings, ...this.initial.settings };
    this.health = { providers: [...providers], questions: null };
    this.autoAdvance = true;
  }
}
