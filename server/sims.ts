import type { ClientLink } from "./connections";
import type { PresenceStatus, WorldView } from "./world-view";

/** How a simulated player behaves. */
export interface SimBehaviour {
  /** The bot brain plays its games (buzz, answer, pick, rematch) while it stays a human seat. */
  autoplay: boolean;
  /** How it answers invitations, a moment after receiving them. */
  inviteReply: "accept" | "decline" | "none";
  /** A fixed status in the online list, whatever it does. */
  presence: PresenceStatus | null;
}

/** The connection of a simulated player: it keeps what it was sent. */
export class SimLink implements ClientLink {
  readonly simulated = true;
  readonly unsentBytes = 0;
  readonly received: { t: string; d: unknown }[] = [];
  closedWith: number | null = null;

  constructor(readonly userId: string) {}

  send(frame: string): void {
    const parsed = JSON.parse(frame) as { t: string; d: unknown };
    this.received.push(parsed);
    if (this.received.length > 500) this.received.shift();
  }

  close(code: number): void {
    this.closedWith = code;
  }
}

/** Simulated second players for tests and local play: online without a socket, driven by the control API. */
export class Sims {
  private readonly sims = new Map<string, { link: SimLink; behaviour: SimBehaviour }>();

  constructor(private readonly world: WorldView) {}

  add(userId: string, behaviour: SimBehaviour): SimLink {
    const link = new SimLink(userId);
    this.sims.set(userId, { link, behaviour });
    this.world.connect(link);
    return link;
  }

  get(userId: string): SimLink | undefined {
    return this.sims.get(userId)?.link;
  }

  playsItself(userId: string): boolean {
    return this.sims.get(userId)?.behaviour.autoplay ?? false;
  }

  presenceOf(userId: string): PresenceStatus | null {
    return this.sims.get(userId)?.behaviour.presence ?? null;
  }

  invited(userId: string, inviteId: string): void {
    const reply = this.sims.get(userId)?.behaviour.inviteReply ?? "none";
    if (reply === "none") return;
    this.world.scheduler.after(this.world.scale.ms(1000), () => {
      try {
        this.world.invites.respond(userId, inviteId, reply === "accept");
      } catch {
        // the invitation ended meanwhile
      }
    });
  }

  remove(userId: string): void {
    const sim = this.sims.get(userId);
    if (!sim) return;
    this.sims.delete(userId);
    this.world.disconnect(sim.link);
  }

  clear(): void {
    for (const id of [...this.sims.keys()]) this.remove(id);
  }
}
