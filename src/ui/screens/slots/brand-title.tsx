import type { CSSProperties } from "react";
import { Brand } from "../../../brand";
import { BrandLogo } from "./page-brand-logo";
import styles from "./slots.module.css";

export interface BrandTitleProps {
  /** The interface language: the name is the product's display name in it. */
  readonly lang: string;
  readonly size: number;
  readonly textSize: number;
}

/** The logo above the product's name. */
export function BrandTitle({ lang, size, textSize }: BrandTitleProps) {
  return (
    <div className={styles.brand} style={{ "--name-size": `${textSize}px` } as CSSProperties}>
      <BrandLogo size={size} />
      <h1 className={styles.brandName}>{Brand.nameFor(lang)}</h1>
    </div>
  );
}
