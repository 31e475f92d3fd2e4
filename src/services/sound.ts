import { deviceHaptics, type HapticsDevice } from "../platform/haptics";
import { WebAudioPlatform, type SoundPlatform, type SoundPlayer } from "../platform/web-audio";

/** A sound effect. */
export type Sfx = "buzz" | "correct" | "wrong" | "tick" | "pick" | "reveal" | "win" | "whoosh" | "coin";

/** Where an effect's files are and how its pool is built. */
export interface SfxInfo {
  /** The Ogg Vorbis file, relative to the asset folder. */
  readonly asset: string;
  /** The same sound as AAC in an MPEG-4 file, relative to the asset folder. */
  readonly aacAsset: string;
  /** How many of its plays can sound at once. */
  readonly players: number;
  readonly volume: number;
}

function sfx(name: Sfx, players = 2, volume = 1): SfxInfo {
  return { asset: `sfx/${name}.ogg`, aacAsset: `sfx/aac/${name}.m4a`, players, volume };
}

/** Every effect, in declaration order. */
export const sfxTable: Readonly<Record<Sfx, SfxInfo>> = {
  buzz: sfx("buzz"),
  correct: sfx("correct"),
  wrong: sfx("wrong"),
  tick: sfx("tick", 3, 0.6),
  pick: sfx("pick"),
  reveal: sfx("reveal"),
  win: sfx("win"),
  whoosh: sfx("whoosh"),
  coin: sfx("coin", 3),
};

export const allSfx = Object.keys(sfxTable) as ReadonlyArray<Sfx>;

/** The application's asset folder, relative to the page. */
export const assetFolder = "assets/";

/** A kind of haptic feedback. */
export type HapticKind = "light" | "medium" | "heavy" | "error";

export const allHapticKinds: ReadonlyArray<HapticKind> = ["light", "medium", "heavy", "error"];

const hapticFeedback: Readonly<Record<HapticKind, (device: HapticsDevice) => Promise<void>>> = {
  light: (device) => device.selectionClick(),
  medium: (device) => device.impact("medium"),
  heavy: (device) => device.impact("heavy"),
  error: (device) => device.vibrate(),
};

/** Sound effects and haptics as every screen, view and controller sees them; never reports a failure. */
export abstract class SoundService {
  hapticsOn = true;

  constructor(private readonly hapticsDevice: HapticsDevice = deviceHaptics) {}

  /** Plays the effect once, or does nothing. */
  abstract play(effect: Sfx): void;

  /** Gives the haptic feedback, or does nothing. */
  haptic(kind: HapticKind): void {
    if (!this.hapticsOn) return;
    ignoreFailure(() => hapticFeedback[kind](this.hapticsDevice));
  }
}

/** What the settings drive: the two switches, and the effect played when sound is switched on. */
export interface SoundSwitches {
  soundOn: boolean;
  hapticsOn: boolean;
  play(effect: Sfx): void;
}

/** What the audio service reaches; tests pass fakes. */
export interface AudioSoundDeps {
  platform: SoundPlatform;
  haptics: HapticsDevice;
}

interface Voices {
  readonly players: ReadonlyArray<SoundPlayer>;
  cursor: number;
}

/** The sound service: a pool of ready players per effect, used in turn. */
export class AudioSound extends SoundService implements SoundSwitches {
  soundOn = true;
  // An effect has an entry only once its whole pool is ready, so a play never sees a half-built pool.
  private readonly voices = new Map<Sfx, Voices>();
  private started = false;
  private aacChoice: boolean | null = null;
  private readonly platform: SoundPlatform;

  constructor(deps: Partial<AudioSoundDeps> = {}) {
    super(deps.haptics);
    this.platform = deps.platform ?? new WebAudioPlatform();
  }

  /** `preload` has begun. */
  get preloaded(): boolean {
    return this.started;
  }

  /** Loads every effect; a second call does nothing. Never rejects. */
  async preload(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.platform.setUp();
    } catch {
      // Effects still load and play without the preferred audio session.
    }
    await Promise.all(allSfx.map((effect) => this.load(effect)));
  }

  play(effect: Sfx): void {
    if (!this.soundOn) return;
    const voices = this.voices.get(effect);
    if (voices === undefined) return;
    const player = voices.players[voices.cursor % voices.players.length];
    voices.cursor++;
    if (player === undefined) return;
    ignoreFailure(() => player.stop().then(() => player.resume()));
  }

  /** The AAC files serve where the platform cannot play Ogg Vorbis; decided once. */
  private get aac(): boolean {
    this.aacChoice ??= !this.platform.canPlayOgg();
    return this.aacChoice;
  }

  private async load(effect: Sfx): Promise<void> {
    const info = sfxTable[effect];
    const players: SoundPlayer[] = [];
    try {
      const path = this.aac ? info.aacAsset : info.asset;
      const clip = await this.platform.loadClip(assetFolder + path);
      for (let i = 0; i < info.players; i++) players.push(clip.createPlayer(info.volume));
      this.voices.set(effect, { players, cursor: 0 });
    } catch (error) {
      // Sound is a nicety: a missing or broken file silences its own effect for the run, nothing else.
      for (const player of players) ignoreFailure(() => player.release());
      console.warn(`sound effect ${effect} unavailable:`, error instanceof Error ? error.message : error);
    }
  }
}

/** Runs fire-and-forget work whose failure, thrown or rejected, matters to nobody. */
function ignoreFailure(task: () => Promise<unknown>): void {
  try {
    task().catch(() => {});
  } catch {
    // A synchronous failure is as unimportant as a rejection.
  }
}
