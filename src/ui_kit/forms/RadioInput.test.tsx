/*
 * Checks the radio input bound to a real `Form` with a required rule on `status`. A small
 * component prints the field's value beside the input, so tests can compare what is stored with
 * what is shown. Errors are checked both as visible text and as what a screen reader gets.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { describe, expect, it, vi } from "vitest";
import { object, string } from "yup";
import { Form } from "./Form";
import { RadioInput, type RadioInputProps } from "./RadioInput";

const options = [
  { id: "owner", label: "Propriétaire" },
  { id: "tenant", label: "Locataire" },
];

/**
 * JSON keeps the quotes, so a test for '"tenant"' matches the whole string and not part of a
 * longer one.
 */
function Values() {
  const { values } = useFormikContext<{ status: unknown }>();
  return <output data-testid="status">{JSON.stringify(values.status)}</output>;
}

/**
 * The field starts empty, which the required rule rejects; `props` comes last and can override the
 * defaults.
 */
function renderRadio(props: Partial<RadioInputProps> = {}) {
  render(
    <Form initialValues={{ status: "" }} validationSchema={object({ status: string().required("Choisissez un statut") })}>
      <RadioInput name="status" label="Statut" data={options} {...props} />
      <Values />
      <button type="submit">Envoyer</button>
    </Form>,
  );
}

describe("RadioInput", () => {
  it("stores the chosen option's id and calls onChange with the field value", async () => {
    const onChange = vi.fn();
    renderRadio({ onChange });
    // The effect reports the initial value after first display, before any choice.
    expect(onChange).toHaveBeenCalledWith("");
    await userEvent.click(screen.getByRole("radio", { name: "Locataire" }));
    expect(screen.getByTestId("status")).toHaveTextContent('"tenant"');
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith("tenant"));
  });

  // The first case needs a submit, since that touches the field and validates it; a caller's
  // `error` shows without either.
  it.each([
    ["a submit attempt", {}, true],
    ["the error property", { error: "Statut refusé" }, false],
  ])("shows an error after %s", async (_, props, submit) => {
    renderRadio(props);
    expect(screen.queryByText("Choisissez un statut")).toBeNull();
    if (submit) await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    // The caller's text if the case has one, else the schema's.
    const message = (props as { error?: string }).error ?? "Choisissez un statut";
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The group is named by the visible label and reads its error as its description.
    const group = screen.getByRole("radiogroup", { name: "Statut" });
    expect(group).toHaveAttribute("aria-invalid", "true");
    expect(group).toHaveAccessibleDescription(message);
    expect(screen.getByRole("alert")).toHaveTextContent(message);
  });

  it("tapping an option's text stores its id", async () => {
    renderRadio();
    await userEvent.click(screen.getByText("Propriétaire"));
    expect(screen.getByTestId("status")).toHaveTextContent('"owner"');
    expect(screen.getByRole("radio", { name: "Propriétaire" })).toBeChecked();
  });

  // The field holds "" here, so the checked option can come only from `selected`.
  it("shows selected over the field value", () => {
    renderRadio({ selected: "owner" });
    expect(screen.getByRole("radio", { name: "Propriétaire" })).toBeChecked();
  });
});
