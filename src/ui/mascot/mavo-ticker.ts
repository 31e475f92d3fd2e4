// The mascots run on the app's one frame loop.
export {
  FrameTicker as MavoTicker,
  frameTicker as mavoTicker,
  type FrameListener,
  type FrameScheduler,
  type PageVisibility,
} from "../canvas/frame-ticker";
