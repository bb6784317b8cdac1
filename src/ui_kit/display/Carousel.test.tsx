/*
 * Drives the carousel through its pager and reads the result from the page. Only the current slice
 * of children is rendered, so the texts found are exactly the page shown. The helpers query afresh
 * at each call, because paging and rerendering change the items and the number of dots.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Carousel, type CarouselProps } from "./Carousel";

const news = (count: number, prefix = "Actu") =>
  Array.from({ length: count }, (_, index) => <p key={index}>{`${prefix} ${index + 1}`}</p>);

/**
 * The query returns an empty list when nothing matches, and the pattern accepts both prefixes used
 * for the children.
 */
const shown = () => screen.queryAllByText(/^(Actu|Brève) \d+$/).map((item) => item.textContent);
const next = () => screen.getByRole("button", { name: "Page suivante" });
const previous = () => screen.getByRole("button", { name: "Page précédente" });
/**
 * The digits keep the previous and next buttons, whose names also begin with "Page", out of the
 * dots.
 */
const dots = () => screen.queryAllByRole("button", { name: /^Page \d+$/ });

function renderCarousel(props: Partial<CarouselProps> = {}, count = 7) {
  return render(
    <Carousel itemsPerPage={3} {...props}>
      {news(count)}
    </Carousel>,
  );
}

describe("Carousel", () => {
  it("pages 7 children by 3: pages of 3, 3 and 1; next stops on the last page", async () => {
    renderCarousel({ innerClassName: "gap-4", classNameItem: "w-1/3" });
    expect(shown()).toEqual(["Actu 1", "Actu 2", "Actu 3"]);
    expect(dots()).toHaveLength(3);
    expect(previous()).toBeDisabled();
    expect(screen.getByText("Actu 1").parentElement).toHaveClass("flex", "items-center", "justify-center", "w-1/3");
    expect(screen.getByText("Actu 1").parentElement?.parentElement).toHaveClass("flex", "flex-nowrap", "gap-4");

    await userEvent.click(next());
    expect(shown()).toEqual(["Actu 4", "Actu 5", "Actu 6"]);
    await userEvent.click(next());
    // The third page starts at item 6 (3 × 2), and slicing 6 to 9 out of seven leaves one.
    expect(shown()).toEqual(["Actu 7"]);
    expect(next()).toBeDisabled();
    expect(dots()[2]).toHaveAttribute("aria-current", "page");
  });

  it("wraps around with infiniteMode, both ways", async () => {
    renderCarousel({ infiniteMode: true });
    expect(previous()).toBeEnabled();
    // Previous on page 0 asks for page -1, which wraps to page 2; next then asks for page 3 of 3,
    // which wraps to 0.
    await userEvent.click(previous());
    expect(shown()).toEqual(["Actu 7"]);
    expect(next()).toBeEnabled();
    await userEvent.click(next());
    expect(shown()).toEqual(["Actu 1", "Actu 2", "Actu 3"]);
  });

  it("shows the page of a dot", async () => {
    renderCarousel();
    await userEvent.click(dots()[1]);
    expect(shown()).toEqual(["Actu 4", "Actu 5", "Actu 6"]);
    expect(dots()[1]).toHaveClass("bg-sky-blue");
    expect(dots()[0]).toHaveClass("bg-iron");
  });

  it.each([
    ["all children fit on one page: no pager", 3, "none"],
    ["no children: an empty row", 0, "empty"],
  ])("%s", (_, count, pager) => {
    renderCarousel({}, count);
    const nav = screen.queryByRole("navigation");
    if (pager === "none") expect(nav).toBeNull();
    else expect(nav).toBeEmptyDOMElement();
  });

  it("follows changed children on the current page, with one dot per new page", async () => {
    const { rerender } = renderCarousel();
    await userEvent.click(next());
    // The rerender keeps the page state at 1, so the new children show from item 3; ten of them
    // make four pages.
    rerender(<Carousel itemsPerPage={3}>{news(10, "Brève")}</Carousel>);
    expect(shown()).toEqual(["Brève 4", "Brève 5", "Brève 6"]);
    expect(dots()).toHaveLength(4);
    expect(dots()[1]).toHaveAttribute("aria-current", "page");

    // Fewer children than the current page needs: the last page is shown.
    await userEvent.click(dots()[3]);
    // The stored page is 3, but five children make two pages, so the page shown is min(3, 1) = 1.
    rerender(<Carousel itemsPerPage={3}>{news(5, "Brève")}</Carousel>);
    expect(shown()).toEqual(["Brève 4", "Brève 5"]);
    expect(dots()[1]).toHaveAttribute("aria-current", "page");
    // The pager counts from the page shown, 1, not from the stored 3, so a single click reaches
    // the first page.
    await userEvent.click(previous());
    expect(shown()).toEqual(["Brève 1", "Brève 2", "Brève 3"]);
  });
});
