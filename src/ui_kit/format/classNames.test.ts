/*
 * Runs lists of class words through `classNames` and compares the joined string exactly, so the
 * cases settle both which word survives a conflict and the order of the survivors.
 */
import { describe, expect, it } from "vitest";
import { classNames } from "./classNames";

describe("classNames", () => {
  it.each([
    ["a caller's background over the component's", ["bg-white rounded-lg", "bg-alabaster"], "rounded-lg bg-alabaster"],
    ["per screen prefix", ["p-4 tablet:p-8", "tablet:p-0"], "p-4 tablet:p-0"],
    ["a brand colour at an opacity step", ["bg-white", "bg-xbq-link/15"], "bg-xbq-link/15"],
    ["the important form stays beside the plain one", ["text-urban-grey", "!text-bara-blue"], "text-urban-grey !text-bara-blue"],
    ["a level's drop shadow", ["drop-shadow-md", "drop-shadow-error"], "drop-shadow-error"],
    ["the framework's drop shadow over a level's", ["drop-shadow-info", "drop-shadow-md"], "drop-shadow-md"],
    ["an animation of the stylesheet", ["animate-reverse-spin", "animate-spin"], "animate-spin"],
    ["a safe-area padding", ["pb-4", "pb-env-safe-or-2.5"], "pb-env-safe-or-2.5"],
    ["a padding over a safe-area padding", ["pt-env-safe-top", "p-4"], "p-4"],
    ["a safe-area margin refining a margin", ["m-2", "mt-env-safe-top"], "m-2 mt-env-safe-top"],
    ["falsy values dropped", ["p-4", false, undefined, "", "m-2"], "p-4 m-2"],
  ])("%s", (_case, values, expected) => {
    // One argument may hold several words: "p-4 tablet:p-8" followed by "tablet:p-0" loses only
    // "tablet:p-8", because a prefixed word conflicts only with words under the same prefix.
    expect(classNames(...values)).toBe(expected);
  });
});
