/*
 * Tests `Form` first alone, then with the kit's inputs under a larger schema. The first group uses
 * plain Formik fields to follow a submission through validation, `onSubmit`, and then a reset or a
 * kept value, and to check when new initial values restart the form. The second group is one long
 * scenario in which each step builds on the values and touched fields left by the previous one, up
 * to a valid submission. Validation and submission are asynchronous, so most results are awaited.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ErrorMessage, Field, useFormikContext, type FormikHelpers, type FormikValues } from "formik";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boolean, object, ref, string } from "yup";
import { cacheTest } from "./cacheTest";
import { Checkbox } from "./Checkbox";
import { DropdownInput } from "./DropdownInput";
import { Form, type FormProps } from "./Form";
import { RadioInput } from "./RadioInput";
import { TextInput } from "./TextInput";
import { Textarea } from "./Textarea";

const schema = object({ city: string().required("La ville est obligatoire") });

/** Shows the form's submitting flag, and a way to submit by code. */
function FormState({ onSubmitResult }: { onSubmitResult?: (outcome: Promise<unknown>) => void }) {
  // `submitForm` returns a promise, which the test needs in order to see a failure. The argument
  // of an optional call is not evaluated when the function is absent, so without `onSubmitResult`
  // the button submits nothing.
  const { isSubmitting, submitForm } = useFormikContext();
  return (
    <>
      <output data-testid="submitting">{String(isSubmitting)}</output>
      <button type="button" onClick={() => onSubmitResult?.(submitForm())}>
        Envoyer par code
      </button>
    </>
  );
}

/**
 * Built on Formik's own `Field` and `ErrorMessage`, so these tests depend on `Form` and not on the
 * kit's inputs. `ErrorMessage` shows an error only once its field is touched, which a submission
 * does.
 */
function CityForm({ onSubmit, initialValues = { city: "" } }: { onSubmit?: FormProps["onSubmit"]; initialValues?: FormikValues }) {
  return (
    <Form initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <Field name="city" aria-label="Ville" />
      <ErrorMessage name="city" />
      <FormState />
      <button type="submit">Envoyer</button>
    </Form>
  );
}

// Puts back the `console.warn` that some tests replace, even when one of them fails.
afterEach(() => vi.restoreAllMocks());

