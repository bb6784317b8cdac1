/*
 * Checks how a named form keeps its draft in session storage and gives it back on the next
 * display. Each test renders the same contact form, or one without a name, and reads the stored
 * text directly, so both the screen and the storage are checked. The date is frozen at a known
 * start, which makes every expected expiry an exact text. Storage is emptied after each test
 * because the named forms share one key.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Field } from "formik";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Form } from "./Form";
import { formDraftKey } from "./SessionForm";
import { TextInput } from "./TextInput";

const key = formDraftKey("contact");
const start = new Date("2024-03-01T10:00:00.000Z");

function ContactForm() {
  return (
    <Form name="contact" initialValues={{ email: "", phone: "", password: "" }}>
      <Field name="email" aria-label="Courriel" />
      <Field name="phone" aria-label="Téléphone" />
      <TextInput name="password" type="password" label="Mot de passe" />
    </Form>
  );
}

/**
 * Gives null until the first store; reading a field of null then throws, which `waitFor` treats as
 * a reason to retry.
 */
const storedDraft = () => JSON.parse(sessionStorage.getItem(key) ?? "null");

beforeEach(() => {
  // Only `Date` is faked: `waitFor` and `userEvent` rely on real timers and could hang if those
  // were frozen too.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(start);
});
afterEach(() => {
  vi.useRealTimers();
  // A draft left behind would be live for the next test, whose clock restarts at the same instant,
  // and would fill its form.
  sessionStorage.clear();
});

describe("SessionForm", () => {
  it("stores the values with an expiry five minutes after each change, password left out", async () => {
    render(<ContactForm />);
    await waitFor(() =>
      expect(storedDraft()).toEqual({ values: { email: "", phone: "" }, expiresAt: "2024-03-01T10:05:00.000Z" }),
    );
    // The clock stands still between calls, so every keystroke below stores the same expiry: 10:02
    // plus five minutes is 10:07.
    vi.setSystemTime(new Date("2024-03-01T10:02:00.000Z"));
    await userEvent.type(screen.getByLabelText("Courriel"), "a@b.fr");
    await userEvent.type(screen.getByLabelText("Mot de passe"), "secret");
    await waitFor(() => expect(storedDraft().values).toEqual({ email: "a@b.fr", phone: "" }));
    expect(storedDraft().expiresAt).toBe("2024-03-01T10:07:00.000Z");
    // Searches the raw text, so the password would be caught under whatever key it was stored.
    expect(sessionStorage.getItem(key)).not.toContain("secret");
  });

  it("gives the values back within five minutes of the last change", async () => {
    // Expires one second after the frozen start, so the draft is still live, though barely.
    sessionStorage.setItem(key, JSON.stringify({ values: { email: "a@b.fr", phone: "0601" }, expiresAt: "2024-03-01T10:00:01.000Z" }));
    render(<ContactForm />);
    await waitFor(() => expect(screen.getByLabelText("Courriel")).toHaveValue("a@b.fr"));
    expect(screen.getByLabelText("Téléphone")).toHaveValue("0601");
    // The password field, absent from the draft, keeps its initial value.
    expect(screen.getByLabelText("Mot de passe")).toHaveValue("");
    // Restoring changes the form's values, and that change stores the draft again with a full five
    // minutes from 10:00.
    await waitFor(() => expect(storedDraft().expiresAt).toBe("2024-03-01T10:05:00.000Z"));
  });

  // Each row fails a different check: an expiry one millisecond before the start, a list in place
  // of the record, a date that parses to NaN, and text in place of the values while the expiry is
  // still an hour ahead.
  it.each([
    ["expired", { values: { email: "old@b.fr", phone: "" }, expiresAt: "2024-03-01T09:59:59.999Z" }],
    ["not a record", ["old@b.fr"]],
    ["without a readable expiry", { values: { email: "old@b.fr" }, expiresAt: "bientôt" }],
    ["with values that are not a record", { values: "old@b.fr", expiresAt: "2024-03-01T11:00:00.000Z" }],
  ])("ignores a draft %s and overwrites it with the initial values", async (_, draft) => {
    sessionStorage.setItem(key, JSON.stringify(draft));
    render(<ContactForm />);
    await waitFor(() => expect(storedDraft()).toEqual({ values: { email: "", phone: "" }, expiresAt: "2024-03-01T10:05:00.000Z" }));
    expect(screen.getByLabelText("Courriel")).toHaveValue("");
  });

  it("keeps no draft for a form without a name", async () => {
    render(
      <Form initialValues={{ email: "" }}>
        <Field name="email" aria-label="Courriel" />
      </Form>,
    );
    await userEvent.type(screen.getByLabelText("Courriel"), "x");
    expect(sessionStorage.length).toBe(0);
  });
});
