import { AnimatePresence, MotionConfig, motion } from "motion/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { GamePlayer } from "../../../net/game-state";
import { easeOutBack } from "../../canvas/easing";
import { useServices } from "../../app/services-scope";
import { useShownName } from "../../components/blocked/shown-name";
import { DuelTag } from "../../components/duel/duel-tag";
import { VsEmblem } from "../../components/emblem/vs-emblem";
import { LevelBadge } from "../../components/level/level-badge";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundStyle } from "../../components/metallic/round-style";
import { useGame } from "../../hooks/game-hooks";
import { cyan } from "../../theme/colors";
import { duelRival } from "../game-colors";
import { DuelIntroHost } from "../host/game-host";
import { useBoxSize } from "../question/use-box-size";
import { CoinToss } from "./coin-toss";
import { IntroSeat } from "./intro-seat";
import { RematchEmblem } from "./rematch-emblem";
import styles from "./duel-intro.module.css";

const noPlayers: readonly GamePlayer[] = [];

/** A view made this long after the intro began shows a known toss landed at once. */
export const lateIntroMs = 1500;

/**
 * The duel's opening: both players face to face under the duel's title while a coin decides who picks
 * first (the server's call, shown as it lands); in a rematch a replay emblem stands in for the coin.
 */
export function DuelIntroView() {
  const l10n = useL10n();
  const { game, sound } = useServices();
  const players = useGame((g) => g.state?.players ?? noPlayers);
  const me = useGame((g) => g.state?.me ?? null);
  const picker = useGame((g) => {
    const id = g.state?.diamond?.diamondId ?? "";
    return id === "" ? null : id;
  });
  const level = useGame((g) => g.state?.level ?? "mixed");
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  const [startLanded] = useState(() => game.client.clock.now() - game.phaseStartedAt > lateIntroMs);
  const [landed, setLanded] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const landedOnce = useRef(false);
  const onLanded = useCallback(() => {
    if (!shown.current || landedOnce.current) return;
    landedOnce.current = true;
    sound.play("coin");
    sound.haptic("light");
    setLanded(true);
  }, [sound]);

  const mine = players.find((p) => p.id === me) ?? players[0] ?? null;
  const opponent = mine === null ? null : (players.find((p) => p.id !== mine.id) ?? null);
  const known = picker !== null && (picker === mine?.id || picker === opponent?.id);
  const iFirst = known && picker === mine?.id;
  const revealed = landed && known;
  const isRematch = players.some((p) => p.champion);
  const compact = height > 0 && height < 640;
  const hostSize = compact ? 88 : 104;
  const coinSize = compact ? 86 : 104;
  const seatSize = compact ? 72 : 86;
  const myGem = revealed ? (iFirst ? "diamond" : "ruby") : null;
  const rivalGem = revealed ? (iFirst ? "ruby" : "diamond") : null;

  return (
    <MotionConfig reducedMotion="user">
      <div ref={box} className={styles.view} data-testid="duel_intro_view">
        {mine !== null ? (
          <>
            <div className={styles.scroll}>
              <div className={styles.column}>
                <Title text={l10n.duelTitle} />
                <div className={styles.tags}>
                  <DuelTag text={l10n.duelTag} fontSize={12} />
                  <span data-testid="intro_level">
                    <LevelBadge level={level} fontSize={12.5} />
                  </span>
                </div>
                <div style={{ blockSize: compact ? 26 : 34 }} />
                <div className={styles.seats}>
                  <div className={styles.seatHalf}>
                    <IntroSeat player={mine} isMe size={seatSize} colour={cyan} gem={myGem} atStart />
                  </div>
                  <div className={styles.vsBox} style={{ blockSize: seatSize }}>
                    <VsEmblem size={58} delayMs={380} />
                  </div>
                  <div className={styles.seatHalf}>
                    {opponent !== null ? (
                      <IntroSeat
                        player={opponent}
                        isMe={false}
                        size={seatSize}
                        colour={duelRival}
                        gem={rivalGem}
                        atStart={false}
                      />
                    ) : null}
                  </div>
                </div>
                <div style={{ blockSize: compact ? 18 : 26 }} />
                <div className={styles.coinSlot}>
                  {isRematch ? (
                    <RematchEmblem
                      size={coinSize}
                      pickerKnown={known}
                      onLanded={onLanded}
                      startLanded={startLanded}
                      testId="duel_rematch_emblem"
                    />
                  ) : (
                    <CoinToss
                      size={coinSize}
                      frontAvatar={mine.avatar}
                      backAvatar={opponent?.avatar ?? mine.avatar}
                      frontFirst={known ? iFirst : null}
                      onLanded={onLanded}
                      startLanded={startLanded}
                      testId="duel_coin"
                    />
                  )}
                </div>
                <StatusLine revealed={revealed} iFirst={iFirst} rival={opponent} isRematch={isRematch} />
              </div>
            </div>
            <div className={styles.host} style={{ blockSize: hostSize + 16 }}>
              <PickerHost
                size={hostSize}
                picker={revealed ? (iFirst ? mine : opponent) : null}
                isRematch={isRematch}
              />
            </div>
          </>
        ) : null}
      </div>
    </MotionConfig>
  );
}

function Title({ text }: { text: string }) {
  const title = <MetalText text={text} metal={RoundStyle.diamond} fontSize={34} minFontSize={22} as="h1" />;
  return (
    <motion.div
      className={styles.title}
      initial={{ opacity: 0, scale: 1.6 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{
        opacity: { duration: 0.28, ease: "linear" },
        scale: { duration: 0.55, ease: easeOutBack },
      }}
    >
      {title}
      <div className={styles.titleShine} aria-hidden="true" inert>
        <MetalText text={text} metal={RoundStyle.diamond} fontSize={34} minFontSize={22} />
      </div>
    </motion.div>
  );
}

function StatusLine({
  revealed,
  iFirst,
  rival,
  isRematch,
}: {
  revealed: boolean;
  iFirst: boolean;
  rival: GamePlayer | null;
  isRematch: boolean;
}) {
  const l10n = useL10n();
  const rivalName = useShownName(rival?.id ?? "", rival?.name ?? "");
  const key = revealed ? "first" : "toss";
  return (
    <div className={styles.status} data-testid="duel_status" aria-live="polite">
      <AnimatePresence initial={false}>
        <motion.div
          key={key}
          className={styles.statusLine}
          data-line={key}
          initial={{ opacity: 0, scale: 0.7 }}
          animate={{ opacity: 1, scale: 1 }}
          exit={{ opacity: 0 }}
          transition={{
            opacity: { duration: 0.3, ease: "linear" },
            scale: { duration: 0.3, ease: easeOutBack },
          }}
        >
          {revealed ? (
            <MetalText
              text={iFirst ? l10n.duelYouPickFirst : l10n.duelPicksFirst(isolate(rivalName))}
              metal={RoundStyle.diamond}
              fontSize={21}
              minFontSize={14}
            />
          ) : (
            <span className={styles.tossText}>{isRematch ? l10n.duelRematch : l10n.duelCoinToss}</span>
          )}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

function PickerHost({
  size,
  picker,
  isRematch,
}: {
  size: number;
  picker: GamePlayer | null;
  isRematch: boolean;
}) {
  const shown = useShownName(picker?.id ?? "", picker?.name ?? "");
  return <DuelIntroHost size={size} pickerName={picker === null ? null : shown} isRematch={isRematch} />;
}
