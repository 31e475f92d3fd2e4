/*
 * Shows metal-filled titles, round badges and tappable tiles in their variants. One repeating
 * progress value is created on mount and shared by the row of five tiles, each adding its own
 * phase so the shine travels along the row. The tiles with a handler raise a common tap counter,
 * whose value is displayed above them.
 */
import { useEffect, useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { RepeatingProgress } from "../../canvas/repeating-progress";
import { MetalText } from "./metal-text";
import { MetallicTile } from "./metallic-tile";
import { RoundBadge } from "./round-badge";
import { RoundStyle } from "./round-style";

/**
 * The order matters, because the demo takes the first four for titles and the first two for
 * compact badges. The const assertion keeps the ids literal, so looking up a name by id is checked
 * by the compiler.
 */
const metals = [
  ["silver", RoundStyle.silver],
  ["gold", RoundStyle.gold],
  ["rapid", RoundStyle.rapid],
  ["diamond", RoundStyle.diamond],
  ["bronze", RoundStyle.bronze],
] as const;

function MetallicDemo() {
  const l10n = useL10n();
  // The initialiser function runs only for the first render, so later renders, such as those after
  // a tap, keep the same object and the shine doesn't start over.
  const [shine] = useState(() => new RepeatingProgress(2_400));
  const [taps, setTaps] = useState(0);
  // Whatever start returns becomes the effect's cleanup, which React calls when the demo unmounts.
  useEffect(() => shine.start(), [shine]);
  // Needs an entry for each id in the metals list. The names come from the active language, so
  // they are built during render.
  const names = {
    silver: l10n.roundSilver,
    gold: l10n.roundGold,
    rapid: l10n.roundRapid,
    diamond: l10n.roundDiamond,
    bronze: l10n.specialWager,
  };
  // Bronze is left out of the single-line titles and appears in the two-line sample instead. The
  // fitted title may shrink from 40 down to 14 to stay within its 220 by 44 box. Each shining tile
  // is 0.06 of a cycle behind the one before it, so the fifth trails the first by 0.24. The last
  // tile has no handler, which shows the disabled state.
  return (
    <div className={styles.stack}>
      {metals.slice(0, 4).map(([id, metal]) => (
        <MetalText key={id} text={names[id]} metal={metal} fontSize={34} testId={`gallery_metal_${id}`} />
      ))}
      <div style={{ inlineSize: 220, blockSize: 44 }}>
        <MetalText
          text={l10n.duelTitle}
          metal={RoundStyle.diamond}
          fontSize={40}
          minFontSize={14}
          testId="gallery_metal_fit"
        />
      </div>
      <div style={{ inlineSize: 200 }}>
        <MetalText
          text={l10n.errGeneric}
          metal={RoundStyle.bronze}
          fontSize={22}
          maxLines={2}
          testId="gallery_metal_two_lines"
        />
      </div>
      <div className={styles.row}>
        {metals.map(([id, metal]) => (
          <RoundBadge key={id} text={names[id]} metal={metal} testId={`gallery_badge_${id}`} />
        ))}
      </div>
      <div className={styles.row}>
        {metals.slice(0, 2).map(([id, metal]) => (
          <RoundBadge
            key={id}
            text={names[id]}
            metal={metal}
            compact
            testId={`gallery_badge_compact_${id}`}
          />
        ))}
      </div>
      <output className={styles.note} data-testid="gallery_tile_taps">
        {taps}
      </output>
      <div className={styles.row}>
        {metals.map(([id, metal], i) => (
          <div key={id} style={{ inlineSize: 62, blockSize: 54 }}>
            <MetallicTile
              metal={metal}
              radius={14}
              shine={shine}
              shinePhase={-0.06 * i}
              onTap={() => setTaps((n) => n + 1)}
              label={`${(i + 1) * 100}`}
              testId={`gallery_tile_${id}`}
            >
              <MetalValue value={(i + 1) * 100} />
            </MetallicTile>
          </div>
        ))}
      </div>
      <div className={styles.row}>
        <div style={{ inlineSize: 80, blockSize: 70 }}>
          <MetallicTile
            metal={RoundStyle.gold}
            radius={16}
            glow
            onTap={() => setTaps((n) => n + 1)}
            label="500"
            testId="gallery_tile_glow"
          >
            <MetalValue value={500} />
          </MetallicTile>
        </div>
        <div style={{ inlineSize: 80, blockSize: 70 }}>
          <MetallicTile metal={RoundStyle.silver} radius={16} label="0" testId="gallery_tile_disabled">
            <MetalValue value={0} />
          </MetallicTile>
        </div>
      </div>
    </div>
  );
}

/**
 * The tile's visible number; the tile's label repeats it as text for assistive technology.
 */
function MetalValue({ value }: { value: number }) {
  return <span className={styles.tileValue}>{value}</span>;
}

export const gallery: GallerySection = { id: "metallic", title: "RoundStyle", order: 73, Demo: MetallicDemo };
