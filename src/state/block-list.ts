import { ChangeNotifier } from "../toolkit/change-notifier";

/** The players this account blocks, mirrored from the server; notifies after each change. */
export class BlockList extends ChangeNotifier {
  private current: ReadonlySet<string> = new Set();

  /** The blocked user ids in insertion order. */
  get ids(): ReadonlySet<string> {
    return this.current;
  }

  get length(): number {
    return this.current.size;
  }

  contains(id: string): boolean {
    return this.current.has(id);
  }

  /** Makes the ids the list, each once; the same ids in another order change nothing. */
  replace(ids: Iterable<string>): void {
    const next = new Set(ids);
    if (next.size === this.current.size && [...next].every((id) => this.current.has(id))) return;
    this.current = next;
    this.notifyListeners();
  }

  add(id: string): void {
    if (id === "" || this.current.has(id)) return;
    this.replace([...this.current, id]);
  }

  remove(id: string): void {
    if (!this.current.has(id)) return;
    this.replace([...this.current].filter((other) => other !== id));
  }

  clear(): void {
    this.replace([]);
  }
}

/** Whether a player is blocked; an empty id, or no list at all, is not. */
export function isBlocked(list: BlockList | null | undefined, id: string | null | undefined): boolean {
  return !!list && !!id && list.contains(id);
}
