/*
 * Checks a text area bound to a required form field: its count of characters left, its length
 * limit, when errors appear, what `onChange` receives and how a click on the frame gives focus.
 * `renderArea` builds the form for each case and can start it with a text already in place.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { object, string } from "yup";
import { Form } from "./Form";
import { Textarea } from "./Textarea";

const renderArea = (props: Partial<Parameters<typeof Textarea>[0]> = {}, value = "") =>
  render(
    <Form initialValues={{ message: value }} validationSchema={object({ message: string().required("Le message est obligatoire") })}>
      <Textarea name="message" label="Message" {...props} />
      <button type="submit">Envoyer</button>
    </Form>,
  );

describe("Textarea", () => {
  // The default limit is 500, so 499 characters leave 1. Zero takes the singular, as usual in
  // French, and the plural starts at 2.
  it.each([
    [499, "1 caractère restant"],
    [500, "0 caractère restant"],
    [498, "2 caractères restants"],
  ])("with %i characters shows %s", (length, counter) => {
    renderArea({}, "a".repeat(length));
    expect(screen.getByText(counter)).toBeInTheDocument();
  });

  it("shows no counter while empty, and refuses text past its limit", async () => {
    renderArea({ maxLength: 5 });
    const area = screen.getByRole("textbox", { name: "Message" });
    expect(screen.queryByText(/restant/)).toBeNull();
    expect(area).toHaveAttribute("maxLength", "5");
    // Seven letters meet a limit of 5: the last two are refused and the count stops at 0.
    await userEvent.type(area, "abcdefg");
    expect(area).toHaveValue("abcde");
    expect(screen.getByText("0 caractère restant")).toBeInTheDocument();
  });

  it("shows the field error once left, and a caller's error with the red border at once", async () => {
    const { unmount } = renderArea({ helper: "Soyez précis" });
    const area = screen.getByRole("textbox", { name: "Message" });
    expect(screen.queryByText("Le message est obligatoire")).toBeNull();
    fireEvent.blur(area);
    expect(await screen.findByText("Le message est obligatoire")).toBeInTheDocument();
    expect(screen.getByText("Soyez précis")).toBeInTheDocument();
    // Two forms on screen would make the single-element role query below fail.
    unmount();

    renderArea({ error: "Texte refusé" });
    expect(screen.getByText("Texte refusé")).toBeInTheDocument();
    expect(screen.getByRole("textbox").parentElement).toHaveClass("border-error");
  });

  it("calls onChange with the value at first display and at each change", async () => {
    const onChange = vi.fn();
    renderArea({ onChange }, "Bonjour");
    expect(onChange).toHaveBeenLastCalledWith("Bonjour");
    await userEvent.type(screen.getByRole("textbox"), "!");
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith("Bonjour!"));
  });

  it("focuses the area on a click on its frame", async () => {
    renderArea();
    // The click lands on the frame, not on the area, so the focus has to come from the frame's
    // click handler.
    await userEvent.click(screen.getByRole("textbox").parentElement!);
    expect(screen.getByRole("textbox")).toHaveFocus();
  });
});
