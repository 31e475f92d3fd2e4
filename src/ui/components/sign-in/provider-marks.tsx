/*
 * Puts the two provider marks on canvases that are hidden from assistive technology. Each
 * component gives useCanvas a fixed box, and its paint callback clears that box, calls the mark's
 * painter and answers false, since a still mark needs no further frame.
 */
import { memo } from "react";
import { useCanvas } from "../../canvas/use-canvas";
import type { Argb } from "../../theme/colors";
import { paintAppleMark, paintGoogleG } from "./provider-marks-paint";

/** The four-colour G, the same in both reading directions; decorative. */
export const GoogleLogo = memo(function GoogleLogo({ size }: { size: number }) {
  const { ref } = useCanvas({
    size: { width: size, height: size },
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      paintGoogleG(ctx, box.width, box.height);
      return false;
    },
  });
  return <canvas ref={ref} style={{ inlineSize: size, blockSize: size, flex: "none" }} aria-hidden="true" />;
});

/** The apple mark in `color`, its bottom 8 % left empty; decorative. */
export const AppleLogo = memo(function AppleLogo({ size, color }: { size: number; color: Argb }) {
  // At size 20 the canvas is 18.4 tall inside a 20 × 20 span. The mark's grid is 17.2 × 19.4, so
  // height limits the scale: 18.4 / 19.4 ≈ 0.95.
  const markHeight = 0.92 * size;
  const { ref } = useCanvas({
    size: { width: size, height: markHeight },
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      paintAppleMark(ctx, box.width, box.height, color);
      return false;
    },
  });
  return (
    <span
      style={{ display: "inline-block", inlineSize: size, blockSize: size, flex: "none" }}
      aria-hidden="true"
    >
      <canvas ref={ref} style={{ display: "block", inlineSize: size, blockSize: markHeight }} />
    </span>
  );
});
