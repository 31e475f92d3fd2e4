// Counts which components render in each commit, through the hook React offers its developer tools.
// Import this before anything that loads react-dom: React looks for the hook once, as it loads.

interface Fiber {
  readonly tag: number;
  readonly type: unknown;
  readonly flags: number;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  /** The same component instance in the other of React's two trees. */
  readonly alternate: Fiber | null;
}

// Function, class, forwardRef and simple memo components: the fibers that run a component's code.
const componentTags = new Set([0, 1, 11, 15]);
const performedWork = 1;

let previous = new Set<Fiber>();
let commits: string[][] = [];
let instances = new Set<object>();
// An instance's fibers, current and alternate, stand for it by the first of them seen.
const instanceOf = new WeakMap<Fiber, object>();

function instanceKey(fiber: Fiber): object {
  const known = instanceOf.get(fiber) ?? (fiber.alternate ? instanceOf.get(fiber.alternate) : undefined);
  const key = known ?? {};
  instanceOf.set(fiber, key);
  if (fiber.alternate) instanceOf.set(fiber.alternate, key);
  return key;
}

function nameOf(type: unknown): string {
  if (typeof type === "function") return (type as { displayName?: string }).displayName ?? type.name;
  if (typeof type === "object" && type !== null) {
    const inner = (type as { render?: unknown; displayName?: string }).displayName;
    return inner ?? nameOf((type as { render?: unknown }).render);
  }
  return String(type);
}

function onCommit(root: { current: Fiber }): void {
  const seen = new Set<Fiber>();
  const rendered: string[] = [];
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    seen.add(fiber);
    // A fiber of a subtree React skipped is the very object of the last commit, flags and all.
    if (componentTags.has(fiber.tag) && (fiber.flags & performedWork) !== 0 && !previous.has(fiber)) {
      rendered.push(nameOf(fiber.type));
      instances.add(instanceKey(fiber));
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  previous = seen;
  commits.push(rendered);
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => onCommit(root),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
};

/** The components rendered by the commits since the last call, by name, and forgets them. */
export function takeRenders(): string[] {
  return take().names;
}

/**
 * The components rendered by the commits since the last call: how many instances (one rendering twice
 * counts once) and their renders by name; forgets them.
 */
export function take(): { instances: number; names: string[] } {
  const taken = { instances: instances.size, names: commits.flat() };
  commits = [];
  instances = new Set();
  return taken;
}
