import type { Argb } from "../../core/argb";

export type { Argb };

// The palette the theme defines and the components repeat.
export const textPrimary: Argb = 0xfff5f7ff;
export const textSecondary: Argb = 0xc7dde3ff;
export const textFaint: Argb = 0x8cc3ccee;
export const hairline: Argb = 0x38ffffff;
export const gold: Argb = 0xffffb703;
export const goldLight: Argb = 0xffffe08a;
export const goldDark: Argb = 0xffc98b1e;
export const cyan: Argb = 0xff22d3ee;
export const alarmRed: Argb = 0xffff5470;
export const surface: Argb = 0xff151a3d;

function channels(argb: Argb): [a: number, r: number, g: number, b: number] {
  const c = argb >>> 0;
  return [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
}

function pack(a: number, r: number, g: number, b: number): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function byte(x: number): number {
  return Number.isFinite(x) ? Math.min(255, Math.max(0, Math.round(x))) : 0;
}

/** The CSS form of a colour; only the low 32 bits of the number count. */
export function argbToCss(argb: Argb): string {
  const [a, r, g, b] = channels(argb);
  // Three decimals are finer than the 1/255 steps of the alpha byte, so the CSS value keeps it exactly.
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour as "#rrggbb", alpha dropped, for drawing libraries that read only hex colours. */
export function argbToHex(argb: Argb): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** The colour with its alpha replaced (not multiplied) by `opacity`, 0 to 1. */
export function withAlpha(argb: Argb, opacity: number): Argb {
  const [, r, g, b] = channels(argb);
  return pack(byte(opacity * 255), r, g, b);
}

/** Linear interpolation of alpha, red, green and blue separately; t = 0 gives `from`, 1 gives `to`. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  const p = channels(from);
  const q = channels(to);
  const mix = (i: 0 | 1 | 2 | 3): number => byte(p[i] + (q[i] - p[i]) * t);
  return pack(mix(0), mix(1), mix(2), mix(3));
}

// Theme roles and component looks. Components read these through the theme's custom properties
// (theme-properties.ts) or, where a caller picks the colour, through `argbToCss`.
export const onPrimary: Argb = 0xff1b1300;
export const onSecondary: Argb = 0xff00161a;
export const onError: Argb = 0xff000000;
export const outline: Argb = 0x33ffffff;
export const outlineVariant: Argb = 0x1fffffff;
export const legacyBackground: Argb = 0xff121212;
export const onLegacyBackground: Argb = 0xffffffff;
export const appBackdrop: Argb = 0xff0b0820;
/** The app's colour in the platform's task switcher. */
export const taskSwitcherColor: Argb = 0xff070b1f;
export const transparent: Argb = 0x00000000;
export const white: Argb = 0xffffffff;
export const dialogBackground: Argb = 0xf0161b40;
export const sheetBackground: Argb = 0xf5121637;
export const toastBackground: Argb = 0xf0232a5c;
export const fieldFill: Argb = 0x1fffffff;
export const switchThumbOff: Argb = 0xffb7bedf;
export const switchTrackOff: Argb = 0x33ffffff;
export const dividerLine: Argb = 0x1affffff;
export const sliderInactive: Argb = 0x2effffff;
export const sliderOverlay: Argb = 0x33ffb703;
export const barrier: Argb = 0xb3000000;
export const sheetBarrier: Argb = 0x8a000000;
export const sheetHandle: Argb = 0x66cac4d0;
export const glassTop: Argb = 0xe0262c63;
export const glassBottom: Argb = 0xd9161a45;
export const glassBase: Argb = 0xff1c2150;
export const cardShadow: Argb = 0x40000000;
export const buttonDropShadow: Argb = 0x55000000;
export const sectionLabel: Argb = 0xffafb8e0;
export const drainTrack: Argb = 0x2e000000;
export const drainDefault: Argb = 0xff8a4b00;
export const dangerRed: Argb = 0xffff4d6d;
export const successGreen: Argb = 0xff34d399;
/** An online player who is searching for a match. */
export const searchingBlue: Argb = 0xff7fd1ff;
export const reactionPickerShadow: Argb = 0x66000000;

/** The leaderboard's medals and the flame of a streak. */
export const medalSilver: Argb = 0xffe8eef7;
export const medalBronze: Argb = 0xffe39b5b;
export const streakFlame: Argb = 0xffff8a3d;

/** The three colours (top, middle, bottom) of a glowing pill button and its content colour. */
export interface GlowColors {
  readonly top: Argb;
  readonly middle: Argb;
  readonly bottom: Argb;
  readonly content: Argb;
}

export const glowGold: GlowColors = { top: goldLight, middle: gold, bottom: goldDark, content: 0xff231600 };
export const glowCyan: GlowColors = {
  top: 0xff6ef3ff,
  middle: cyan,
  bottom: 0xff8b5cf6,
  content: 0xff06222a,
};
export const glowRed: GlowColors = { top: 0xffff8fa3, middle: dangerRed, bottom: 0xff9f1239, content: white };
export const glowSilver: GlowColors = {
  top: 0xffe8eef7,
  middle: 0xffc9d3e3,
  bottom: 0xff9aa8bd,
  content: 0xff0b1638,
};

/** `top` laid over `bottom` by source-over alpha compositing. */
export function composite(top: Argb, bottom: Argb): Argb {
  const [ta, tr, tg, tb] = channels(top).map((c) => c / 255) as [number, number, number, number];
  const [ba, br, bg, bb] = channels(bottom).map((c) => c / 255) as [number, number, number, number];
  const a = ta + ba * (1 - ta);
  if (a === 0) return transparent;
  const mix = (t: number, b: number) => byte(((t * ta + b * ba * (1 - ta)) / a) * 255);
  return pack(byte(a * 255), mix(tr, br), mix(tg, bg), mix(tb, bb));
}

// Timed controls: the timer and countdown rings.
export const timerDisc: Argb = 0x55000000;
export const timerTrack: Argb = 0x33ffffff;
export const countdownTrack: Argb = 0x26ffffff;

// The buzzer: its dark metal base, the red glass dome and the charge ring.
export const buzzerGlow: Argb = 0xffe11d48;
export const buzzerSideEdge: Argb = 0xff2a2f45;
export const buzzerSideMiddle: Argb = 0xff6b7391;
export const buzzerTopLight: Argb = 0xff9aa3c0;
export const buzzerTopDark: Argb = 0xff3a4060;
export const buzzerGroove: Argb = 0x59101430;
export const buzzerChargeArmed: Argb = 0xffff6b86;
export const buzzerWell: Argb = 0xff12152a;
export const buzzerDomeIdle: ReadonlyArray<Argb> = [0xffe6c9d0, 0xffa88792, 0xff5e4652];
export const buzzerDomeArmed: ReadonlyArray<Argb> = [0xffff8fa3, 0xffe11d48, 0xff7a0a26];
export const black: Argb = 0xff000000;

// The night sky behind every page.
export const skyTop: Argb = 0xff070b1f;
export const skyMiddle: Argb = 0xff0f1233;
export const skyBottom: Argb = 0xff1a1446;

// Gems: the kind colours and the facets of the brilliant-cut diamond and the hexagonal ruby.
export const diamondColor: Argb = 0xff22d3ee;
export const rubyColor: Argb = 0xffff4d6d;
export const diamondFacets: ReadonlyArray<Argb> = [
  0xff9ef6ff, 0xffd9fdff, 0xffbdf9ff, 0xff7eebff, 0xffa9f4ff, 0xff6ee0fa, 0xff22d3ee, 0xff3aa9f0, 0xff6d7cf2,
  0xff8b5cf6,
];
export const rubyFacets: ReadonlyArray<Argb> = [
  0xffffb3c1, 0xffff6b86, 0xffe11d48, 0xff9f1239, 0xffbe123c, 0xffff4d6d,
];
export const rubyTable: Argb = 0xffff5c7a;

// Score chips: the tones of a gain and of a loss, the resting fill, the negative number and the pill.
export const gainGreen: Argb = 0xff34d399;
export const gainPillTop: Argb = 0xff10b981;
export const gainPillBottom: Argb = 0xff047857;
export const chipRestFill: Argb = 0x33000000;
export const negativeScore: Argb = 0xffff8fa3;
export const pillBorder: Argb = 0xcc0b1030;
export const pillTextShadow: Argb = 0x66000000;
export const confettiColors: ReadonlyArray<Argb> = [
  0xffffe08a,
  0xff34d399,
  0xff6ef3ff,
  0xffff4d6d,
  white,
  0xffc084fc,
];

// Player avatars: the default ring, the shadow, the blocked face and the corner badges.
export const avatarRing: Argb = 0xff8c96c8;
export const avatarShadow: Argb = 0x66000000;
export const blockedFaceLight: Argb = 0xff6b7196;
export const blockedFaceDark: Argb = 0xff2a2e47;
export const blockedFaceIcon: Argb = 0xffaab0cf;
export const botBadge: Argb = 0xff3b4a8c;
export const offlineBadge: Argb = 0xff5b5f73;
export const badgeBorder: Argb = 0xff070b1f;

// Level styles: accent, the three gradient colours and the colour drawn on them.
export interface LevelColors {
  readonly accent: Argb;
  readonly colors: readonly [Argb, Argb, Argb];
  readonly onColor: Argb;
}
export const levelEasyColors: LevelColors = {
  accent: 0xff4ade80,
  colors: [0xff9cffb0, 0xff22c55e, 0xff0f7a45],
  onColor: 0xff052e16,
};
export const levelMediumColors: LevelColors = {
  accent: gold,
  colors: [goldLight, gold, goldDark],
  onColor: 0xff231600,
};
export const levelHardColors: LevelColors = {
  accent: 0xffff5a6e,
  colors: [0xffff9baa, 0xffff4d6d, 0xff9f1239],
  onColor: white,
};
export const levelMixedColors: LevelColors = {
  accent: cyan,
  colors: [0xff6ef3ff, cyan, 0xff8b5cf6],
  onColor: 0xff0b1638,
};
export const levelBadgeBase: Argb = 0xe0161a45;

// Duel parts: the tag's gradient and text, the neutral chip and the prism panel.
export const duelLight: Argb = 0xff6ef3ff;
export const duelViolet: Argb = 0xff8b5cf6;
export const duelInk: Argb = 0xff0b1638;
export const neutralChip: Argb = 0x38ffffff;
export const chipBase: Argb = 0x40000000;
export const prismBody: ReadonlyArray<Argb> = [0xff2a1f6e, 0xff1b1f5e, 0xff121a48];

// The invitation card and the connection banner.
export const inviteTrack: Argb = 0x26ffffff;
export const cardDeepShadow: Argb = 0x99000000;
export const bannerFill: Argb = 0xf2232a5c;
export const bannerShadow: Argb = 0x66000000;
export const scrim: Argb = 0x66000000;

// Sign-in buttons: the button's ink and border, and the provider marks.
export const signInInk: Argb = 0xff1f1f1f;
export const signInGoogleBorder: Argb = 0xff747775;
export const googleBlue: Argb = 0xff4285f4;
export const googleGreen: Argb = 0xff34a853;
export const googleYellow: Argb = 0xfffbbc05;
export const googleRed: Argb = 0xffea4335;

// Emblems: the VS medallion, its dark metal letters, and the coins.
export const vsLight: Argb = 0xfffff4c8;
export const vsDeep: Argb = 0xff9a5b00;
export const vsInkTop: Argb = 0xff3a2400;
export const vsInkBottom: Argb = 0xff140c00;
export const vsShadow: Argb = 0x88000000;
export const coinOutline: Argb = 0xff2b1a00;
export const coinRimEdge: Argb = 0xffa86a12;
export const coinRimMiddle: Argb = 0xfff5c451;
export const coinFaceLight: Argb = 0xfffff1b8;
export const coinEngrave: Argb = 0xff7a4b06;

// The brand emblem's dark disc.
export const emblemDiscCentre: Argb = 0xff2b2270;
export const emblemDiscRim: Argb = 0xff070b1f;

// Quick match and the duel entry: the duel's active bot button, the tile's slab, the sheet's options.
export const glowDuel: GlowColors = { top: duelLight, middle: cyan, bottom: duelViolet, content: duelInk };
export const duelSlabStart: Argb = 0xff0b4a63;
export const duelSlabEnd: Argb = 0xff3b1f80;
/** The rematch window draining on the duel's Rematch button. */
export const duelDrain: Argb = duelSlabEnd;
export const duelOptionOnline: readonly [Argb, Argb] = [duelLight, 0xff0e7490];
export const duelOptionBot: readonly [Argb, Argb] = [0xffc4b5fd, 0xff6d28d9];
export const duelOptionFriend: readonly [Argb, Argb] = [duelLight, duelViolet];
export const duelOptionTop: Argb = 0xf21c2150;
export const duelOptionBottom: Argb = 0xf2141838;

// Screens: the join dialog, the level picker and the lobby.
export const skyBlue: Argb = 0xff7fd1ff;
export const royalBlue: Argb = 0xff3b6fd8;
export const codeSlotFill: Argb = 0xff12163a;
export const errorLight: Argb = 0xffffa3b3;
export const chipTopBase: Argb = 0xf21c2150;
export const chipBottomBase: Argb = 0xf2141838;
export const dashedSeatFill: Argb = 0x0dffffff;
export const removeBadgeFill: Argb = 0xff262c63;
export const glassSheetBarrier: Argb = 0x99000000;

/** Screens: the avatar's rings, the home header and the duel record. */
export const avatarGoldRing: Argb = gold;
export const avatarPlainRing: Argb = 0x55ffffff;
export const onlineGreen: Argb = successGreen;
export const statFaint: Argb = textFaint;
export const flameOrange: Argb = 0xffff8a3d;
export const duelCyanText: Argb = 0xff6ef3ff;
/** The rival's side of a duel: its seat, its spotlight and the open seat's dashes. */
export const rivalViolet: Argb = 0xffb794ff;
/** The win-streak pill: its gradient, left to right in every direction, and its glow. */
export const streakFrom: Argb = 0xffffb347;
export const streakTo: Argb = 0xffff5e3a;
export const streakGlow: Argb = 0xffff7a3d;
/** The duel's confetti. */
export const duelConfettiColors: ReadonlyArray<Argb> = [
  0xff6ef3ff,
  0xff22d3ee,
  0xff8b5cf6,
  0xffc4b5fd,
  0xffffe08a,
  white,
];

/** The home screen's action tiles: accent and badge gradient of each, and the layers they share. */
export interface TileColors {
  readonly accent: Argb;
  readonly badgeFrom: Argb;
  readonly badgeTo: Argb;
}
export const tileCreate: TileColors = { accent: 0xff22d3ee, badgeFrom: 0xff6ef3ff, badgeTo: 0xff8b5cf6 };
export const tileJoin: TileColors = { accent: 0xff5b8cff, badgeFrom: 0xff7fd1ff, badgeTo: 0xff3b6fd8 };
export const tileOnline: TileColors = { accent: 0xff2fd37a, badgeFrom: 0xff7cff8a, badgeTo: 0xff14946b };
export const tileLeaderboard: TileColors = { accent: 0xffffb703, badgeFrom: 0xffffe08a, badgeTo: 0xffc98b1e };
export const tileFaceTop: Argb = 0xf21c2150;
export const tileFaceBottom: Argb = 0xf2141838;
export const tileShadow: Argb = 0x66000000;
/** The six seat colours, by seat or grid position modulo 6. */
export const seatColors: readonly Argb[] = [
  0xffff6b6b, 0xff4dd4ff, 0xffffc857, 0xff7cff8a, 0xffc084fc, 0xffff8fd8,
];

/** The seat colour at an index; any integer, negative ones too, lands on a colour. */
export function seatColor(index: number): Argb {
  const n = Number.isFinite(index) ? Math.trunc(index) : 0;
  return seatColors[((n % 6) + 6) % 6]!;
}

// The question view's answer rows.
export const optionIdleFill: Argb = 0xcc1a1f4c;
export const optionIdleBadge: Argb = 0xff3b4390;
export const optionBase: Argb = 0xe0141838;
export const optionInk: Argb = 0xff0b1030;

// The round end, qualify and special views.
/** The local player's row of the standings: gold at a tenth. */
export const standingMineFill: Argb = 0x1affb703;
export const puzzleLight: Argb = 0xffe9d5ff;
export const puzzleDark: Argb = 0xff7c3aed;
export const puzzleAccent: Argb = 0xffc084fc;
/** The glyph on a special's medal. */
export const medalInk: Argb = 0xff151a3d;
// The results: the game over's confetti, the podium's spotlight and ready marks, the coin of the duel.
export const gameOverConfetti: ReadonlyArray<Argb> = [
  goldLight,
  gold,
  0xff6ef3ff,
  0xffff4d6d,
  0xffe8eef7,
  0xff7cff8a,
  0xffc084fc,
];
export const readyGreen: Argb = successGreen;
export const pedestalInk: Argb = surface;
export const coinRimShadow: Argb = 0xff8a5a00;
export const coinGoldSweep: ReadonlyArray<Argb> = [
  0xfffff4c8,
  gold,
  0xff9a5b00,
  goldLight,
  0xffb8860b,
  0xfffff4c8,
];

// The wager and treasure views: the closed tiles' brass and engraving, the copper tier, the dragon,
// the keep button, the stamp and the fixed-bet note.
export const treasureBrassLight: Argb = 0xfff6d59a;
export const treasureBrassDark: Argb = 0xff8a5a1f;
export const treasureInk: Argb = 0xff3a2400;
export const engravingLight: Argb = 0x66ffffff;
export const engravingDark: Argb = 0x803a2400;
export const rivetDark: Argb = 0x993a2400;
export const copperLight: Argb = 0xffcfa27e;
export const copperDark: Argb = 0xff6e4a2e;
export const copperAccent: Argb = 0xffb07a52;
export const dragonTop: Argb = 0xff7f1d1d;
export const dragonBottom: Argb = 0xff3b0a0a;
export const stampFill: Argb = 0xe6141838;
export const valueInk: Argb = 0xff231600;
export const forcedNoteFill: Argb = 0x26ffb703;
export const glowKeep: GlowColors = {
  top: 0xffe8eef7,
  middle: 0xffc9d3e3,
  bottom: 0xff9aa8bd,
  content: valueInk,
};
// The diamond grid: the prism cells' bodies, the ruby border's light end, the reel window's shade and the
// small map's open square.
export const prismOpenTop: Argb = 0xff2a1f6e;
export const prismOpenBottom: Argb = 0xff121a48;
export const prismOwnedBase: Argb = 0xff1b1a52;
export const prismOwnedBottom: Argb = 0xff111640;
export const rubyBorderLight: Argb = 0xffffb3c1;
export const reelShade: Argb = 0x66000000;
export const cellNameShadow: Argb = 0x99000000;
export const miniGridOpen: Argb = 0x2effffff;
