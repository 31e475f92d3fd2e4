import type { CSSProperties } from "react";
import { Brand } from "../../../brand";
import styles from "./slots.module.css";

/** Stands in for the shared brand logo and title until they land: a gold tile and the product name. */
export function BrandTitleSlot({
  lang,
  logoSize,
  nameSize,
}: {
  lang: string;
  logoSize: number;
  nameSize: number;
}) {
  const name = Brand.nameFor(lang);
  const look = { "--logo-size": `${logoSize}px`, "--name-size": `${nameSize}px` } as CSSProperties;
  return (
    <div className={styles.brand} style={look}>
      <span className={styles.logo} aria-hidden="true">
        {Array.from(name)[0]}
      </span>
      <p className={styles.brandName}>{name}</p>
    </div>
  );
}

/** Stands in for the shared brand logo alone. */
export function BrandLogoSlot({ lang, size }: { lang: string; size: number }) {
  const look = { "--logo-size": `${size}px` } as CSSProperties;
  return (
    <span className={styles.logo} style={look} aria-hidden="true">
      {Array.from(Brand.nameFor(lang))[0]}
    </span>
  );
}
