import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ErrorMessage, Field, useFormikContext, type FormikHelpers, type FormikValues } from "formik";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { object, string } from "yup";
import { Form, type FormProps } from "./Form";

const schema = object({ city: string().required("La ville est obligatoire") });

/** Shows the form's submitting flag, and a way to submit by code. */
function FormState({ onSubmitResult }: { onSubmitResult?: (outcome: Promise<unknown>) => void }) {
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

afterEach(() => vi.restoreAllMocks());

describe("Form", () => {
  it("submitted empty shows the required error and does not call onSubmit", async () => {
    const onSubmit = vi.fn();
    render(<CityForm onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    expect(await screen.findByText("La ville est obligatoire")).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("filled and submitted, hands the values to onSubmit and returns to the initial values", async () => {
    const onSubmit = vi.fn(async (_values: FormikValues, _helpers: FormikHelpers<FormikValues>) => undefined);
    render(<CityForm onSubmit={onSubmit} initialValues={{ city: "Lyon" }} />);
    const input = screen.getByLabelText("Ville");
    await userEvent.clear(input);
    await userEvent.type(input, "Nantes");
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ city: "Nantes" });
    // The second argument is the form's operations.
    expect(onSubmit.mock.calls[0]).toHaveLength(2);
    await waitFor(() => expect(input).toHaveValue("Lyon"));
    expect(screen.getByTestId("submitting")).toHaveTextContent("false");
  });

  it.each([
    ["throws", () => { throw new Error("refused"); }],
    ["rejects", () => Promise.reject(new Error("refused"))],
  ])("when onSubmit %s, keeps the typed value, clears the submitting flag and passes the failure on", async (_, failing) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    let outcome: Promise<unknown> | undefined;
    render(
      <Form initialValues={{ city: "" }} validationSchema={schema} onSubmit={failing}>
        <Field name="city" aria-label="Ville" />
        <FormState onSubmitResult={(result) => (outcome = result.catch((error: Error) => error.message))} />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    await userEvent.type(screen.getByLabelText("Ville"), "Brest");

    // Submitted by code, the failure reaches the caller of submitForm.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer par code" }));
    await expect(outcome).resolves.toBe("refused");

    // Submitted by the form element, it is logged with its message only.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith("Form submission failed", { code: undefined, message: "refused" }));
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
    await waitFor(() => expect(screen.getByLabelText("Ville")).toHaveValue(""));
    expect(warn).toHaveBeenCalledWith("onSubmit is not defined");
  });

  it("starts over when initialValues change, but not for an equal record", async () => {
    function Reloading() {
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
    await userEvent.type(input, "s");
    await userEvent.click(screen.getByRole("button", { name: "Même valeur" }));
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
    await userEvent.type(screen.getByLabelText("Ville"), "a");
    expect(onChange).toHaveBeenCalled();
  });
});
