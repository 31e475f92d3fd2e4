/** The stored keys; "token" lives in the credential store, every other key in the preferences. */
export const storeKeys = {
  token: "token",
  user: "user",
  nudgeDismissedAt: "link_nudge_dismissed_at",
  qlangNoteDismissed: "qlang_note_dismissed",
  uiLang: "ui_lang",
  qLang: "q_lang",
  gameLevel: "game_level",
  soundOn: "sound_on",
  hapticsOn: "haptics_on",
  pushAsked: "push_asked",
  pushOptOut: "push_opt_out",
} as const;
