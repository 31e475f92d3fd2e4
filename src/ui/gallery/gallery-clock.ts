import { ServerClock } from "../../net/clock";
import { RecordingSound } from "../../services/recording-sound";

/** The gallery's server clock: local time, which browser tests take over with their own clock. */
export const galleryClock = new ServerClock();

/** The gallery's sound service: it records what would have played, which the page lists. */
export const gallerySound = new RecordingSound();
