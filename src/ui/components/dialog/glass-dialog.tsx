import type { ReactNode } from "react";
import { dangerRed, gold, glowGold, glowRed, withAlpha } from "../../theme/colors";
import { argbToCss } from "../../theme/colors";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";
import { GlassButton } from "../button/glass-button";
import { GlowButton } from "../button/glow-button";
import { GlassCard } from "../card/glass-card";
import { Icon, type Glyph } from "../icon/icon";
import { DialogKeys } from "./dialog-keys";
import styles from "./glass-dialog.module.css";

/**
 * Opens a modal dialog above every page: the page darkens and the dialog fades and springs in. Resolves
 * with the value the dialog closes with, or undefined when the player dismisses it (barrier, back).
 */
export function showGlassDialog<T>(
  stack: LayerStack,
  builder: (handle: LayerHandle<T>) => ReactNode,
): Promise<T | undefined> {
  return stack.showDialog<T>(builder);
}

/** What a yes/no question shows. */
export interface GlassConfirmOptions {
  readonly title: string;
  readonly body: string;
  readonly icon: Glyph;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The confirm button's test identifier. */
  readonly confirmKey: string;
  /** The cancel button's test identifier. */
  readonly cancelKey: string;
  /** A destructive action: red, and Enter does not confirm it. */
  readonly danger?: boolean;
}

/** Asks a yes/no question; true only when the player confirmed. */
export async function showGlassConfirm(stack: LayerStack, options: GlassConfirmOptions): Promise<boolean> {
  const result = await showGlassDialog<boolean>(stack, (handle) => (
    <GlassConfirm handle={handle} {...options} />
  ));
  return result === true;
}

function GlassConfirm({
  handle,
  title,
  body,
  icon,
  cancelLabel,
  confirmLabel,
  confirmKey,
  cancelKey,
  danger = false,
}: GlassConfirmOptions & { handle: LayerHandle<boolean> }) {
  const accent = danger ? dangerRed : gold;
  const confirm = () => handle.close(true);
  const cancel = () => handle.close(false);
  return (
    <DialogKeys onConfirm={danger ? undefined : confirm} onCancel={cancel}>
      <div className={styles.frame}>
        <GlassCard
          padding={{ start: 20, top: 20, end: 20, bottom: 18 }}
          radius={28}
          borderColor={withAlpha(accent, 0.55)}
          density={1.25}
        >
          <div className={styles.column}>
            <div className={styles.heading}>
              <Icon glyph={icon} size={28} color={argbToCss(accent)} />
              <h2 id={handle.titleId} className={styles.title}>
                {title}
              </h2>
            </div>
            <p className={styles.body}>{body}</p>
            <div className={styles.actions}>
              <GlassButton label={cancelLabel} testId={cancelKey} height={50} onTap={cancel} />
              <GlowButton
                label={confirmLabel}
                testId={confirmKey}
                height={50}
                colors={danger ? glowRed : glowGold}
                onTap={confirm}
              />
            </div>
          </div>
        </GlassCard>
      </div>
    </DialogKeys>
  );
}
