/*
 * Tables of replies, well-formed and malformed, run through the three reply guards. A reply of the
 * wrong shape must yield undefined, or an empty list for rows, and must not throw.
 */
import { describe, expect, it } from "vitest";
import { listRows, pageMeta, singleRecord } from "./replies";

describe("reply guards", () => {
  // The half record passes because the guard checks only that `data` is a record, not which fields
  // it has; screens must still allow for missing ones.
  it.each<[string, unknown, object | undefined]>([
    ["null", null, undefined],
    ["a text", "oops", undefined],
    ["a list", [{ data: {} }], undefined],
    ["a record without data", { tornel_id: 1 }, undefined],
    ["data that is a list", { data: [{ tornel_id: 1 }] }, undefined],
    ["data that is null", { data: null }, undefined],
    ["data that is a text", { data: "x" }, undefined],
    ["a half record", { data: { tornel_id: 1 } }, { tornel_id: 1 }],
  ])("singleRecord of %s", (_, reply, expected) => {
    expect(singleRecord(reply)).toEqual(expected);
  });

  it.each<[string, unknown, object[]]>([
    ["null", null, []],
    ["a text", "oops", []],
    ["a record without data", { meta: {} }, []],
    ["data that is a record", { data: { tornel_id: 1 } }, []],
    ["a bare list", [{ tornel_id: 1 }], [{ tornel_id: 1 }]],
    ["entries that are not records", { data: [null, 3, "x", [1], { tornel_id: 2 }] }, [{ tornel_id: 2 }]],
  ])("listRows of %s", (_, reply, expected) => {
    expect(listRows(reply)).toEqual(expected);
  });

  // 1e308 is finite but lies above Number.MAX_SAFE_INTEGER, the upper limit pageMeta sets. One bad
  // number drops the whole meta, even though current_page 1 is fine.
  it.each<[string, unknown, object | undefined]>([
    ["a sane meta", { data: [], meta: { current_page: 2, last_page: 5 } }, { current_page: 2, last_page: 5 }],
    ["no meta", { data: [] }, undefined],
    ["a meta of texts", { meta: { current_page: "x", last_page: 5 } }, undefined],
    ["an infinite page", { meta: { current_page: 1, last_page: 1e308 } }, undefined],
  ])("pageMeta of %s", (_, reply, expected) => {
    expect(pageMeta(reply)).toEqual(expected);
  });
});
