/** One ready voice of a short sound: it keeps its sound loaded and can be played again and again. */
export interface SoundPlayer {
  /** Stops what the voice is playing, if anything. */
  stop(): Promise<void>;
  /** Plays the voice's sound from the beginning. */
  resume(): Promise<void>;
  /** Gives the voice's resources back; it does not play again. */
  release(): Promise<void>;
}

/** A loaded, decoded sound file, from which voices are made. */
export interface SoundClip {
  /** A new voice over this clip at the given volume (0 to 1). */
  createPlayer(volume: number): SoundPlayer;
}

/** The platform side of short sound effects. */
export interface SoundPlatform {
  /** Sets the application-wide audio context for game effects. */
  setUp(): Promise<void>;
  /** Whether the platform plays Ogg Vorbis; otherwise the AAC files serve. */
  canPlayOgg(): boolean;
  /** Reads and decodes one sound file; rejects when it is missing or cannot be decoded. */
  loadClip(url: string): Promise<SoundClip>;
}

/** The part of a Web Audio node the effects use. */
export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}

/** A Web Audio gain node, as the effects use it. */
export interface GainNodeLike extends AudioNodeLike {
  readonly gain: { value: number };
}

/** A decoded sound; opaque to the effects. */
export type AudioBufferLike = object;

/** A one-shot Web Audio source over a decoded buffer. */
export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  start(): void;
  stop(): void;
}

/** The part of an `AudioContext` the effects use, so tests can stand in for it. */
export interface AudioContextLike {
  readonly state: string;
  readonly destination: AudioNodeLike;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
}

/** The part of a fetch response the effects read. */
export interface AssetResponse {
  readonly ok: boolean;
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** What the Web Audio platform reaches in the browser; tests pass fakes. */
export interface WebAudioDeps {
  createContext: () => AudioContextLike;
  fetchAsset: (url: string) => Promise<AssetResponse>;
  canPlayOgg: () => boolean;
  /** The page's audio session (Safari), or null where there is none. */
  audioSession: () => { type: string } | null;
  /** Where the first user gesture is awaited to let audio start, or null. */
  gestureTarget: () => EventTarget | null;
}

const oggVorbis = 'audio/ogg; codecs="vorbis"';

const browserDeps: WebAudioDeps = {
  createContext: () => new AudioContext({ latencyHint: "interactive" }),
  fetchAsset: (url) => globalThis.fetch(url),
  canPlayOgg: () => {
    const audio = globalThis.document?.createElement("audio");
    return audio === undefined || audio.canPlayType(oggVorbis) !== "";
  },
  audioSession: () =>
    (globalThis.navigator as { audioSession?: { type: string } } | undefined)?.audioSession ?? null,
  gestureTarget: () => globalThis.document ?? null,
};

/** Short sound effects over Web Audio: each voice is a gain node that restarts a source over a shared buffer. */
export class WebAudioPlatform implements SoundPlatform {
  private readonly deps: WebAudioDeps;
  private context: AudioContextLike | null = null;

  constructor(deps: Partial<WebAudioDeps> = {}) {
    this.deps = { ...browserDeps, ...deps };
  }

  async setUp(): Promise<void> {
    const session = this.deps.audioSession();
    // "ambient": effects mix with the user's own audio and follow the silent switch.
    if (session !== null) session.type = "ambient";
    const context = this.audio();
    const target = this.deps.gestureTarget();
    if (target === null) return;
    // Browsers keep a context created outside a user gesture suspended until the page is touched.
    const unlock = () => {
      wake(context);
      for (const type of gestureTypes) target.removeEventListener(type, unlock, true);
    };
    for (const type of gestureTypes) target.addEventListener(type, unlock, true);
  }

  canPlayOgg(): boolean {
    return this.deps.canPlayOgg();
  }

  async loadClip(url: string): Promise<SoundClip> {
    const context = this.audio();
    const response = await this.deps.fetchAsset(url);
    if (!response.ok) throw new Error(`sound file ${url} unavailable (${response.status})`);
    const buffer = await context.decodeAudioData(await response.arrayBuffer());
    return {
      createPlayer: (volume) => {
        const gain = context.createGain();
        gain.gain.value = volume;
        gain.connect(context.destination);
        return new WebAudioVoice(context, buffer, gain);
      },
    };
  }

  private audio(): AudioContextLike {
    this.context ??= this.deps.createContext();
    return this.context;
  }
}

const gestureTypes = ["pointerdown", "touchend", "keydown"] as const;

/** Resumes a context that is suspended (no gesture yet) or interrupted (iOS, after a call). */
function wake(context: AudioContextLike): void {
  if (context.state === "running" || context.state === "closed") return;
  context.resume().catch(() => {
    // Still locked: the next gesture or play tries again.
  });
}

class WebAudioVoice implements SoundPlayer {
  private source: BufferSourceLike | null = null;

  constructor(
    private readonly context: AudioContextLike,
    private readonly buffer: AudioBufferLike,
    private readonly gain: GainNodeLike,
  ) {}

  async stop(): Promise<void> {
    this.cut();
  }

  async resume(): Promise<void> {
    // Plays of one turn that come round to this voice all stop it before any of them has started a source:
    // cut off the one started meanwhile, or it would sound on out of reach of every later stop.
    this.cut();
    wake(this.context);
    // Web Audio sources play once; a fresh one over the decoded buffer is the cheap way to play again.
    const source = this.context.createBufferSource();
    source.buffer = this.buffer;
    source.connect(this.gain);
    source.start();
    this.source = source;
  }

  async release(): Promise<void> {
    this.cut();
    this.gain.disconnect();
  }

  private cut(): void {
    const source = this.source;
    if (source === null) return;
    this.source = null;
    source.stop();
    source.disconnect();
  }
}
