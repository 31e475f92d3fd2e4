// What the decoder benchmark measures, bundled as the app ships it: calls between these modules are then
// plain calls, not the test runner's module lookups.
export { GameState } from "../src/net/game-state";
export { asMap, decodeJson, decodeJsonExact, engineReadsExactly } from "../src/net/json";
