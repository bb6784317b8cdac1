/*
 * Drives the date field through its calendar button and the days of the pop-up, then reads the
 * text box and the reported values. The clock is fixed in March 2024 before each test, because the
 * days looked up must belong to the month the calendar opens on. An absent day button serves as
 * the sign that the calendar is closed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateField } from "./DateField";

/**
 * The result is null while the calendar is closed, despite the cast, so a test must open it before
 * clicking a day.
 */
const day = (date: string) => document.querySelector(`[data-date="${date}"]`) as HTMLButtonElement;
const box = () => document.querySelector('input[name="period/text"]') as HTMLInputElement;
/**
 * The button's name changes between "Ouvrir" and "Fermer"; matching the shared word finds it in
 * both states.
 */
const openButton = () => screen.getByRole("button", { name: /calendrier/ });
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // The calendar opens on the current month: fix "today".
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date("2024-03-10T10:00:00"));
  // user-event waits on timers between its steps, so it is given the fake clock to advance;
  // otherwise a click could stall.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("DateField", () => {
  it("in range mode shows the range only once the second day is chosen, then closes", async () => {
    const onChange = vi.fn();
    render(<DateField name="period" label="Du" multiple onChange={onChange} />);
    expect(box()).toBeDisabled();
    // The read-only box is named by its label, for screen readers.
    expect(box()).toHaveAccessibleName("Du");
    await user.click(openButton());
    await user.click(day("2024-03-01"));
    expect(box()).toHaveValue("");
    expect(onChange).not.toHaveBeenCalled();
    await user.click(day("2024-03-15"));
    expect(box()).toHaveValue("01/03/2024 - 15/03/2024");
    // The callback gets the calendar's own YYYY-MM-DD days, while the box shows them as
    // DD/MM/YYYY.
    expect(onChange).toHaveBeenCalledWith(["2024-03-01", "2024-03-15"]);
    expect(day("2024-03-15")).toBeNull();
  });

  it("a single day shows as DD/MM/YYYY; the calendar is new at each opening, within its bounds", async () => {
    const onChange = vi.fn();
    render(<DateField name="period" min="2024-03-05" onChange={onChange} />);
    await user.click(openButton());
    expect(day("2024-03-04")).toBeDisabled();
    await user.click(day("2024-03-08"));
    expect(onChange).toHaveBeenCalledWith("2024-03-08");
    expect(box()).toHaveValue("08/03/2024");
    await user.click(openButton());
    // Closing unmounts the calendar and its selection with it, so the day just picked comes back
    // unpressed although the box still shows it.
    expect(day("2024-03-08")).toHaveAttribute("aria-pressed", "false");
  });

  it("follows initialValue without reporting it", () => {
    const onChange = vi.fn();
    const { rerender } = render(<DateField name="period" initialValue={["2024-01-02", "2024-01-31"]} onChange={onChange} />);
    expect(box()).toHaveValue("02/01/2024 - 31/01/2024");
    rerender(<DateField name="period" initialValue="2024-02-29" onChange={onChange} />);
    expect(box()).toHaveValue("29/02/2024");
    // An empty string is a value and clears the box, whereas an undefined initialValue would leave
    // the last text in place.
    rerender(<DateField name="period" initialValue="" onChange={onChange} />);
    expect(box()).toHaveValue("");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("closes on a press outside the calendar and on its own button, not on a press inside", async () => {
    render(
      <div>
        <DateField name="period" />
        <p>ailleurs</p>
      </div>,
    );
    await user.click(openButton());
    fireEvent.mouseDown(screen.getByRole("button", { name: "Mois suivant" }));
    expect(day("2024-03-10")).not.toBeNull();
    fireEvent.mouseDown(screen.getByText("ailleurs"));
    expect(day("2024-03-10")).toBeNull();
    await user.click(openButton());
    expect(day("2024-03-10")).not.toBeNull();
    // The calendar button counts as inside for the outside-press check. Otherwise its press would
    // close the calendar and the click that follows would open it again.
    await user.click(openButton());
    expect(day("2024-03-10")).toBeNull();
  });
});
