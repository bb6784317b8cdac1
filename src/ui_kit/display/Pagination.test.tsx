/*
 * Checks which pager buttons exist at each position and which page number they ask for.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Pagination } from "./Pagination";

describe("Pagination", () => {
  // The rows cover a single page, the first, a middle and the last one; a button is absent, not
  // disabled, where there is no page to go to.
  it.each([
    [1, 1, false, false],
    [1, 5, false, true],
    [3, 5, true, true],
    [5, 5, true, false],
  ])("page %i of %i: previous %s, next %s", (page, totalPage, previous, next) => {
    render(<Pagination page={page} totalPage={totalPage} />);
    expect(screen.getByRole("navigation").textContent).toBe(`${page} / ${totalPage}`);
    expect(Boolean(screen.queryByRole("button", { name: "Page précédente" }))).toBe(previous);
    expect(Boolean(screen.queryByRole("button", { name: "Page suivante" }))).toBe(next);
  });

  it("asks for the page before and after", async () => {
    const handlePageChange = vi.fn();
    render(<Pagination page={3} totalPage={5} handlePageChange={handlePageChange} />);
    await userEvent.click(screen.getByRole("button", { name: "Page précédente" }));
    await userEvent.click(screen.getByRole("button", { name: "Page suivante" }));
    // The page stays 3 between the clicks because the test never passes a new one, so both
    // requests count from 3: first 2, then 4.
    expect(handlePageChange.mock.calls).toEqual([[2], [4]]);
  });
});
