import type {
  AssetResponse,
  AudioBufferLike,
  AudioContextLike,
  AudioNodeLike,
  BufferSourceLike,
  GainNodeLike,
} from "../platform/web-audio";

/** A node of the fake graph, remembering where it is connected. */
class FakeNode implements AudioNodeLike {
  output: AudioNodeLike | null = null;
  disconnected = false;

  connect(destination: AudioNodeLike): unknown {
    this.output = destination;
    return destination;
  }

  disconnect(): void {
    this.disconnected = true;
    this.output = null;
  }
}

/** A fake gain node: one voice of an effect. */
export class FakeGain extends FakeNode implements GainNodeLike {
  readonly gain = { value: 1 };
}

/** The fake of a decoded file: it knows which file it came from. */
export interface FakeBuffer {
  readonly file: string;
}

/** A fake one-shot source; `voice` is the gain it plays through. */
export class FakeSource extends FakeNode implements BufferSourceLike {
  buffer: AudioBufferLike | null = null;
  started = false;
  stopped = false;
  voice: FakeGain | null = null;

  constructor(private readonly context: FakeAudioContext) {
    super();
  }

  override connect(destination: AudioNodeLike): unknown {
    if (destination instanceof FakeGain) this.voice = destination;
    return super.connect(destination);
  }

  start(): void {
    if (this.context.failStart) throw new Error("start refused");
    this.started = true;
  }

  stop(): void {
    this.stopped = true;
  }

  get file(): string | undefined {
    return (this.buffer as FakeBuffer | null)?.file;
  }
}

/**
 * An `AudioContext` stand-in that plays nothing and records the graph built on it. Bodies that start with
 * "broken" fail to decode, as a corrupt file would.
 */
export class FakeAudioContext implements AudioContextLike {
  state = "running";
  readonly destination = new FakeNode();
  readonly gains: FakeGain[] = [];
  readonly sources: FakeSource[] = [];
  resumes = 0;
  /** createGain throws once this many gains exist. */
  gainLimit = Number.POSITIVE_INFINITY;
  failStart = false;

  async resume(): Promise<void> {
    this.resumes++;
    this.state = "running";
  }

  async decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike> {
    const file = new TextDecoder().decode(data);
    if (file.startsWith("broken")) throw new Error("unable to decode audio data");
    return { file } satisfies FakeBuffer;
  }

  createGain(): GainNodeLike {
    if (this.gains.length >= this.gainLimit) throw new Error("no more voices");
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }

  createBufferSource(): BufferSourceLike {
    const source = new FakeSource(this);
    this.sources.push(source);
    return source;
  }

  /** The sources started for one file, oldest first. */
  sourcesOf(file: string): FakeSource[] {
    return this.sources.filter((source) => source.file === file);
  }
}

/**
 * A fake asset folder for fetch: every file exists and its body is its own URL, unless marked missing or
 * broken; `hold` keeps every reply back until released.
 */
export class FakeAssets {
  readonly requested: string[] = [];
  readonly missing = new Set<string>();
  readonly broken = new Set<string>();
  private gate: Promise<void> = Promise.resolve();

  readonly fetchAsset = async (url: string): Promise<AssetResponse> => {
    this.requested.push(url);
    await this.gate;
    const ok = !this.missing.has(url);
    const body = this.broken.has(url) ? `broken ${url}` : url;
    return {
      ok,
      status: ok ? 200 : 404,
      arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
    };
  };

  /** Holds back every reply until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    this.gate = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }
}
