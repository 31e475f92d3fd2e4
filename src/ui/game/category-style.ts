/*
 * Maps a question category id to a fixed pair of icon and colour. The table is built once when the
 * module loads, and a lookup returns the stored entry itself, so callers asking for the same id
 * share one object. An id missing from the table gets a shared fallback, which means a lookup
 * never yields undefined. The exported name is both an interface and a constant, so a single
 * import serves as the type and as the lookup.
 */
import type { Glyph } from "../components/icon/glyph";
import { accountBalanceGlyph } from "../components/icon/glyphs/account-balance";
import { autoStoriesGlyph } from "../components/icon/glyphs/auto-stories";
import { brightness3Glyph } from "../components/icon/glyphs/brightness-3";
import { calculateGlyph } from "../components/icon/glyphs/calculate";
import { emojiEventsGlyph } from "../components/icon/glyphs/emoji-events";
import { extensionGlyph } from "../components/icon/glyphs/extension";
import { favoriteGlyph } from "../components/icon/glyphs/favorite";
import { flagGlyph } from "../components/icon/glyphs/flag";
import { landscapeGlyph } from "../components/icon/glyphs/landscape";
import { lightbulbGlyph } from "../components/icon/glyphs/lightbulb";
import { locationCityGlyph } from "../components/icon/glyphs/location-city";
import { locationHistoryGlyph } from "../components/icon/glyphs/location-history";
import { memoryGlyph } from "../components/icon/glyphs/memory";
import { menuBookGlyph } from "../components/icon/glyphs/menu-book";
import { mosqueGlyph } from "../components/icon/glyphs/mosque";
import { movieGlyph } from "../components/icon/glyphs/movie";
import { paletteGlyph } from "../components/icon/glyphs/palette";
import { petsGlyph } from "../components/icon/glyphs/pets";
import { precisionManufacturingGlyph } from "../components/icon/glyphs/precision-manufacturing";
import { publicGlyph } from "../components/icon/glyphs/public";
import { restaurantGlyph } from "../components/icon/glyphs/restaurant";
import { rocketLaunchGlyph } from "../components/icon/glyphs/rocket-launch";
import { scienceGlyph } from "../components/icon/glyphs/science";
import { sportsSoccerGlyph } from "../components/icon/glyphs/sports-soccer";
import { translateGlyph } from "../components/icon/glyphs/translate";
import { trendingUpGlyph } from "../components/icon/glyphs/trending-up";
import type { Argb } from "../theme/colors";

/** The look of one question category. */
export interface CategoryStyle {
  /** A rounded Material glyph. */
  readonly icon: Glyph;
  /**
   * Alpha sits in the top byte, then red, green and blue: 0xffffd166 is opaque with red ff, green
   * d1 and blue 66.
   */
  readonly color: Argb;
}

/**
 * Entries are handed out by reference, so a write to one would change that category for every
 * caller; freezing prevents this. The freeze is shallow and does not reach into the glyph.
 */
const look = (icon: Glyph, color: Argb): CategoryStyle => Object.freeze({ icon, color });

// Keyed by the server's category ids, matched exactly.
const byCategory: ReadonlyMap<string, CategoryStyle> = new Map([
  ["general", look(lightbulbGlyph, 0xffffd166)],
  ["history", look(accountBalanceGlyph, 0xffe0a96d)],
  ["islamic_history", look(mosqueGlyph, 0xff4ade80)],
  ["geography", look(publicGlyph, 0xff38bdf8)],
  ["capitals", look(flagGlyph, 0xfff87171)],
  ["science", look(scienceGlyph, 0xff34d399)],
  ["space", look(rocketLaunchGlyph, 0xffa78bfa)],
  ["nature", look(petsGlyph, 0xff86efac)],
  ["health", look(favoriteGlyph, 0xfffb7185)],
  ["technology", look(memoryGlyph, 0xff22d3ee)],
  ["inventions", look(precisionManufacturingGlyph, 0xfffbbf24)],
  ["sports", look(emojiEventsGlyph, 0xfffb923c)],
  ["football", look(sportsSoccerGlyph, 0xff4ade80)],
  ["arabic_lang", look(menuBookGlyph, 0xfffcd34d)],
  ["literature", look(autoStoriesGlyph, 0xfff0abfc)],
  ["arts", look(paletteGlyph, 0xfff472b6)],
  ["music_film", look(movieGlyph, 0xffc084fc)],
  ["food", look(restaurantGlyph, 0xfffdba74)],
  ["economy", look(trendingUpGlyph, 0xff6ee7b7)],
  ["famous_people", look(locationHistoryGlyph, 0xff93c5fd)],
  ["landmarks", look(locationCityGlyph, 0xfffde68a)],
  ["saudi_gulf", look(landscapeGlyph, 0xff34d399)],
  ["math", look(calculateGlyph, 0xff7dd3fc)],
  ["puzzles", look(extensionGlyph, 0xffc4b5fd)],
  ["islamic_culture", look(brightness3Glyph, 0xff5eead4)],
  ["languages_words", look(translateGlyph, 0xff67e8f9)],
]);

/**
 * It shares its glyph with "general", so the two differ on screen only by colour.
 */
const fallback = look(lightbulbGlyph, 0xffb8c2f0);

/**
 * The fallback is exposed so that a caller can tell an unlisted id by identity: `of(id) ===
 * fallback` holds only for an id without an entry of its own.
 */
export const CategoryStyle = {
  /** The look of a category id; a category this table does not know shows the fallback. */
  of(id: string): CategoryStyle {
    // There is no trimming or case folding: "history" finds its entry while "History" gets the
    // fallback. Being a Map, the table has no inherited keys, so an id such as "constructor" falls
    // back too.
    return byCategory.get(id) ?? fallback;
  },
  fallback,
} as const;
