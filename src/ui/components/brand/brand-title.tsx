import { Brand } from "../../../brand";
import { MetalText } from "../metallic/metal-text";
import { RoundStyle } from "../metallic/round-style";
import { BrandLogo } from "./brand-logo";
import styles from "./brand.module.css";

export interface BrandTitleProps {
  /** The interface language: the name is the product's display name in it. */
  readonly lang: string;
  readonly size: number;
  readonly textSize: number;
}

/** The logo above the product's name in gold metal letters. */
export function BrandTitle({ lang, size, textSize }: BrandTitleProps) {
  return (
    <div className={styles.title} data-testid="brand_title">
      <BrandLogo size={size} />
      <div style={{ blockSize: 0.14 * size }} />
      <span className={styles.name}>
        <MetalText
          text={Brand.nameFor(lang)}
          metal={RoundStyle.gold}
          fontSize={textSize}
          fontWeight={900}
          lineHeight={1.4}
          textAlign="center"
          as="h1"
        />
      </span>
    </div>
  );
}
