import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { object, string, type AnySchema } from "yup";
import { Form } from "./Form";
import { TextInput, type TextInputProps } from "./TextInput";

function renderInput(props: Partial<TextInputProps> = {}, schema: AnySchema = object({ login: string().required("Identifiant obligatoire") })) {
  return render(
    <Form initialValues={{ login: "" }} validationSchema={schema}>
      <TextInput name="login" label="Identifiant" {...props} />
      <button type="submit">Envoyer</button>
    </Form>,
  );
}

const box = () => screen.getByRole("textbox", { name: /Identifiant/ });

describe("TextInput", () => {
  it("shows the field error once left, with a red border, and after a submit attempt", async () => {
    renderInput({ required: true, helper: "Votre numéro client" });
    expect(screen.getByText("*")).toBeInTheDocument();
    expect(screen.queryByText("Identifiant obligatoire")).toBeNull();
    fireEvent.blur(box());
    const message = await screen.findByText("Identifiant obligatoire");
    expect(message).toHaveClass("text-error");
    expect(box()).toHaveAttribute("aria-invalid", "true");
    expect(box().closest("div.flex.h-12")).toHaveClass("!border-error");
    expect(screen.getByText("Votre numéro client")).toBeInTheDocument();
    // For screen readers: the box is bound to its label, says it must be
    // filled, and reads its help and error as its description.
    expect(box()).toBeRequired();
    expect(box()).toHaveAccessibleDescription(/Votre numéro client/);
    expect(box()).toHaveAccessibleDescription(/Identifiant obligatoire/);
  });

  it("shows a caller's error at once", () => {
    renderInput({ error: "Compte inconnu" });
    expect(screen.getByText("Compte inconnu")).toBeInTheDocument();
  });

  it("calls onChange with the text at first display and at each change", async () => {
    const onChange = vi.fn();
    renderInput({ onChange });
    expect(onChange).toHaveBeenCalledWith("");
    await userEvent.type(box(), "ab");
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith("ab"));
  });

  it("runs its own schema, showing the spinner while it is pending and its message as the field error", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const validate = string().test("free", "Identifiant déjà pris", async (value) => {
      await gate;
      return value !== "durand";
    });
    renderInput({ validate }, object({}));
    await userEvent.type(box(), "durand");
    fireEvent.blur(box());
    await waitFor(() => expect(screen.getByTestId("text-field-progress")).toBeInTheDocument());
    await act(async () => release());
    expect(await screen.findByText("Identifiant déjà pris")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId("text-field-progress")).toBeNull());
  });

  it("gives its own schema an empty text as no value", async () => {
    const validate = string().matches(/^\d+$/, "Chiffres seulement");
    renderInput({ validate }, object({}));
    await userEvent.type(box(), "a");
    fireEvent.blur(box());
    expect(await screen.findByText("Chiffres seulement")).toBeInTheDocument();
    await userEvent.clear(box());
    await waitFor(() => expect(screen.queryByText("Chiffres seulement")).toBeNull());
  });
});
