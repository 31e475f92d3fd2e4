import { isSupportedLang, type AppLangCode } from "../core/languages";
import { GameLevel } from "../net/models";
import type { LocalStore } from "../services/local-store";
import type { SoundSwitches } from "../services/sound";
import { ChangeNotifier } from "../toolkit/change-notifier";

/**
 * The user's settings for the whole app. Every setter changes the value and notifies first, then
 * persists; its promise completes with the write (and fails with it).
 */
export class SettingsController extends ChangeNotifier {
  private uiLang: AppLangCode;
  private questionLang: AppLangCode;
  private level: GameLevel;
  private sfxOn: boolean;
  private vibrationOn: boolean;

  constructor(
    /** The game server's WebSocket address; fixed for the run. */
    readonly serverUrl: string,
    lang: AppLangCode,
    private readonly sound: SoundSwitches,
    private readonly store: LocalStore,
  ) {
    super();
    const storedLang = store.storedLang;
    this.uiLang = isSupportedLang(storedLang) ? storedLang : lang;
    const storedQlang = store.storedQlang;
    this.questionLang = isSupportedLang(storedQlang) ? storedQlang : this.uiLang;
    this.level = GameLevel.parse(store.storedGameLevel);
    this.sfxOn = store.storedSoundOn ?? true;
    this.vibrationOn = store.storedHapticsOn ?? true;
    sound.soundOn = this.sfxOn;
    sound.hapticsOn = this.vibrationOn;
  }

  get lang(): AppLangCode {
    return this.uiLang;
  }

  get qlang(): AppLangCode {
    return this.questionLang;
  }

  get gameLevel(): GameLevel {
    return this.level;
  }

  get soundOn(): boolean {
    return this.sfxOn;
  }

  get hapticsOn(): boolean {
    return this.vibrationOn;
  }

  /** An unsupported code is ignored; with `alsoQuestions` the question language follows. */
  async setLang(lang: string, options: { alsoQuestions?: boolean } = {}): Promise<void> {
    if (!isSupportedLang(lang)) return;
    const alsoQuestions = options.alsoQuestions ?? false;
    const changed = lang !== this.uiLang || (alsoQuestions && lang !== this.questionLang);
    this.uiLang = lang;
    if (alsoQuestions) this.questionLang = lang;
    if (!changed) return;
    this.notifyListeners();
    await this.store.setLang(lang);
    if (alsoQuestions) await this.store.setQlang(lang);
  }

  async setQlang(qlang: string): Promise<void> {
    if (!isSupportedLang(qlang) || qlang === this.questionLang) return;
    this.questionLang = qlang;
    this.notifyListeners();
    await this.store.setQlang(qlang);
  }

  async setGameLevel(level: GameLevel): Promise<void> {
    if (level === this.level) return;
    this.level = level;
    this.notifyListeners();
    await this.store.setGameLevel(GameLevel.wire(level));
  }

  /** No change test: the same value notifies, plays and writes again. */
  async setSoundOn(on: boolean): Promise<void> {
    this.sfxOn = on;
    this.sound.soundOn = on;
    this.notifyListeners();
    if (on) this.sound.play("pick");
    await this.store.setSoundOn(on);
  }

  async setHapticsOn(on: boolean): Promise<void> {
    this.vibrationOn = on;
    this.sound.hapticsOn = on;
    this.notifyListeners();
    await this.store.setHapticsOn(on);
  }
}
