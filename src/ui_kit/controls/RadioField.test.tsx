/*
 * Checks how the radio group combines the owner's value with its own state: a click shows at once,
 * and a changed `selected` then replaces it. The cases cover values that count as no choice, ids
 * compared by their text, clicks on labels, and the disabled and error looks.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RadioField, type RadioId } from "./RadioField";

const yesNo = [
  { id: "1", label: "Oui" },
  { id: "2", label: "Non" },
];
/**
 * The checked states come in document order, which is the order of `data`, so each position in an
 * expected array stands for one entry.
 */
const checked = () => screen.getAllByRole("radio").map((radio) => (radio as HTMLInputElement).checked);

describe("RadioField", () => {
  it.each<[string, RadioId | undefined, boolean[]]>([
    ["nothing chosen", undefined, [false, false]],
    ["the empty text", "", [false, false]],
    ["the number 2 against the text ids", 2, [false, true]],
  ])("%s: checks %j", (_, selected, expected) => {
    const onChange = vi.fn();
    render(<RadioField name="answer" data={yesNo} selected={selected} onChange={onChange} />);
    expect(checked()).toEqual(expected);
    // Showing an initial value is not a choice: only a click reports.
    expect(onChange).not.toHaveBeenCalled();
  });

  it("a click checks its entry and reports its id; the display then follows the owner's value", async () => {
    const onChange = vi.fn();
    const { rerender } = render(<RadioField name="answer" data={yesNo} onChange={onChange} />);
    await userEvent.click(screen.getByRole("radio", { name: "Non" }));
    expect(onChange).toHaveBeenCalledWith("2");
    // The owner has not passed the value back here; `selected` is still undefined, so the clicked
    // entry is held by the group's own state.
    expect(checked()).toEqual([false, true]);
    // Going from undefined to "1" counts as a change of the owner's value, which overrides the
    // clicked "2".
    rerender(<RadioField name="answer" data={yesNo} onChange={onChange} selected="1" />);
    expect(checked()).toEqual([true, false]);
    // A form reset empties the value: no entry stays checked.
    rerender(<RadioField name="answer" data={yesNo} onChange={onChange} selected="" />);
    expect(checked()).toEqual([false, false]);
  });

  it("an id 0 is a choice like any other", async () => {
    const onChange = vi.fn();
    const data = [
      { id: 0, label: "Aucun" },
      { id: 1, label: "Un" },
    ];
    render(<RadioField name="count" data={data} selected={0} onChange={onChange} />);
    // 0 is falsy, so a plain truthiness test on the value would leave both entries unchecked.
    expect(checked()).toEqual([true, false]);
  });

  it("tapping an option's text chooses it, as tapping its round does; nothing when disabled", async () => {
    const onChange = vi.fn();
    const { rerender } = render(<RadioField name="filter" data={[{ id: "all", label: "Toutes les réclamations" }, ...yesNo]} onChange={onChange} />);
    // The text is a label bound to the input's id, so the browser behaviour that user-event
    // reproduces passes the click on to the radio.
    await userEvent.click(screen.getByText("Toutes les réclamations"));
    expect(onChange).toHaveBeenLastCalledWith("all");
    expect(checked()).toEqual([true, false, false]);
    await userEvent.click(screen.getByText("Non"));
    expect(onChange).toHaveBeenLastCalledWith("2");
    expect(checked()).toEqual([false, false, true]);
    // The text is the option's label: it names the round.
    expect(screen.getByRole("radio", { name: "Toutes les réclamations" })).toBeInTheDocument();
    // The mock still holds the two earlier calls; without clearing them the last assertion would
    // fail even if the disabled click did nothing.
    onChange.mockClear();
    rerender(<RadioField name="filter" data={yesNo} onChange={onChange} disabled />);
    await userEvent.click(screen.getByText("Oui"));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("the group is a column, a row when inline; disabled turns every input off", () => {
    const { rerender } = render(<RadioField name="answer" data={yesNo} />);
    expect(screen.getByRole("radiogroup")).toHaveClass("flex-col", "gap-2");
    rerender(<RadioField name="answer" data={yesNo} inline disabled error />);
    expect(screen.getByRole("radiogroup")).toHaveClass("flex-row");
    expect(screen.getByRole("radiogroup")).toHaveAttribute("aria-invalid", "true");
    for (const radio of screen.getAllByRole("radio")) {
      expect(radio).toBeDisabled();
      // Both `disabled` and `error` are set: the disabled border wins on each input, while the
      // group still announces itself as invalid.
      expect(radio).toHaveClass("!border-iron");
      expect(radio).toHaveAttribute("name", "answer");
    }
  });
});
