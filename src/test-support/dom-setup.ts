// From the DOM library, not the React one: a test may need to load react-dom itself, after a hook of its own.
import { configure } from "@testing-library/dom";
import { asyncWaitMs } from "./wait-bounds";

// findBy* and waitFor wait a second by default: too little for a lazily loaded screen on a busy machine.
configure({ asyncUtilTimeout: asyncWaitMs });
