/*
 * Draws the dropdown inside a real `Form` and reads the field back through a small Formik reader
 * placed beside it. The schema refuses the first entry, so an automatic choice leaves a visible
 * error. One test lets the dropdown take that entry by itself; the others give a placeholder and
 * check that the field stays empty until a choice or a submission.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { describe, expect, it } from "vitest";
import { object, string } from "yup";
import { DropdownInput } from "./DropdownInput";
import { Form } from "./Form";

/**
 * The first id is the text "0", which `isEmpty` does not count as empty, so it is stored like a
 * real choice.
 */
const floors = [
  { id: "0", label: "Rez-de-chaussée" },
  { id: "1", label: "Premier étage" },
];

function State() {
  const { values, touched } = useFormikContext<{ floor: unknown }>();
  // Formik has no `touched` entry for a field not yet touched; `!!` turns that into false, which
  // JSON keeps, whereas it would drop undefined.
  return <output data-testid="state">{JSON.stringify({ value: values.floor, touched: !!touched.floor })}</output>;
}
const state = () => JSON.parse(screen.getByTestId("state").textContent ?? "{}");

const schema = object({ floor: string().required("Choisissez un étage").notOneOf(["0"], "Pas au rez-de-chaussée") });

function renderDropdown(placeholder?: string) {
  render(
    <Form initialValues={{ floor: "" }} validationSchema={schema}>
      <DropdownInput name="floor" label="Étage" data={floors} placeholder={placeholder} helper="Où se situe le logement" />
      <State />
      <button type="submit">Envoyer</button>
    </Form>,
  );
}

describe("DropdownInput", () => {
  it("without placeholder takes the first id at once, touched, so its error shows before any action", async () => {
    renderDropdown();
    await waitFor(() => expect(state()).toEqual({ value: "0", touched: true }));
    expect(await screen.findByText("Pas au rez-de-chaussée")).toBeInTheDocument();
    expect(screen.getByText("Où se situe le logement")).toBeInTheDocument();
    // Named by its visible label, then the shown choice; its help and error are its description.
    const toggle = screen.getByRole("button", { name: "Étage Rez-de-chaussée" });
    expect(screen.getByLabelText("Étage")).toBe(toggle);
    expect(toggle).toHaveAttribute("aria-invalid", "true");
    expect(toggle).toHaveAccessibleDescription("Où se situe le logement Pas au rez-de-chaussée");
  });

  it("with a placeholder stays empty and untouched until a real choice", async () => {
    renderDropdown("Choisir");
    // `waitFor` would pass at once on the unchanged state, so a fixed pause gives a late report
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state()).toEqual({ value: "", touched: false });
    expect(screen.getByRole("button", { name: "Étage Choisir" })).toHaveTextContent("Choisir");
    expect(screen.queryByText("Choisissez un étage")).toBeNull();

    // The toggle's name also holds the shown choice, so only its start is matched.
    await userEvent.click(screen.getByRole("button", { name: /^Étage/ }));
    await userEvent.click(screen.getByRole("button", { name: "Premier étage" }));
    await waitFor(() => expect(state()).toEqual({ value: "1", touched: true }));
  });

  it("with a placeholder shows the required error after a submit attempt", async () => {
    renderDropdown("Choisir");
    // Submitting marks the field as touched, which lets its error show although nothing was
    // chosen.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    expect(await screen.findByText("Choisissez un étage")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^Étage/ })).toHaveAccessibleDescription(/Choisissez un étage/);
  });
});
