/*
 * Renders the wizard's action row and its submitting link inside the kit's form, then checks which
 * controls show, when they are disabled and what a click calls. The first group covers the row's
 * layout and plain callbacks; the second follows SubmitLink through its two modes, submitting the
 * whole form or handing over the values of listed fields. Validation and submission settle
 * asynchronously, so states that depend on them are awaited.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { object, string } from "yup";
import { Form, TextInput } from "@ui_kit";
import { SettingActions, SubmitLink, type SettingActionsProps } from "./SettingActions";

const noop = () => undefined;

/** The texts of the row's controls, left side then right side, and its placeholders' widths. */
function row() {
  // The row has two child blocks, "Annuler" in the first and everything else in the second, so
  // position tells the sides apart.
  const [left, right] = Array.from(screen.getByTestId("setting-actions").children);
  const texts = (part: Element | undefined) =>
    Array.from(part?.querySelectorAll('[role="link"], button') ?? []).map((control) => control.textContent?.trim());
  // Skeleton writes a numeric width as an inline style, so 75 reads back as "75px".
  const placeholders = Array.from(right?.querySelectorAll(".react-loading-skeleton") ?? []).map((skeleton) => (skeleton as HTMLElement).style.width);
  return { left: texts(left), right: texts(right), placeholders };
}

const control = (name: string) => screen.getByText(name).closest('[role="link"], button')!;
/**
 * A control may state that it is disabled through the ARIA attribute or the native property, so
 * both are checked.
 */
const isDisabled = (element: Element) => element.getAttribute("aria-disabled") === "true" || (element as HTMLButtonElement).disabled === true;

describe("wizard action row", () => {
  // Placeholders stand in for controls that would otherwise show: with onBack and onNext there are
  // two, in a form alone there is one for "Enregistrer", and "Annuler" is never replaced.
  it.each<[string, SettingActionsProps, { left: string[]; right: string[]; placeholders: string[] }]>([
    ["withForm and onBack", { withForm: true, onBack: noop }, { left: [], right: ["Précédent"], placeholders: [] }],
    ["withForm alone", { withForm: true }, { left: [], right: ["Enregistrer"], placeholders: [] }],
    ["no props", {}, { left: [], right: [], placeholders: [] }],
    ["every way, no form", { onCancel: noop, onBack: noop, onNext: noop }, { left: ["Annuler"], right: ["Précédent", "Suivant"], placeholders: [] }],
    ["loading with onCancel, onBack and onNext", { loading: true, onCancel: noop, onBack: noop, onNext: noop }, { left: ["Annuler"], right: [], placeholders: ["75px", "75px"] }],
    ["loading in a form alone", { loading: true, withForm: true }, { left: [], right: [], placeholders: ["75px"] }],
  ])("%s", (_, props, expected) => {
    // The form is needed even for bare rows, as the withForm cases render controls that read its
    // context.
    render(
      <Form initialValues={{}}>
        <SettingActions {...props} />
      </Form>,
    );
    expect(row()).toEqual(expected);
  });

  // The disabled prop reaches the plain "Suivant" alone; the form's own follows the form's errors,
  // and there are none here.
  it.each<[string, SettingActionsProps, string, boolean]>([
    ["the plain Suivant", { disabled: true, onNext: noop, onBack: noop }, "Suivant", true],
    ["Précédent", { disabled: true, onNext: noop, onBack: noop }, "Précédent", false],
    ["the form's Suivant", { disabled: true, withForm: true, onNext: noop }, "Suivant", false],
  ])("disabled: %s disabled %s", (_, props, name, disabled) => {
    render(
      <Form initialValues={{ a: "x" }} onSubmit={noop}>
        <SettingActions {...props} />
      </Form>,
    );
    expect(isDisabled(control(name))).toBe(disabled);
  });

  it("calls its callbacks: Annuler without a question, Précédent, and the plain Suivant", async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    // No form surrounds this row: without withForm, its links need no form context.
    render(<SettingActions onCancel={() => calls.push("cancel")} onBack={() => calls.push("back")} onNext={() => calls.push("next")} />);
    for (const name of ["Annuler", "Précédent", "Suivant"]) await user.click(screen.getByText(name));
    expect(calls).toEqual(["cancel", "back", "next"]);
  });
});

describe("form-submitting link", () => {
  const schema = object({ a: string().required("A est requis"), b: string().required("B est requis") });

  it("leaves Suivant of an untouched form enabled; a click shows the errors without calling the submit handler", async () => {
    const user = userEvent.setup();
    const submit = vi.fn();
    render(
      <Form initialValues={{ a: "", b: "" }} validationSchema={schema} onSubmit={submit}>
        <TextInput name="a" label="A" />
        <TextInput name="b" label="B" />
        <SettingActions withForm onNext={noop} />
      </Form>,
    );
    // Without fieldsToValidate nothing is validated on mount, so the errors are still empty
    // although both values are.
    expect(isDisabled(control("Suivant"))).toBe(false);
    await user.click(screen.getByText("Suivant"));
    expect(await screen.findByText("A est requis")).toBeInTheDocument();
    expect(screen.getByText("B est requis")).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
    // The click left two entries in the form's errors, and in this mode any error disables the
    // link.
    await waitFor(() => expect(isDisabled(control("Suivant"))).toBe(true));
  });

  it("with fieldsToValidate, stays disabled while a listed field holds an error and hands their values on click", async () => {
    const user = userEvent.setup();
    const onClick = vi.fn(async (_values: Record<string, unknown>) => undefined);
    const submit = vi.fn();
    // Field b has no input and stays in error throughout, which shows that an unlisted field does
    // not hold the link back.
    render(
      <Form initialValues={{ a: "", b: "" }} validationSchema={schema} onSubmit={submit}>
        <TextInput name="a" label="A" />
        <SubmitLink fieldsToValidate={["a"]} onClick={onClick}>
          Continuer
        </SubmitLink>
      </Form>,
    );
    // The validation started on mount ends later, so the link becomes disabled after the first
    // render.
    await waitFor(() => expect(isDisabled(control("Continuer"))).toBe(true));
    await user.click(screen.getByText("Continuer"));
    expect(onClick).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText(/^A/), "valeur");
    await waitFor(() => expect(isDisabled(control("Continuer"))).toBe(false));
    await user.click(screen.getByText("Continuer"));
    // The record is built from the listed names, so b is left out.
    expect(onClick).toHaveBeenCalledExactlyOnceWith({ a: "valeur" });
    // With listed fields the click goes to onClick and never through submitForm.
    expect(submit).not.toHaveBeenCalled();
  });

  it("ends the submitting state when the click handler fails", async () => {
    const user = userEvent.setup();
    // Replacing console.warn keeps the expected failure out of the test output and records its
    // arguments.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(
      <Form initialValues={{ a: "x" }} onSubmit={noop}>
        <SubmitLink fieldsToValidate={["a"]} onClick={() => Promise.reject(new Error("Boom"))}>
          Continuer
        </SubmitLink>
      </Form>,
    );
    await user.click(screen.getByText("Continuer"));
    // Ending the submitting state happens in a finally block; were it skipped on a rejection, the
    // link would stay disabled.
    await waitFor(() => expect(isDisabled(control("Continuer"))).toBe(false));
    // The logged value is the reduced object with code and message, not the Error itself, hence
    // the match on message.
    expect(warn).toHaveBeenCalledWith("Form step submission failed", expect.objectContaining({ message: "Boom" }));
  });
});
