import type { ReactNode } from "react";
import { ChangeNotifier } from "../../toolkit/change-notifier";

/** What a layer is: a full page, a modal bottom sheet, or a modal dialog. */
export type LayerKind = "page" | "sheet" | "dialog";

/** What the content of a layer can do with its own layer. */
export interface LayerHandle<T = unknown> {
  /** Closes this layer with a result; later calls do nothing. */
  close(result?: T): void;
  /** The id for the element that names a dialog or sheet (its title). */
  readonly titleId: string;
}

/** One entry of the stack above the root page. */
export interface Layer {
  readonly id: number;
  readonly kind: LayerKind;
  readonly render: (handle: LayerHandle<never>) => ReactNode;
  readonly handle: LayerHandle<unknown>;
  /** Whether a tap on the barrier closes it (dialogs and sheets). */
  readonly barrierDismissible: boolean;
  /** Leaving layers still show their exit motion; they no longer count as open. */
  readonly leaving: boolean;
  /** A sheet that draws its own frame: no surface or drag handle of the stack's. */
  readonly plain: boolean;
}

/** Options of a dialog or sheet. */
export interface OverlayOptions {
  readonly barrierDismissible?: boolean;
  /** For sheets that draw their own frame. */
  readonly plain?: boolean;
}

interface Entry {
  layer: Layer;
  resolve: (result: unknown) => void;
  returnFocus: Element | null;
}

function focusedElement(): Element | null {
  return typeof document === "undefined" ? null : document.activeElement;
}

/**
 * The pages, sheets and dialogs above the root page, in the order they were opened. Every opening is
 * awaitable for the value its layer closes with (undefined when dismissed). A closed layer resolves at
 * once and stays listed as leaving until its view has played its exit and calls `remove`.
 */
export class LayerStack extends ChangeNotifier {
  private entries: Entry[] = [];
  private nextId = 1;
  private pendingFocus: { element: Element; id: number } | null = null;
  private snapshot: ReadonlyArray<Layer> = [];
  private rootBack: (() => void) | null = null;

  /** Every listed layer, bottom first, leaving ones included. */
  get layers(): ReadonlyArray<Layer> {
    return this.snapshot;
  }

  /** How many layers are open (not leaving). */
  get depth(): number {
    return this.entries.filter((e) => !e.layer.leaving).length;
  }

  /** Pushes a page above the others. */
  push<T = undefined>(render: (handle: LayerHandle<T>) => ReactNode): Promise<T | undefined> {
    return this.open("page", render, true);
  }

  /** Opens a modal dialog above everything. */
  showDialog<T = undefined>(
    render: (handle: LayerHandle<T>) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.open("dialog", render, options.barrierDismissible ?? true);
  }

  /** Opens a modal bottom sheet. */
  showSheet<T = undefined>(
    render: (handle: LayerHandle<T>) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.open("sheet", render, options.barrierDismissible ?? true, options.plain ?? false);
  }

  /** Pops the top page when the top layer is a page; false on the root page or under a dialog. */
  maybePop(result?: unknown): boolean {
    const top = this.top();
    if (top === undefined || top.layer.kind !== "page") return false;
    this.close(top.layer.id, result);
    return true;
  }

  /** Closes every layer above the root page. */
  popToRoot(): void {
    const open = this.entries.filter((e) => !e.layer.leaving);
    for (const entry of open.reverse()) this.close(entry.layer.id, undefined);
  }

  /** The system back action: closes whatever is on top; false when only the root page is left. */
  back(): boolean {
    const top = this.top();
    if (top === undefined) return false;
    this.close(top.layer.id, undefined);
    return true;
  }

  /**
   * Lets the root page take the system back for itself while nothing is open above it (the game asks
   * before it lets the player go). Returns the release; a later claim replaces an earlier one.
   */
  claimRootBack(action: () => void): () => void {
    this.rootBack = action;
    this.notifyListeners();
    return () => {
      if (this.rootBack !== action) return;
      this.rootBack = null;
      this.notifyListeners();
    };
  }

  /** Whether the root page takes the system back itself. */
  get rootTakesBack(): boolean {
    return this.rootBack !== null;
  }

  /** The system back on the root page: runs the root page's own action; false when it has none. */
  rootBackAction(): boolean {
    if (this.rootBack === null) return false;
    this.rootBack();
    return true;
  }

  /** Escape: closes the top dialog or sheet; pages are left to the back action. */
  dismissOverlay(): boolean {
    const top = this.top();
    if (top === undefined || top.layer.kind === "page") return false;
    this.close(top.layer.id, undefined);
    return true;
  }

  /** A tap on the barrier of a layer: closes it when it allows that. */
  barrierTap(id: number): void {
    const entry = this.entries.find((e) => e.layer.id === id);
    if (entry?.layer.barrierDismissible && entry === this.top()) this.close(id, undefined);
  }

  /** Whether the layer is the top open one. */
  isTop(id: number): boolean {
    return this.top()?.layer.id === id;
  }

  /** Called by a layer's view once its exit has played. */
  remove(id: number): void {
    const entry = this.entries.find((e) => e.layer.id === id);
    if (entry === undefined) return;
    this.entries = this.entries.filter((e) => e !== entry);
    // Of layers removed together, the lowest one knows where focus was before any of them opened.
    const lowest = this.pendingFocus === null || id < this.pendingFocus.id;
    if (entry.returnFocus !== null && lowest) this.pendingFocus = { element: entry.returnFocus, id };
    this.changed();
  }

  /** Where focus goes back to after the last removal, handed out once. */
  takePendingFocus(): Element | null {
    const pending = this.pendingFocus;
    this.pendingFocus = null;
    return pending?.element ?? null;
  }

  private top(): Entry | undefined {
    return this.entries.findLast((e) => !e.layer.leaving);
  }

  private open<T>(
    kind: LayerKind,
    render: (handle: LayerHandle<T>) => ReactNode,
    dismissible: boolean,
    plain = false,
  ) {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      const handle: LayerHandle<T> = {
        close: (result?: T) => this.close(id, result),
        titleId: `layer-${id}-title`,
      };
      const layer: Layer = {
        id,
        kind,
        render: render as Layer["render"],
        handle: handle as LayerHandle<unknown>,
        barrierDismissible: dismissible,
        leaving: false,
        plain,
      };
      this.entries = [
        ...this.entries,
        { layer, resolve: resolve as (r: unknown) => void, returnFocus: focusedElement() },
      ];
      this.changed();
    });
  }

  private close(id: number, result: unknown): void {
    const entry = this.entries.find((e) => e.layer.id === id);
    if (entry === undefined || entry.layer.leaving) return;
    entry.layer = { ...entry.layer, leaving: true };
    entry.resolve(result);
    this.changed();
  }

  private changed(): void {
    this.snapshot = this.entries.map((e) => e.layer);
    this.notifyListeners();
  }
}
