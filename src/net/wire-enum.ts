/** What every member of a text enumeration carries: its protocol text. */
export interface WireEntry {
  readonly wire: string;
}

/** A text enumeration: its table, its members in declaration order, their wire texts and an exact reader. */
export interface WireEnum<M extends string, E extends WireEntry> {
  readonly table: Readonly<Record<M, E>>;
  readonly values: readonly M[];
  wire(member: M): string;
  /** The member whose wire text is exactly `v` (case-sensitive), or null for anything else. */
  fromWire(v: unknown): M | null;
}

/** A text enumeration with a default member for every text it does not know. */
export interface DefaultedWireEnum<M extends string, E extends WireEntry> extends WireEnum<M, E> {
  readonly fallback: M;
  /** The member of that exact wire text, else `fallback`: absent and non-text values included. */
  parse(v: unknown): M;
}

/** Builds the members list and the wire lookup of an enumeration table once. */
export function wireEnum<M extends string, E extends WireEntry>(
  table: Readonly<Record<M, E>>,
): WireEnum<M, E> {
  const values = Object.freeze(Object.keys(table) as M[]);
  // A Map, not the table itself: a wire text such as "constructor" must not find Object.prototype members.
  const byWire = new Map<string, M>(values.map((m) => [table[m].wire, m]));
  return {
    table,
    values,
    wire: (member) => table[member].wire,
    fromWire: (v) => (typeof v === "string" ? (byWire.get(v) ?? null) : null),
  };
}

/** `wireEnum` whose `parse` maps any other input to `fallback`. */
export function defaultedWireEnum<M extends string, E extends WireEntry>(
  table: Readonly<Record<M, E>>,
  fallback: NoInfer<M>,
): DefaultedWireEnum<M, E> {
  const base = wireEnum(table);
  return { ...base, fallback, parse: (v) => base.fromWire(v) ?? fallback };
}
