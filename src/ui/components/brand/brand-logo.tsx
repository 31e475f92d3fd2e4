import { memo, useState, type CSSProperties } from "react";
import { BleedCanvas } from "../../canvas/bleed-canvas";
import { argbToCss, gold, withAlpha } from "../../theme/colors";
import { paintEmblem } from "./emblem-paint";
import styles from "./brand.module.css";

/** Where the logo image lies among the app's static assets. */
export const logoAsset = "assets/images/logo_400.webp";

/** The product's logo in a size × size box; the emblem drawn in code takes its place when the image fails. */
export function BrandLogo({ size }: { size: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <span
      className={styles.logo}
      style={
        {
          inlineSize: size,
          blockSize: size,
          "--logo-glow": argbToCss(withAlpha(gold, 0.4)),
          "--logo-glow-blur": `${0.15 * size}px`,
        } as CSSProperties
      }
      aria-hidden="true"
      data-testid="brand_logo"
      data-drawn={failed ? "true" : undefined}
    >
      {failed ? (
        <Emblem size={size} />
      ) : (
        <img
          className={styles.image}
          src={`${import.meta.env.BASE_URL}${logoAsset}`}
          alt=""
          width={400}
          height={400}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/** The logo's emblem drawn in code, with its gold glow. */
export const Emblem = memo(function Emblem({ size }: { size: number }) {
  return (
    <BleedCanvas size={size} bleed={Math.ceil(0.45 * size)} paint={(ctx) => paintEmblem(ctx, size, true)} />
  );
});
