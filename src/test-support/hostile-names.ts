/**
 * Names a player could choose to break out of their place on screen: direction overrides and embeddings,
 * isolates, marks, paragraph breaks, markup, lone surrogates, and one far over any length limit.
 */
export const hostileNames = [
  "Eve\u2069\u202e",
  "\u202eevE",
  "\u202dAnn\u202c",
  "\u202aX\u202b",
  "\u202c\u202c",
  "\u2066Bob",
  "\u2067سارة",
  "\u2068\u2068",
  "\u2069\u2069\u2069",
  "\u200fEve\u200e",
  "\u061cعلي 12",
  "Eve\u2029\u202e",
  "Eve\n\u2067",
  "<b>Eve</b>",
  '<img src=x onerror="alert(1)">',
  "\ud83dEve\udc00",
  "محمد علي",
  "Long".repeat(50),
] as const;

/** Every character a shown name must not hold: the direction controls and the paragraph breaks. */
export const directionControl = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u2029\n]/;
