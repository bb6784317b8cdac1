/*
 * Drives `DateInput` inside a real `Form` through its calendar, checking the value field, its
 * companion "/text" field and the error shown on the latter. The current day is pinned to 10 March
 * 2024, so the March days clicked below are on offer without changing month. Picks, resets and
 * submit attempts are followed through to the text box or the submitted values, and a final table
 * calls `dateInputText` directly.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { object, string } from "yup";
import { DateInput, dateInputText } from "./DateInput";
import { Form } from "./Form";

beforeEach(() => {
  // Only `Date` is faked: user-event, `waitFor` and the short pause in a later test rely on real
  // timers and would stall if `setTimeout` were replaced too.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-03-10T09:00:00"));
});
afterEach(() => vi.useRealTimers());

/**
 * Works only while the calendar is closed, as the button is renamed "Fermer le calendrier" once
 * open.
 */
const openCalendar = () => userEvent.click(screen.getByRole("button", { name: "Ouvrir le calendrier" }));
/**
 * Role queries skip hidden elements, so this throws while the calendar is closed even though its
 * day buttons stay mounted.
 */
const day = (label: string) => screen.getByRole("button", { name: label });
const shownText = () => screen.getByRole("textbox", { name: /Période|Date/ });

describe("DateInput", () => {
  it("with multiple, submits both the pair and its DD/MM/YYYY - DD/MM/YYYY text", async () => {
    const onSubmit = vi.fn();
    render(
      <Form initialValues={{ period: "", "period/text": "" }} onSubmit={onSubmit}>
        <DateInput name="period" label="Période" multiple />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    expect(shownText()).toBeDisabled();
    await openCalendar();
    await userEvent.click(day("vendredi 1 mars 2024"));
    // The calendar stays open until the range is complete.
    await userEvent.click(day("vendredi 15 mars 2024"));
    // A null result means hidden here, not unmounted: the second pick closed the calendar by
    // setting `hidden` on its wrapper.
    expect(screen.queryByRole("button", { name: "vendredi 15 mars 2024" })).toBeNull();
    expect(shownText()).toHaveValue("01/03/2024 - 15/03/2024");

    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    // Formik validates before it calls `onSubmit`, so the call comes later; its second argument is
    // Formik's own helpers object, which is not compared.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        { period: ["2024-03-01", "2024-03-15"], "period/text": "01/03/2024 - 15/03/2024" },
        expect.anything(),
      ),
    );
  });

  it("clicking the chosen day again empties both the value and the text", async () => {
    const onSubmit = vi.fn();
    render(
      <Form initialValues={{ date: "", "date/text": "" }} onSubmit={onSubmit}>
        <DateInput name="date" label="Date" />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    await openCalendar();
    await userEvent.click(day("mardi 12 mars 2024"));
    expect(shownText()).toHaveValue("12/03/2024");
    await openCalendar();
    // Unpicking relies on the same calendar instance still knowing the 12th. The stored value
    // equals the last one the calendar reported, so its key was not raised and it was not
    // remounted.
    await userEvent.click(day("mardi 12 mars 2024"));
    expect(shownText()).toHaveValue("");
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ date: "", "date/text": "" }, expect.anything()));
  });

  it("shows the value's error on the text field once a submit attempt touched it, not after a pick", async () => {
    render(
      <Form
        initialValues={{ date: "", "date/text": "" }}
        validationSchema={object({ date: string().required("La date est obligatoire") })}
      >
        <DateInput name="date" label="Date" required />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    // Both fields are listed in `initialValues`, so the submit attempt touches "date/text" as
    // well, and the error copied from "date" can show there.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    expect(await screen.findByText("La date est obligatoire")).toBeInTheDocument();
    await openCalendar();
    await userEvent.click(day("mardi 12 mars 2024"));
    await waitFor(() => expect(screen.queryByText("La date est obligatoire")).toBeNull());
    // Emptied by a pick, the error waits for the next submit attempt.
    await openCalendar();
    await userEvent.click(day("mardi 12 mars 2024"));
    // An absence checked at once would pass before the asynchronous validation had finished; the
    // pause gives an unwanted message time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText("La date est obligatoire")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    expect(await screen.findByText("La date est obligatoire")).toBeInTheDocument();
  });

  it("works its text out of the starting value", async () => {
    render(
      <Form initialValues={{ date: "2024-02-29", "date/text": "29/02/2024" }}>
        <DateInput name="date" label="Date" />
      </Form>,
    );
    // The starting text already equals `dateInputText` of the value, so the effect writes nothing;
    // 29 February parses under the strict format because 2024 is a leap year.
    expect(shownText()).toHaveValue("29/02/2024");
  });

  it("empties its text when the form resets, with a fresh calendar", async () => {
    const onSubmit = vi.fn();
    render(
      <Form initialValues={{ date: "", "date/text": "" }} onSubmit={onSubmit}>
        <DateInput name="date" label="Date" />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    await openCalendar();
    await userEvent.click(day("mardi 12 mars 2024"));
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The reset turns the value from "2024-03-12" back into "", which differs from the last
    // reported pick, so the effect empties the text and raises the calendar's key.
    await waitFor(() => expect(shownText()).toHaveValue(""));
    // The calendar no longer holds the old day: clicking it picks it again.
    await openCalendar();
    await userEvent.click(day("mardi 12 mars 2024"));
    expect(shownText()).toHaveValue("12/03/2024");
  });

  it("closes the calendar on a press outside it", async () => {
    render(
      <Form initialValues={{ date: "", "date/text": "" }}>
        <DateInput name="date" label="Date" min="2024-03-05" />
        <p>Ailleurs</p>
      </Form>,
    );
    await openCalendar();
    // Out of bounds, the 4th takes no click.
    expect(day("lundi 4 mars 2024")).toBeDisabled();
    // The paragraph lies outside the element that wraps both the field and the calendar, so
    // pressing it counts as outside.
    await userEvent.click(screen.getByText("Ailleurs"));
    expect(screen.queryByRole("button", { name: "lundi 4 mars 2024" })).toBeNull();
  });

  // Strict parsing turns a text that is no date into "" instead of "Invalid Date", and a range
  // needs both ends valid to give any text.
  it.each([
    ["2024-03-01", "01/03/2024"],
    [["2024-03-01", "2024-03-15"], "01/03/2024 - 15/03/2024"],
    ["", ""],
    [undefined, ""],
    ["pas une date", ""],
  ])("dateInputText(%j) is %j", (value, text) => {
    expect(dateInputText(value)).toBe(text);
  });
});
