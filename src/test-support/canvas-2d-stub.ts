/** One call made on a stub 2D context: the method's name and its arguments. */
export interface CanvasCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** What the stub canvas saw: every context call and every path built, across all stub canvases. */
export interface CanvasStub {
  readonly calls: CanvasCall[];
  /** Paths built since the stub was installed. */
  paths(): number;
  restore(): void;
}

class StubGradient {
  readonly stops: [number, string][] = [];
  addColorStop(at: number, color: string): void {
    this.stops.push([at, color]);
  }
}

/**
 * Installs `Path2D` and `OffscreenCanvas` stand-ins for node tests of drawing code: a context takes every
 * call and records it, so a test can count what a frame draws and what it builds. Nothing is rasterised;
 * real pixels are checked in the browser tests.
 */
export function installCanvasStub(): CanvasStub {
  const calls: CanvasCall[] = [];
  let paths = 0;
  const scope = globalThis as Record<string, unknown>;
  const saved = { Path2D: scope.Path2D, OffscreenCanvas: scope.OffscreenCanvas };

  class StubPath2D {
    constructor(readonly d?: string) {
      paths++;
    }
  }

  class StubCanvas {
    private context: object | null = null;
    constructor(
      public width: number,
      public height: number,
    ) {}

    getContext(): object {
      this.context ??= makeContext(this);
      return this.context;
    }
  }

  function makeContext(canvas: StubCanvas): object {
    const state: Record<string | symbol, unknown> = { canvas, globalAlpha: 1 };
    const methods: Record<string, (...args: unknown[]) => unknown> = {
      createLinearGradient: () => new StubGradient(),
      createRadialGradient: () => new StubGradient(),
      getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
      getImageData: () => ({ data: new Uint8ClampedArray(4) }),
    };
    return new Proxy(state, {
      get(target, prop) {
        if (prop in target) return target[prop];
        if (typeof prop !== "string") return undefined;
        return (...args: unknown[]) => {
          calls.push({ name: prop, args });
          return methods[prop]?.(...args);
        };
      },
      set(target, prop, value) {
        target[prop] = value;
        return true;
      },
    });
  }

  scope.Path2D = StubPath2D;
  scope.OffscreenCanvas = StubCanvas;
  return {
    calls,
    paths: () => paths,
    restore() {
      scope.Path2D = saved.Path2D;
      scope.OffscreenCanvas = saved.OffscreenCanvas;
    },
  };
}
