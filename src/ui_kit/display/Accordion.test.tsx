/*
 * Drives Accordion through changes of its props and through clicks, and reads the open sections
 * back from the page. A closed section does not render its content, so the answers found in the
 * document are exactly the open sections, in list order. The long first test depends on its order:
 * each step starts from the open set the previous one left.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Accordion, type AccordionItemRecord } from "./Accordion";

const items: AccordionItemRecord[] = [1, 2, 3].map((id) => ({
  id,
  title: `Question ${id}`,
  content: <p>Réponse {id}</p>,
}));

const openSections = () => screen.queryAllByText(/^Réponse/).map((node) => node.textContent);

describe("Accordion", () => {
  it("opens the active section at mount, then follows `expanded` and clicks", async () => {
    const { rerender } = render(<Accordion items={items} activeSection={3} />);
    expect(openSections()).toEqual(["Réponse 3"]);
    expect(screen.getByRole("button", { name: "Question 3" })).toHaveAttribute("aria-expanded", "true");

    // `expanded` goes from undefined to true, and that change opens all three sections; the
    // unchanged `activeSection` has no say.
    rerender(<Accordion items={items} activeSection={3} expanded />);
    expect(openSections()).toEqual(["Réponse 1", "Réponse 2", "Réponse 3"]);

    await userEvent.click(screen.getByRole("button", { name: "Question 2" }));
    expect(openSections()).toEqual(["Réponse 1", "Réponse 3"]);

    // New items leave the open set as it is.
    rerender(<Accordion items={[...items, { id: 4, title: "Question 4", content: "Réponse 4" }]} activeSection={3} expanded />);
    // The fourth answer would match the search if it were open, so its absence shows that the new
    // section starts closed.
    expect(openSections()).toEqual(["Réponse 1", "Réponse 3"]);

    // Only `activeSection` changes, from 3 to 1, so the open set becomes section 1 alone although
    // `expanded` is still true.
    rerender(<Accordion items={items} activeSection={1} expanded />);
    expect(openSections()).toEqual(["Réponse 1"]);
  });

  it("keeps every section closed when mounted expanded without an active section", () => {
    // The props given at mount are recorded as already seen, so `expanded` counts as no change and
    // the set starts empty.
    render(<Accordion items={items} expanded />);
    expect(openSections()).toEqual([]);
  });

  it("cannot open a section without content", async () => {
    // Without content the title is rendered in a plain div, so there is no button to press.
    render(<Accordion items={[{ id: "a", title: "Sans contenu" }]} expanded={false} />);
    expect(screen.getByText("Sans contenu")).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("gives every section the caller's class", () => {
    const { container } = render(<Accordion items={items} className="bg-alabaster" />);
    expect(container.querySelectorAll(".bg-alabaster")).toHaveLength(3);
  });
});
