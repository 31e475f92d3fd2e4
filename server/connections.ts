/** One connected client: a real WebSocket or a simulated client of the control API. */
export interface ClientLink {
  readonly userId: string;
  readonly simulated: boolean;
  /** Bytes sent but not yet taken by the peer's network. */
  readonly unsentBytes: number;
  send(frame: string): void;
  close(code: number, reason: string): void;
}

/** Close codes the client acts on. */
export const closeCodes = {
  signedInElsewhere: 4000,
  unknownToken: 4001,
  accountDeleted: 4002,
} as const;

/** The one live link per account, and the pushes sent through it. */
export class Connections {
  private readonly byUser = new Map<string, ClientLink>();

  /** Makes the link current for its account; a link it replaces is closed as signed in elsewhere. */
  attach(link: ClientLink): void {
    const previous = this.byUser.get(link.userId);
    this.byUser.set(link.userId, link);
    if (previous && previous !== link) previous.close(closeCodes.signedInElsewhere, "signed in elsewhere");
  }

  /** Forgets the link; true when it was the current one (a replaced link's close changes nothing). */
  detach(link: ClientLink): boolean {
    if (this.byUser.get(link.userId) !== link) return false;
    this.byUser.delete(link.userId);
    return true;
  }

  get(userId: string): ClientLink | undefined {
    return this.byUser.get(userId);
  }

  isOnline(userId: string): boolean {
    return this.byUser.has(userId);
  }

  onlineIds(): string[] {
    return [...this.byUser.keys()];
  }

  get count(): number {
    return this.byUser.size;
  }

  push(userId: string, t: string, d: Record<string, unknown>): void {
    this.byUser.get(userId)?.send(JSON.stringify({ t, d }));
  }

  pushAll(t: string, d: Record<string, unknown>): void {
    const frame = JSON.stringify({ t, d });
    for (const link of this.byUser.values()) link.send(frame);
  }

  closeAll(code: number, reason: string): void {
    const links = [...this.byUser.values()];
    this.byUser.clear();
    for (const link of links) link.close(code, reason);
  }
}
