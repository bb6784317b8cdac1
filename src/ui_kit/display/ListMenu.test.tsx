/*
 * Exercises the menu rows with and without a click handler, and the loading state. A row is a
 * button just when a handler is given.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ListMenu } from "./ListMenu";

const contacts = [
  { code: 7, name: "Gardien" },
  { code: 9, name: "Agence" },
];

describe("ListMenu", () => {
  it("labels each row with the helper and hands its record to the click", async () => {
    const onClick = vi.fn();
    // Upper case differs from the stored name, which proves that the label comes from the helper.
    render(<ListMenu data={contacts} id="code" titleHelper={(record) => record.name.toUpperCase()} onClick={onClick} />);
    await userEvent.click(screen.getByRole("button", { name: "AGENCE" }));
    expect(onClick).toHaveBeenCalledWith(contacts[1]);
  });

  it("shows placeholder rows while data is absent and inert rows without a handler", () => {
    // With no data to infer from, the record type is spelled out for the helper.
    const { container, rerender } = render(<ListMenu<(typeof contacts)[number]> id="code" titleHelper={(r) => r.name} />);
    expect(container.querySelectorAll(".react-loading-skeleton")).toHaveLength(3);
    rerender(<ListMenu data={contacts} id="code" titleHelper={(r) => r.name} />);
    expect(screen.getByText("Gardien")).toBeInTheDocument();
    // Without a handler the row is a plain div, though its label still shows.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});
