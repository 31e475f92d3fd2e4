import { useEffect, useLayoutEffect, useRef } from "react";
import { useWatch } from "../../../toolkit/use-watch";
import { easing, play } from "../../nav/motion";
import { argbToCss } from "../../theme/colors";
import { Icon } from "../icon/icon";
import { appMessengerKey, type ToastQueue } from "./toast-queue";
import styles from "./toast-area.module.css";

const entry: Keyframe[] = [
  { opacity: 0, transform: "translateY(12px)" },
  { opacity: 1, transform: "none" },
];

/** The bottom of the screen where toasts show; it installs its queue as the app-wide one. */
export function ToastArea({ queue }: { queue: ToastQueue }) {
  const toast = useWatch(queue, (q) => q.current);
  const shown = useRef<HTMLDivElement>(null);
  // Played by script, not by a style sheet, so that moving the top layer does not play it again.
  useLayoutEffect(() => {
    if (shown.current) void play(shown.current, entry, { duration: 250, easing: easing.easeOutCubic });
  }, [toast?.id]);
  useEffect(() => {
    appMessengerKey.current = queue;
    return () => {
      if (appMessengerKey.current === queue) appMessengerKey.current = null;
    };
  }, [queue]);
  return (
    <div className={styles.area} role="status" aria-live="polite">
      {toast !== null && (
        <div key={toast.id} ref={shown} className={styles.toast} data-testid="toast">
          <Icon glyph={toast.icon} size={22} color={argbToCss(toast.accent)} />
          <span className={styles.text}>{toast.text}</span>
        </div>
      )}
    </div>
  );
}
