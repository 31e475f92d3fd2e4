// The records the server sends outside game snapshots, and the small enumerations that travel as text.
export * from "./models-enums";
export * from "./models-user";
export * from "./models-room";
export * from "./models-social";
export * from "./models-health";
export type { FieldsOf } from "./record-fields";
