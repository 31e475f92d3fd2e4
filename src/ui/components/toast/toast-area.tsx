import { useEffect } from "react";
import { useWatch } from "../../../toolkit/use-watch";
import { argbToCss } from "../../theme/colors";
import { Icon } from "../icon/icon";
import { appMessengerKey, type ToastQueue } from "./toast-queue";
import styles from "./toast-area.module.css";

/** The bottom of the screen where toasts show; it installs its queue as the app-wide one. */
export function ToastArea({ queue }: { queue: ToastQueue }) {
  const toast = useWatch(queue, (q) => q.current);
  useEffect(() => {
    appMessengerKey.current = queue;
    return () => {
      if (appMessengerKey.current === queue) appMessengerKey.current = null;
    };
  }, [queue]);
  return (
    <div className={styles.area} role="status" aria-live="polite">
      {toast !== null && (
        <div key={toast.id} className={styles.toast} data-testid="toast">
          <Icon glyph={toast.icon} size={22} color={argbToCss(toast.accent)} />
          <span className={styles.text}>{toast.text}</span>
        </div>
      )}
    </div>
  );
}
