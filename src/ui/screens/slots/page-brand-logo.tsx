import { Icon } from "../../components/icon/icon";
import { argbToCss, gold } from "../../theme/colors";
import styles from "./page-slots.module.css";

/** The product's logo at a size: for now its painted emblem only. */
export function BrandLogo({ size }: { size: number }) {
  return (
    <span className={styles.logo} style={{ inlineSize: size, blockSize: size }} aria-hidden="true">
      <Icon name="bolt" size={size * 0.6} color={argbToCss(gold)} />
    </span>
  );
}
