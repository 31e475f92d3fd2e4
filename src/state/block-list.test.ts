/*
 * Exercises the block list through a counter of its notifications, so that each change is checked
 * for its effect on the ids and for how often listeners hear of it. The table runs one action on a
 * given starting list; an action that leaves the same set of ids has to stay silent. The remaining
 * cases cover id sets already handed out and the null-tolerant `isBlocked`.
 */
import { describe, expect, it } from "vitest";
import { BlockList, isBlocked } from "./block-list";

function watched(initial: string[] = []) {
  const list = new BlockList();
  // The starting ids go in before the listener is added, so the counter covers only the action
  // under test.
  list.replace(initial);
  let notified = 0;
  list.addListener(() => notified++);
  return { list, notifications: () => notified };
}

describe("BlockList", () => {
  it.each([
    {
      what: "the same ids in another order",
      start: ["a", "b"],
      act: (l: BlockList) => l.replace(["b", "a"]),
      ids: ["a", "b"],
      notes: 0,
    },
    {
      what: "duplicates",
      start: [],
      act: (l: BlockList) => l.replace(["a", "b", "a"]),
      ids: ["a", "b"],
      notes: 1,
    },
    { what: "a new id", start: ["a"], act: (l: BlockList) => l.add("b"), ids: ["a", "b"], notes: 1 },
    { what: "an id already there", start: ["a"], act: (l: BlockList) => l.add("a"), ids: ["a"], notes: 0 },
    { what: "an empty id", start: ["a"], act: (l: BlockList) => l.add(""), ids: ["a"], notes: 0 },
    {
      what: "removing an id",
      start: ["a", "b", "c"],
      act: (l: BlockList) => l.remove("b"),
      ids: ["a", "c"],
      notes: 1,
    },
    {
      what: "removing an unknown id",
      start: ["a"],
      act: (l: BlockList) => l.remove("z"),
      ids: ["a"],
      notes: 0,
    },
    { what: "clearing", start: ["a"], act: (l: BlockList) => l.clear(), ids: [], notes: 1 },
    { what: "clearing an empty list", start: [], act: (l: BlockList) => l.clear(), ids: [], notes: 0 },
    { what: "a subset", start: ["a", "b"], act: (l: BlockList) => l.replace(["a"]), ids: ["a"], notes: 1 },
    {
      what: "as many other ids",
      start: ["a", "b"],
      // The size stays 2, so only the membership check in `replace` can notice that "c" is new.
      act: (l: BlockList) => l.replace(["a", "c"]),
      ids: ["a", "c"],
      notes: 1,
    },
  ])("$what leaves $ids with $notes notifications", ({ start, act, ids, notes }) => {
    const { list, notifications } = watched(start);
    act(list);
    expect([...list.ids]).toEqual(ids);
    expect([list.length, notifications()]).toEqual([ids.length, notes]);
    expect(ids.every((id) => list.contains(id))).toBe(true);
  });

  it("keeps handed-out id sets unchanged by later changes", () => {
    const { list } = watched(["a"]);
    const before = list.ids;
    list.add("b");
    // `add` goes through `replace`, which puts a new set in place, so the set handed out earlier
    // still holds only "a".
    expect([...before]).toEqual(["a"]);
  });

  it.each([
    { list: null, id: "a", blocked: false },
    { list: ["a"], id: "a", blocked: true },
    { list: ["a"], id: "b", blocked: false },
    { list: ["a"], id: "", blocked: false },
    { list: ["a"], id: null, blocked: false },
  ])("isBlocked in $list of $id is $blocked", ({ list, id, blocked }) => {
    const blocks = list === null ? null : watched(list).list;
    expect(isBlocked(blocks, id)).toBe(blocked);
  });
});