describe("Form", () => {
  it("submitted empty shows the required error and does not call onSubmit", async () => {
    const onSubmit = vi.fn();
    render(<CityForm onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    expect(await screen.findByText("La ville est obligatoire")).toBeInTheDocument();
    // Checked after the error has appeared, when validation is over; checked earlier it would
    // prove nothing.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("filled and submitted, hands the values to onSubmit and returns to the initial values", async () => {
    // The two unused parameters give the mock its call type, so the recorded arguments can be read
    // below.
    const onSubmit = vi.fn(async (_values: FormikValues, _helpers: FormikHelpers<FormikValues>) => undefined);
    // Starts from "Lyon" and not from an empty text, so that going back to the initial values
    // cannot be confused with clearing the field.
    render(<CityForm onSubmit={onSubmit} initialValues={{ city: "Lyon" }} />);
    const input = screen.getByLabelText("Ville");
    // Typing adds to the present text; without clearing, the field would hold "LyonNantes".
    await userEvent.clear(input);
    await userEvent.type(input, "Nantes");
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ city: "Nantes" });
    // The second argument is the form's operations.
    expect(onSubmit.mock.calls[0]).toHaveLength(2);
    // The reset follows the end of the asynchronous `onSubmit`, so it may come after the call
    // itself was seen.
    await waitFor(() => expect(input).toHaveValue("Lyon"));
    expect(screen.getByTestId("submitting")).toHaveTextContent("false");
  });

  // A handler can fail before returning a promise or through the promise it returns; both must end
  // the same way.
  it.each([
    ["throws", () => { throw new Error("refused"); }],
    ["rejects", () => Promise.reject(new Error("refused"))],
  ])("when onSubmit %s, keeps the typed value, clears the submitting flag and passes the failure on", async (_, failing) => {
    // Records the warning for the check below and keeps it out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    let outcome: Promise<unknown> | undefined;
    render(
      <Form initialValues={{ city: "" }} validationSchema={schema} onSubmit={failing}>
        <Field name="city" aria-label="Ville" />
        <FormState onSubmitResult={(result) => (outcome = result.catch((error: Error) => error.message))} />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    // The schema requires a city, so an empty field would stop the submission before the failing
    // handler is reached.
    await userEvent.type(screen.getByLabelText("Ville"), "Brest");

    // Submitted by code, the failure reaches the caller of submitForm.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer par code" }));
    // The `catch` attached at the click turned the rejection into its message, so this promise
    // resolves. Had the form swallowed the failure, it would resolve to something other than
    // "refused".
    await expect(outcome).resolves.toBe("refused");

    // Submitted by the form element, it is logged with its message only.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    // A plain Error has no `code`, hence the undefined.
    await waitFor(() => expect(warn).toHaveBeenCalledWith("Form submission failed", { code: undefined, message: "refused" }));
    // Two failed submissions have passed by now and the text is still there, whereas a successful
    // one resets it.
    expect(screen.getByLabelText("Ville")).toHaveValue("Brest");
    expect(screen.getByTestId("submitting")).toHaveTextContent("false");
  });

  it("without onSubmit, a submission warns and resets the form", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(
      <Form initialValues={{ city: "" }}>
        <Field name="city" aria-label="Ville" />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    await userEvent.type(screen.getByLabelText("Ville"), "Pau");
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    // The initial value is empty, so "Pau" disappearing shows the reset.
    await waitFor(() => expect(screen.getByLabelText("Ville")).toHaveValue(""));
    expect(warn).toHaveBeenCalledWith("onSubmit is not defined");
  });

  it("starts over when initialValues change, but not for an equal record", async () => {
    function Reloading() {
      // Both buttons below set a new object. Only its content tells them apart: the first repeats
      // "Lyon", the second brings "Lille".
      const [values, setValues] = useState({ city: "Lyon" });
      return (
        <>
          <CityForm initialValues={values} />
          <button type="button" onClick={() => setValues({ city: "Lyon" })}>
            Même valeur
          </button>
          <button type="button" onClick={() => setValues({ city: "Lille" })}>
            Recharger
          </button>
        </>
      );
    }
    render(<Reloading />);
    const input = screen.getByLabelText("Ville");
    // Makes the field differ from its initial value, so a restart would be visible: "Lyons" would
    // go back to "Lyon".
    await userEvent.type(input, "s");
    await userEvent.click(screen.getByRole("button", { name: "Même valeur" }));
    // The new record has the same content, so the user's edit is kept; a comparison by identity
    // would have lost it here.
    expect(input).toHaveValue("Lyons");
    await userEvent.click(screen.getByRole("button", { name: "Recharger" }));
    await waitFor(() => expect(input).toHaveValue("Lille"));
  });

  it("passes className and the change listener to the form element", async () => {
    const onChange = vi.fn();
    const { container } = render(
      <Form initialValues={{ city: "" }} className="grid gap-4" onChange={onChange}>
        <Field name="city" aria-label="Ville" />
      </Form>,
    );
    expect(container.querySelector("form")).toHaveClass("grid", "gap-4");
    // The listener is on the form element, and it hears the field's change because React lets
    // change events bubble.
    await userEvent.type(screen.getByLabelText("Ville"), "a");
    expect(onChange).toHaveBeenCalled();
  });
});

// A slow check against the back end: addresses starting "pris" are taken.
const isFree = vi.fn(async (value: string | undefined) => !String(value).startsWith("pris"));

/**
 * Several rules depend on another field: `confirm` must equal `email`, `phone` is required only
 * when `contact` is "phone", and `message` only when `urgent` is true. The pattern and equality
 * rules let undefined pass, which is what Formik's schema validation makes of an empty text, so an
 * empty field is left to its `required` rule.
 */
const contactSchema = object({
  email: string()
    .required("Courriel obligatoire")
    .matches(/^[^@\s]+@[^@\s]+$/, "Courriel invalide")
    .test("free", "Courriel déjà utilisé", cacheTest(isFree)),
  confirm: string().oneOf([ref("email")], "Les courriels diffèrent"),
  contact: string().required("Choisissez un moyen de contact"),
  phone: string().when("contact", { is: "phone", then: (rule) => rule.required("Téléphone obligatoire") }),
  floor: string().required("Choisissez un étage"),
  urgent: boolean(),
  message: string().when("urgent", { is: true, then: (rule) => rule.required("Décrivez l'urgence") }),
});

/**
 * Formik's submission marks as touched the names found in the values, so a field needs its entry
 * here for its error to show after an attempt.
 */
const initialValues = { email: "", confirm: "", contact: "", phone: "", floor: "", urgent: false, message: "" };

/**
 * The radio id "phone" is the value the schema's condition looks for. The dropdown has a
 * placeholder, so `floor` stays empty at first; without one it would take "1" at once and its
 * required error could not be tested.
 */
