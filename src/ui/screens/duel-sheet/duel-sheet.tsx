/*
 * Takes the player from the opened sheet to a started duel. One state value, the chosen entry,
 * decides the step: null shows the options, a choice swaps in the level picker, and going back
 * sets null again. Picking a level closes the sheet and hands entry and level to startDuel. Both
 * steps read the same table of looks, the first for its rows and the second for the picker's
 * subtitle.
 */
import { useState, type CSSProperties } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { useL10n } from "../../../l10n/localizations-context";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { Pressable } from "../../components/button/pressable";
import { DuelGemPair } from "../../components/duel/duel-gem-pair";
import { DuelTag } from "../../components/duel/duel-tag";
import { FitText } from "../../components/fit-text/fit-text";
import { Icon, type Glyph } from "../../components/icon/icon";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundStyle } from "../../components/metallic/round-style";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";
import {
  argbToCss,
  composite,
  cyan,
  duelOptionBot,
  duelOptionBottom,
  duelOptionFriend,
  duelOptionOnline,
  duelOptionTop,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { showGlassSheet } from "../level-picker/glass-sheet";
import { LevelPickerPanel } from "../level-picker/level-picker-panel";
import { LevelSheetFrame } from "../level-picker/level-sheet-frame";
import { duelEntries, startDuel, type DuelEntry } from "./duel-start";
import styles from "./duel-sheet.module.css";
import { chevronRightGlyph } from "../../components/icon/glyphs/chevron-right";
import { personAddGlyph } from "../../components/icon/glyphs/person-add";
import { publicGlyph } from "../../components/icon/glyphs/public";
import { smartToyGlyph } from "../../components/icon/glyphs/smart-toy";
import { CrossFade } from "../../components/cross-fade/cross-fade";

interface DuelOptionLook {
  readonly testId: string;
  readonly icon: Glyph;
  /**
   * The texts are functions of the localizations because the table is built once, when the module
   * loads; each render asks them for the words of the language then in use.
   */
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  /**
   * The first colour tints one end of the row's background and also gives the border, glow and
   * chevron; the second tints the other end.
   */
  readonly colors: readonly [Argb, Argb];
}

/**
 * A Record over DuelEntry, so an entry added there does not compile until it has a look here. The
 * order on screen comes from duelEntries, not from the order of these keys.
 */
const options: Readonly<Record<DuelEntry, DuelOptionLook>> = {
  online: {
    testId: "duel_online",
    icon: publicGlyph,
    title: (l10n) => l10n.duelPlayOnline,
    subtitle: (l10n) => l10n.duelPlayOnlineSubtitle,
    colors: duelOptionOnline,
  },
  bot: {
    testId: "duel_bot",
    icon: smartToyGlyph,
    title: (l10n) => l10n.duelPlayBot,
    subtitle: (l10n) => l10n.duelPlayBotSubtitle,
    colors: duelOptionBot,
  },
  friend: {
    testId: "duel_friend",
    icon: personAddGlyph,
    title: (l10n) => l10n.duelChallengeFriend,
    subtitle: (l10n) => l10n.duelChallengeFriendSubtitle,
    colors: duelOptionFriend,
  },
};

const duelMetal: RoundStyle = RoundStyle.diamond;

/** Opens the duel sheet; resolves once it has closed. */
export async function showDuelSheet(stack: LayerStack): Promise<void> {
  // The value the sheet closes with is awaited and dropped, so a caller learns that the sheet has
  // closed but not whether a level was picked.
  await showGlassSheet<true>(stack, (handle) => <DuelSheet handle={handle} />);
}

/** Two steps in one sheet: who to play, then at which level; the duel starts once the sheet is gone. */
export function DuelSheet({ handle }: { handle: LayerHandle<true> }) {
  const l10n = useL10n();
  const { settings, matchmaking, room } = useServices();
  // Null stands for the options step. With no separate step flag, the picker can't be shown
  // without an entry to start.
  const [entry, setEntry] = useState<DuelEntry | null>(null);
  // The level's type is taken from startDuel's third parameter, so the two can't drift apart.
  const pick = (chosen: DuelEntry, level: Parameters<typeof startDuel>[2]) => {
    // Gathers all that startDuel needs into a plain object, so the start does not depend on this
    // component staying mounted after the sheet closes.
    const ctx = { l10n, settings, matchmaking, room };
    // Closing is asked for first, and startDuel follows in the same tap without waiting for the
    // sheet to finish.
    handle.close(true);
    // Nobody awaits this promise. A refusal has already become a toast inside startDuel; any other
    // failure rejects and is left to detached, with the label saying what was going on.
    detached(startDuel(ctx, chosen, level), "starting a duel");
  };
  // The fade is keyed by the step: "options" while entry is null, otherwise the entry's own name.
  // Choosing the robot changes the key from "options" to "bot", and going back changes it again.
  return (
    <LevelSheetFrame accent={cyan}>
      <div data-testid="duel_sheet" className={styles.sheet}>
        <CrossFade show={entry ?? "options"} fadeMs={260} sizeMs={280} rise={0.06}>
          {entry === null ? (
            <Options titleId={handle.titleId} onSelect={setEntry} />
          ) : (
            <LevelPickerPanel
              title={l10n.levelPickerTitle}
              subtitle={`${l10n.duelTitle} · ${options[entry].title(l10n)}`}
              current={settings.gameLevel}
              titleId={handle.titleId}
              onBack={() => setEntry(null)}
              onPick={(level) => pick(entry, level)}
            />
          )}
        </CrossFade>
      </div>
    </LevelSheetFrame>
  );
}

/**
 * The title id comes from the sheet's handle. This step puts it on its h2, and the level picker is
 * given the same id for the second step.
 */
function Options({ titleId, onSelect }: { titleId: string; onSelect: (entry: DuelEntry) => void }) {
  const l10n = useL10n();
  return (
    <div data-testid="options" className={styles.options}>
      <div className={styles.header}>
        <DuelGemPair size={50} />
        <div className={styles.headings}>
          <h2 id={titleId} className={styles.title}>
            <MetalText
              text={l10n.duelTitle}
              metal={duelMetal}
              fontSize={24}
              fontWeight={900}
              maxLines={1}
              minFontSize={16}
              textAlign="start"
            />
          </h2>
          <div className={styles.tagRow}>
            <DuelTag text={l10n.duelTag} fontSize={11} />
            <span className={styles.sheetSubtitle}>{l10n.duelSheetSubtitle}</span>
          </div>
        </div>
      </div>
      {duelEntries.map((entry, i) => (
        <DuelOption key={entry} look={options[entry]} index={i} onTap={() => onSelect(entry)} />
      ))}
    </div>
  );
}

function DuelOption({ look, index, onTap }: { look: DuelOptionLook; index: number; onTap: () => void }) {
  const l10n = useL10n();
  const [first, last] = look.colors;
  // Used twice, as the button's label and as the visible text, so the two can't differ.
  const title = look.title(l10n);
  // Each background end is a faint tint, 16% or 12%, laid over a base colour, so the row's two
  // ends are mixed here and not in the stylesheet. The delay staggers the rows by 70 ms: index 0
  // gives 60 ms, index 1 gives 130 ms and index 2 gives 200 ms.
  const css = {
    "--option-from": argbToCss(composite(withAlpha(first, 0.16), duelOptionTop)),
    "--option-to": argbToCss(composite(withAlpha(last, 0.12), duelOptionBottom)),
    "--option-border": argbToCss(withAlpha(first, 0.5)),
    "--option-first": argbToCss(first),
    "--option-last": argbToCss(last),
    "--option-glow": argbToCss(withAlpha(first, 0.4)),
    "--option-icon-border": argbToCss(withAlpha(white, 0.55)),
    "--option-delay": `${60 + 70 * index}ms`,
  } as CSSProperties;
  return (
    <div className={styles.optionCell} style={css}>
      <Pressable
        testId={look.testId}
        label={title}
        onTap={onTap}
        pressedScale={0.97}
        className={styles.option}
      >
        <span className={styles.optionRow}>
          <span className={styles.optionIcon}>
            <Icon glyph={look.icon} size={28} color={argbToCss(white)} />
          </span>
          <span className={styles.optionTexts}>
            <FitText
              text={title}
              fontSize={17.5}
              minFontSize={13}
              maxLines={1}
              textAlign="start"
              className={styles.optionTitle}
            />
            <FitText
              text={look.subtitle(l10n)}
              fontSize={13}
              minFontSize={10}
              maxLines={2}
              textAlign="start"
              className={styles.optionSubtitle}
            />
          </span>
          <Icon glyph={chevronRightGlyph} size={26} color={argbToCss(first)} />
        </span>
      </Pressable>
    </div>
  );
}
