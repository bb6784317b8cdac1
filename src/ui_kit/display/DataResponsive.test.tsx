/*
 * Renders the table and list pair once and follows one sort through both. Clicks go to the sort
 * button, and the names are then read back from the list and at the end from the table's cells, so
 * the two sides are held to one shared order.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DataResponsive } from "./DataResponsive";

interface Contact {
  uid: string;
  name: string;
}

function ContactRow({ element }: { element: Contact }) {
  return <p>{element.name}</p>;
}

const contacts: Contact[] = [
  { uid: "1", name: "Martin" },
  { uid: "2", name: "Bernard" },
  { uid: "3", name: "Durand" },
];

describe("DataResponsive", () => {
  it("mounts the table and the list, each hidden at the other screen size, in the table's order", async () => {
    // The copy holds the same records in the original order, so the last check catches an in-place
    // sort of the caller's array.
    const before = [...contacts];
    const { container } = render(
      <DataResponsive
        data={contacts}
        columns={{ name: "Nom" }}
        id="uid"
        sort={{ name: (a, b) => a.name.localeCompare(b.name) }}
        Item={ContactRow}
      />,
    );
    const [tableSide, listSide] = [...container.children];
    expect(tableSide).toHaveClass("hidden", "tablet:block");
    expect(listSide).toHaveClass("tablet:hidden");
    // Reads the page afresh on each call, within the list side only, since the table shows the
    // same names.
    const listNames = () => within(listSide as HTMLElement).getAllByRole("paragraph").map((node) => node.textContent);
    expect(listNames()).toEqual(["Martin", "Bernard", "Durand"]);

    // The first press gives the comparator's order reversed, the second the comparator's own
    // order.
    await userEvent.click(screen.getByRole("button", { name: "Trier par Nom" }));
    expect(listNames()).toEqual(["Martin", "Durand", "Bernard"]);
    await userEvent.click(screen.getByRole("button", { name: "Trier par Nom" }));
    expect(listNames()).toEqual(["Bernard", "Durand", "Martin"]);
    expect(
      within(tableSide as HTMLElement)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual(["Bernard", "Durand", "Martin"]);
    expect(contacts).toEqual(before);
  });
});
