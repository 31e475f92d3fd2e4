// The sky's own thread: it paints the two canvases the page handed over, so neither the drawing nor
// the hand-over of a full-screen canvas to the compositor (about 30 times a second) takes the page's
// frames.
import { shortestSleepMs, wakeEarlyMs } from "../../canvas/motion-grid";
import type { FromSky, ToSky } from "./sky-messages";
import { SkyScene } from "./sky-scene";

/** What this script reads of its worker scope. */
interface SkyScope {
  onmessage: ((event: MessageEvent<ToSky>) => void) | null;
  postMessage(message: FromSky): void;
  requestAnimationFrame?: (callback: (now: number) => void) => number;
  readonly performance: Performance;
}

const scope = self as unknown as SkyScope;
let scene: SkyScene | null = null;
let visible = true;
// Worker frame times are on the worker's clock; the page's is this much behind.
let toPageClock = 0;
let asked = false;
let sleep: ReturnType<typeof setTimeout> | null = null;

const nextFrame = (callback: (now: number) => void) =>
  scope.requestAnimationFrame
    ? scope.requestAnimationFrame(callback)
    : setTimeout(() => callback(scope.performance.now()), 16);

function ask(): void {
  if (sleep !== null) clearTimeout(sleep);
  sleep = null;
  if (asked || !visible || scene === null) return;
  asked = true;
  nextFrame(onFrame);
}

function onFrame(now: number): void {
  asked = false;
  if (scene === null || !visible) return;
  const want = scene.frame(now + toPageClock);
  if (want === true || (typeof want === "number" && want < shortestSleepMs)) ask();
  else if (typeof want === "number") sleep = setTimeout(ask, want - wakeEarlyMs);
}

scope.onmessage = ({ data }) => {
  switch (data.kind) {
    case "start":
      toPageClock = scope.performance.timeOrigin - data.timeOrigin;
      scene = SkyScene.over(data.glows, data.specks, data.settings);
      if (scene === null) scope.postMessage({ kind: "failed" });
      break;
    case "settings":
      scene?.update(data.settings);
      break;
    case "size":
      scene?.resize({ width: data.width, height: data.height }, data.ratio);
      break;
    case "visible":
      visible = data.visible;
      break;
  }
  ask();
};
