import { ServerClock } from "../../net/clock";
import { SoundService, type Sfx } from "../../services/sound";

/** The gallery's server clock: local time, which browser tests take over with their own clock. */
export const galleryClock = new ServerClock();

/** The gallery's sound service: it keeps quiet and remembers what would have played. */
export class GallerySound extends SoundService {
  readonly played: Sfx[] = [];

  play(effect: Sfx): void {
    this.played.push(effect);
  }
}

export const gallerySound = new GallerySound();