function ContactForm({ onSubmit }: { onSubmit: (values: typeof initialValues) => void }) {
  return (
    <Form initialValues={initialValues} validationSchema={contactSchema} onSubmit={onSubmit}>
      <TextInput name="email" label="Courriel" />
      <TextInput name="confirm" label="Confirmation" />
      <RadioInput
        name="contact"
        label="Contact"
        data={[
          { id: "mail", label: "Par courriel" },
          { id: "phone", label: "Par téléphone" },
        ]}
      />
      <TextInput name="phone" label="Téléphone" />
      <DropdownInput name="floor" label="Étage" placeholder="Choisir" data={[{ id: "1", label: "Premier" }]} />
      <Checkbox name="urgent" label="Urgent" />
      <Textarea name="message" label="Message" />
      <button type="submit">Envoyer</button>
    </Form>
  );
}

/**
 * A text name is matched in full, and the role covers both single-line inputs and the textarea.
 */
const box = (name: string) => screen.getByRole("textbox", { name });

describe("a form validated by a schema through the kit's inputs", () => {
  it("applies required, pattern, equality, conditional and async rules, the first failing rule's message showing", async () => {
    const onSubmit = vi.fn();
    render(<ContactForm onSubmit={onSubmit} />);

    // This attempt on an empty form also marks the fields as touched, which the later steps rely
    // on to see errors without leaving a field.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    // Only the first message is awaited: the errors of one validation are shown together, so the
    // next two can be read directly.
    expect(await screen.findByText("Courriel obligatoire")).toBeInTheDocument();
    expect(screen.getByText("Choisissez un moyen de contact")).toBeInTheDocument();
    expect(screen.getByText("Choisissez un étage")).toBeInTheDocument();
    // Empty texts pass the pattern and the equality; the conditional rules are off.
    for (const text of ["Courriel invalide", "Les courriels diffèrent", "Téléphone obligatoire", "Décrivez l'urgence"]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(onSubmit).not.toHaveBeenCalled();

    // Failing both the pattern and the async test, the pattern's message shows.
    await userEvent.type(box("Courriel"), "pris");
    expect(await screen.findByText("Courriel invalide")).toBeInTheDocument();
    await userEvent.type(box("Courriel"), "@x.fr");
    expect(await screen.findByText("Courriel déjà utilisé")).toBeInTheDocument();
    await userEvent.clear(box("Courriel"));
    await userEvent.type(box("Courriel"), "moi@x.fr");
    await waitFor(() => expect(screen.queryByText("Courriel déjà utilisé")).toBeNull());

    // Well formed but one letter away from the email, so only the equality rule can fail.
    await userEvent.type(box("Confirmation"), "toi@x.fr");
    expect(await screen.findByText("Les courriels diffèrent")).toBeInTheDocument();
    await userEvent.clear(box("Confirmation"));
    await userEvent.type(box("Confirmation"), "moi@x.fr");
    await waitFor(() => expect(screen.queryByText("Les courriels diffèrent")).toBeNull());

    // Stores "phone", which turns on the rule for the telephone. That field is still empty and was
    // touched by the first attempt, so its error shows before the user reaches it.
    await userEvent.click(screen.getByRole("radio", { name: "Par téléphone" }));
    expect(await screen.findByText("Téléphone obligatoire")).toBeInTheDocument();
    await userEvent.type(box("Téléphone"), "0601020304");

    // Works like the radio: `urgent` becomes true and the empty message becomes an error.
    await userEvent.click(screen.getByRole("checkbox", { name: "Urgent" }));
    expect(await screen.findByText("Décrivez l'urgence")).toBeInTheDocument();
    await userEvent.type(box("Message"), "Fuite d'eau");

    await userEvent.click(screen.getByRole("button", { name: /^Étage/ }));
    await userEvent.click(screen.getByRole("button", { name: "Premier" }));

    // Forgets the calls made while typing but keeps the mock's behaviour, so the last check counts
    // only what the submission causes.
    isFree.mockClear();
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    // The whole record is compared, so the values of the hidden steps count too: the radio and
    // dropdown give ids, not labels, and the checkbox gives a boolean. The second argument is the
    // form's operations, which only have to be present.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        {
          email: "moi@x.fr",
          confirm: "moi@x.fr",
          contact: "phone",
          phone: "0601020304",
          floor: "1",
          urgent: true,
          message: "Fuite d'eau",
        },
        expect.anything(),
      ),
    );
    // The address did not change since its last check: the slow test did not run again.
    expect(isFree).not.toHaveBeenCalled();
  });
});
