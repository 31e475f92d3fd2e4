import { useEffect, useLayoutEffect, useRef } from "react";
import type { FromSky, SkySettings, ToSky } from "./sky-messages";
import type { SkyLayersProps } from "./page-sky";
import styles from "./starfield.module.css";

/** Whether this browser lets a worker paint a canvas of the page. */
export function canPaintOffPage(): boolean {
  return (
    typeof Worker === "function" &&
    typeof HTMLCanvasElement !== "undefined" &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === "function"
  );
}

export interface WorkerSkyProps extends SkyLayersProps {
  /** The worker could not start or draw: the page must paint the sky itself. */
  readonly onFail: () => void;
}

/**
 * The sky's two canvases painted by a worker of their own. A canvas can be handed over only once, so
 * they are made here with the worker and go with it.
 */
export function WorkerSky({ tint, moving, reduced, onFail }: WorkerSkyProps) {
  const box = useRef<HTMLDivElement>(null);
  const worker = useRef<Worker | null>(null);
  const settings = (): SkySettings => ({ tint: tint.value, moving, reduced });
  const latest = useRef(settings);
  const fail = useRef(onFail);
  useLayoutEffect(() => {
    latest.current = settings;
    fail.current = onFail;
  });

  useLayoutEffect(() => {
    const host = box.current;
    if (!host) return;
    const canvases = [document.createElement("canvas"), document.createElement("canvas")] as const;
    for (const canvas of canvases) canvas.className = styles.canvas ?? "";
    host.append(...canvases);
    const sky = new Worker(new URL("./sky-worker.ts", import.meta.url), { type: "module", name: "sky" });
    worker.current = sky;
    const send = (message: ToSky, transfer: Transferable[] = []) => sky.postMessage(message, transfer);
    const failed = () => fail.current();
    sky.addEventListener("error", failed);
    sky.addEventListener("message", ({ data }: MessageEvent<FromSky>) => {
      if (data.kind === "failed") failed();
    });
    const [glows, specks] = canvases.map((canvas) => canvas.transferControlToOffscreen()) as [
      OffscreenCanvas,
      OffscreenCanvas,
    ];
    send({ kind: "start", glows, specks, settings: latest.current(), timeOrigin: performance.timeOrigin }, [
      glows,
      specks,
    ]);
    const sendSize = () =>
      send({
        kind: "size",
        width: host.clientWidth,
        height: host.clientHeight,
        ratio: window.devicePixelRatio || 1,
      });
    sendSize();
    const observer = new ResizeObserver(sendSize);
    observer.observe(host);
    // A window moved to a screen of another density keeps its size: the pixel ratio is watched apart.
    let density: MediaQueryList | null = null;
    const watchDensity = () => {
      density?.removeEventListener("change", onDensity);
      density = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
      density?.addEventListener("change", onDensity);
    };
    const onDensity = () => {
      sendSize();
      watchDensity();
    };
    watchDensity();
    const sendVisible = () => send({ kind: "visible", visible: !document.hidden });
    sendVisible();
    document.addEventListener("visibilitychange", sendVisible);
    return () => {
      document.removeEventListener("visibilitychange", sendVisible);
      density?.removeEventListener("change", onDensity);
      observer.disconnect();
      sky.terminate();
      worker.current = null;
      for (const canvas of canvases) canvas.remove();
    };
  }, []);

  useEffect(() => {
    const send = () =>
      worker.current?.postMessage({ kind: "settings", settings: latest.current() } satisfies ToSky);
    send();
    return tint.addListener(send);
  }, [tint, moving, reduced]);

  return <div ref={box} className={styles.layers} />;
}
