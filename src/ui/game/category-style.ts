import type { Argb } from "../theme/colors";

/** The Material icon names (rounded style) that question categories show. */
export type CategoryIcon =
  | "lightbulb"
  | "account_balance"
  | "mosque"
  | "public"
  | "flag"
  | "science"
  | "rocket_launch"
  | "pets"
  | "favorite"
  | "memory"
  | "precision_manufacturing"
  | "emoji_events"
  | "sports_soccer"
  | "menu_book"
  | "auto_stories"
  | "palette"
  | "movie"
  | "restaurant"
  | "trending_up"
  | "location_history"
  | "location_city"
  | "landscape"
  | "calculate"
  | "extension"
  | "brightness_3"
  | "translate";

/** The look of one question category. */
export interface CategoryStyle {
  readonly icon: CategoryIcon;
  readonly color: Argb;
}

const look = (icon: CategoryIcon, color: Argb): CategoryStyle => Object.freeze({ icon, color });

// Keyed by the server's category ids, matched exactly.
const byCategory: ReadonlyMap<string, CategoryStyle> = new Map([
  ["general", look("lightbulb", 0xffffd166)],
  ["history", look("account_balance", 0xffe0a96d)],
  ["islamic_history", look("mosque", 0xff4ade80)],
  ["geography", look("public", 0xff38bdf8)],
  ["capitals", look("flag", 0xfff87171)],
  ["science", look("science", 0xff34d399)],
  ["space", look("rocket_launch", 0xffa78bfa)],
  ["nature", look("pets", 0xff86efac)],
  ["health", look("favorite", 0xfffb7185)],
  ["technology", look("memory", 0xff22d3ee)],
  ["inventions", look("precision_manufacturing", 0xfffbbf24)],
  ["sports", look("emoji_events", 0xfffb923c)],
  ["football", look("sports_soccer", 0xff4ade80)],
  ["arabic_lang", look("menu_book", 0xfffcd34d)],
  ["literature", look("auto_stories", 0xfff0abfc)],
  ["arts", look("palette", 0xfff472b6)],
  ["music_film", look("movie", 0xffc084fc)],
  ["food", look("restaurant", 0xfffdba74)],
  ["economy", look("trending_up", 0xff6ee7b7)],
  ["famous_people", look("location_history", 0xff93c5fd)],
  ["landmarks", look("location_city", 0xfffde68a)],
  ["saudi_gulf", look("landscape", 0xff34d399)],
  ["math", look("calculate", 0xff7dd3fc)],
  ["puzzles", look("extension", 0xffc4b5fd)],
  ["islamic_culture", look("brightness_3", 0xff5eead4)],
  ["languages_words", look("translate", 0xff67e8f9)],
]);

const fallback = look("lightbulb", 0xffb8c2f0);

export const CategoryStyle = {
  /** The look of a category id; a category this table does not know shows the fallback. */
  of(id: string): CategoryStyle {
    return byCategory.get(id) ?? fallback;
  },
  fallback,
} as const;
