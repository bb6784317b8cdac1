import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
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

  it.each<[string, Partial<TextInputProps>, Record<string, string | null>]>([
    ["an e-mail field", { type: "email" }, { type: "email", autocomplete: "email", inputmode: null }],
    ["a phone field", { type: "tel" }, { type: "tel", autocomplete: "tel", inputmode: null }],
    ["a sign-in identifier", { autoComplete: "username" }, { type: "text", autocomplete: "username" }],
    ["an amount", { inputMode: "decimal" }, { type: "text", autocomplete: null, inputmode: "decimal" }],
    ["a new password", { type: "password", autoComplete: "new-password" }, { type: "password", autocomplete: "new-password" }],
    ["an e-mail field that names its own token", { type: "email", autoComplete: "username" }, { autocomplete: "username" }],
  ])("%s declares its kind to the browser", (_, props, attributes) => {
    const { container } = renderInput(props);
    const input = container.querySelector("input[name=login]") as HTMLInputElement;
    for (const [attribute, value] of Object.entries(attributes)) expect(input.getAttribute(attribute)).toBe(value);
  });
});

describe("TextInput of type date", () => {
  function Value() {
    const { values } = useFormikContext<{ day: string }>();
    return <output data-testid="day">{values.day}</output>;
  }
  function renderDate(day = "") {
    const view = render(
      <Form initialValues={{ day }}>
        <TextInput name="day" type="date" label="Date d'entrée" />
        <Value />
      </Form>,
    );
    return { ...view, box: screen.getByRole("textbox", { name: "Date d'entrée" }) };
  }

  it("reads jj/mm/aaaa with a numeric keyboard and shows a stored day in the French order", () => {
    const { box } = renderDate("2023-04-18");
    expect(box).toHaveAttribute("type", "text");
    expect(box).toHaveAttribute("placeholder", "jj/mm/aaaa");
    expect(box).toHaveAttribute("inputmode", "numeric");
    expect(box).toHaveValue("18/04/2023");
    expect(screen.getByTestId("day")).toHaveTextContent("2023-04-18");
  });

  it.each([
    ["15032024", "15/03/2024", "2024-03-15"],
    ["15/03/2024", "15/03/2024", "2024-03-15"],
    ["1503", "15/03", ""],
    ["31022024", "31/02/2024", ""],
  ])("typed %j shows %j and holds %j", async (typed, shown, held) => {
    const { box } = renderDate();
    await userEvent.type(box, typed);
    expect(box).toHaveValue(shown);
    expect(screen.getByTestId("day").textContent).toBe(held);
  });

  it("a whole day shortened again holds no day, and a reset from outside empties the box", async () => {
    const { box, rerender } = renderDate();
    await userEvent.type(box, "15032024{Backspace}");
    expect(box).toHaveValue("15/03/202");
    expect(screen.getByTestId("day").textContent).toBe("");
    rerender(
      <Form initialValues={{ day: "2022-01-02" }}>
        <TextInput name="day" type="date" label="Date d'entrée" />
        <Value />
      </Form>,
    );
    await waitFor(() => expect(box).toHaveValue("02/01/2022"));
  });
});
