/*
 * Checks the texts two feedback components put on the page. Each `InError` case follows another
 * path through `describeError`, while `InProgress` is rendered twice in the same tree to cover a
 * given message and the fallback.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { InError } from "./InError";
import { InProgress } from "./InProgress";

const cycle: Record<string, unknown> = { name: "boucle" };
// `JSON.stringify` throws on a self-reference, so the value is written by `String` in the `catch`,
// which gives "[object Object]" and loses `name`.
cycle.self = cycle;

describe("InError", () => {
  it.each([
    ["a text, unchanged", "Service indisponible", "Service indisponible"],
    ["an error, its message", new Error("Network Error"), "Network Error"],
    ["a record, its JSON text", { code: 500, message: "Boom" }, '{"code":500,"message":"Boom"}'],
    ["a value JSON cannot write", cycle, "[object Object]"],
    ["nothing", undefined, "undefined"],
  ])("shows the apology, then %s", (_case, error, shown) => {
    render(<InError error={error} />);
    expect(screen.getByText("Veuillez nous excuser, l'opération a échoué")).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe("InProgress", () => {
  it("shows its message, or the default text", () => {
    const { rerender } = render(<InProgress message="Envoi du document" />);
    expect(screen.getByText("Envoi du document")).toBeInTheDocument();
    rerender(<InProgress />);
    expect(screen.getByText("Veuillez patienter, l'opération est en cours de traitement...")).toBeInTheDocument();
  });
});
