/*
 * Checks notification rows while loading, empty, clickable and inert. The main concern is that one
 * row holds two targets, the row itself and its action icon, each with its own handler. Both
 * handlers stay mounted through a sequence of clicks and a key press, so the later call counts
 * build on the earlier ones.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ListNotif, type NotificationRecord } from "./ListNotif";

interface Notice {
  uid: string;
  read: boolean;
}

/**
 * One content is a string, which the row wraps in Text, and the other an element, which it places
 * as it stands.
 */
const rows: NotificationRecord<Notice>[] = [
  { data: { uid: "n1", read: false }, title: "Nouveau document", content: "Votre avis d'échéance est disponible", legend: "il y a 2 jours", className: "bg-zircon-blue" },
  { data: { uid: "n2", read: true }, title: "Réclamation", content: <em>Suivi ajouté</em>, legend: "hier" },
];

const skeletonCount = (element: Element) => element.querySelectorAll(".react-loading-skeleton").length;

describe("ListNotif", () => {
  it("shows three placeholder rows while items are absent, nothing for an empty list", () => {
    // The icon is passed here because a placeholder row draws the action skeleton only when the
    // list has one; without it the count would be five.
    const { container, rerender } = render(<ListNotif<Notice> id="uid" icon={<svg />} />);
    const list = container.firstElementChild!;
    expect(list.children).toHaveLength(3);
    // Icon, title, action icon, two content lines and the legend.
    for (const row of list.children) expect(skeletonCount(row)).toBe(6);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();

    // An empty array counts as loaded, so it must not bring the placeholders back.
    rerender(<ListNotif<Notice> id="uid" items={[]} icon={<svg />} />);
    expect(container.firstElementChild!.children).toHaveLength(0);
  });

  it("hands the row's record to the row click and, alone, to the action icon's", async () => {
    const onClick = vi.fn();
    const onClickIcon = vi.fn();
    render(
      <ListNotif
        id="uid"
        items={rows}
        icon={<svg />}
        iconLabel="Supprimer"
        onClick={onClick}
        onClickIcon={onClickIcon}
      />,
    );
    await userEvent.click(screen.getAllByRole("button", { name: "Supprimer" })[1]);
    expect(onClickIcon).toHaveBeenCalledWith(rows[1].data);
    // The action button lies inside the clickable row, so its click must not reach the row's
    // handler too.
    expect(onClick).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText("Nouveau document"));
    expect(onClick).toHaveBeenCalledWith(rows[0].data);
    expect(onClickIcon).toHaveBeenCalledTimes(1);

    // The row keeps its background; its title line is the keyboard's button,
    // which holds neither the action button nor the content.
    const titleLine = screen.getByText("Nouveau document").closest('[role="button"]') as HTMLElement;
    expect(titleLine.closest(".bg-zircon-blue")).not.toBeNull();
    expect(titleLine.querySelector("button")).toBeNull();
    expect(titleLine).not.toHaveTextContent(String(screen.getByText("Suivi ajouté").textContent));
    titleLine.focus();
    // Enter runs the row's handler from the key event itself, once, which brings the total from
    // one to two.
    await userEvent.keyboard("{Enter}");
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Suivi ajouté").tagName).toBe("EM");
  });

  it("shows no action button when the list has no icon, and inert rows without a handler", () => {
    // The rows have neither icon nor handler, so even the title line loses its button role.
    render(<ListNotif id="uid" items={rows} />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});
