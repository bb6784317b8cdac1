/*
 * Checks the survey wizard at three levels: the rendered SlsSurvey, its state hook alone, and the
 * small hooks that read its context. One test bed, shared by all blocks, serves the reads and
 * records the redirects; a test changes an answer before it renders. The state test is one long
 * sequence in which every move starts from the position the previous one left, so its steps cannot
 * be reordered. The name hook needs no reads and gets a hand-made context instead.
 */
import { act, render, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TenantStatus, type ContractTenant } from "@services/contracts";
import { string } from "yup";
import { SlsSurvey, useSlsSurveyState } from "./SlsSurvey";
import { defaultSlsSurveyContext, SlsSurveyContext, useSlsSurvey } from "./SlsSurveyContext";
import { SlsSurveyTheme } from "./SlsSurveyTheme";
import type { SlsThemeEntry } from "./slsThemes";
import { person, storedThemes, surveyTestBed, surveyUrls } from "./surveyTestBed.testing";
import { useGetSlsSelectedTenantName, useRedirectToSls } from "./useSlsSurveyHooks";

const survey = surveyTestBed();
beforeEach(() => {
  // Only Date is frozen, on a day within the stored survey's period; the timers behind waitFor and
  // userEvent keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-05-01T10:00:00+02:00"));
});
afterEach(() => vi.useRealTimers());

describe("SlsSurvey", () => {
  it("opens on the introduction page, and Commencer shows the four themes of the stored body", async () => {
    render(survey.wrap(<SlsSurvey contractId={21178} surveyId={4} />));
    // Checked right after the first render, before the reads have been answered, when the wizard
    // is not ready and shows its placeholders.
    expect(screen.getByLabelText("Chargement de votre enquête")).toBeInTheDocument();
    expect(await screen.findByText("Vous pouvez saisir votre enquête en quelques minutes.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Commencer" }));
    const steps = within(screen.getByTestId("sls-theme-stepper")).getAllByRole("listitem");
    // Each item's text is its number directly followed by its label, as textContent puts no blank
    // between them.
    expect(steps.map((item) => item.textContent)).toEqual([
      "1Signataire principal",
      "2Cosignataire",
      "3Occupants du logement",
      "4Signature",
    ]);
    expect(steps[0]).toHaveAttribute("aria-current", "step");
    const subSteps = within(screen.getByTestId("sls-sub-stepper")).getAllByRole("listitem");
    expect(subSteps.map((item) => item.textContent)).toEqual(["1Informations personnelles", "2Situation professionnelle", "3Ressources"]);
    expect(subSteps[0]).toHaveAttribute("aria-current", "step");
  });

  // Null settings count as arrived, since readiness only rules out undefined, and so lead to the
  // warning instead of endless placeholders. The settings are checked before the sections, so the
  // last case needs settings that list survey 4.
  it.each([
    ["settings without the survey", () => survey.settings({ surveyIds: [7] }), "Votre enquête n'est pas accessible"],
    ["no settings at all", () => survey.settings(null), "Votre enquête n'est pas accessible"],
    ["no survey section", () => survey.themes([]), "Vous n'avez aucune enquête en cours."],
  ])("with %s it says so", async (_name, given, text) => {
    given();
    render(survey.wrap(<SlsSurvey contractId={21178} surveyId={4} />));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // Either sign is enough to finish a survey: its own entry in the list of surveys is read-only,
  // or all its sections are. The first case leaves the sections alone and the second leaves the
  // list alone.
  it.each([
    [
      "listed as no longer answerable",
      () =>
        survey.bed.answer("get", surveyUrls.surveys, {
          results: [{ survey_id: 4, contract_id: 21178, read_only: true, start_date: "2024-04-22 00:00:00", end_date: "2024-09-18 00:00:00" }],
        }),
    ],
    [
      "whose every section is read-only",
      () => survey.themes(storedThemes().map((section) => ({ ...section, read_only: true }))),
    ],
  ])("opens a survey %s finished, without its introduction", async (_name, given) => {
    given();
    render(survey.wrap(<SlsSurvey contractId={21178} surveyId={4} />));
    expect(await screen.findByText("L'enquête est terminée")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Commencer" })).not.toBeInTheDocument();
    expect(screen.queryByText("Vous pouvez saisir votre enquête en quelques minutes.")).not.toBeInTheDocument();
  });

  it("keeps its placeholders for a contract that is not among the active ones, and after a failed read", async () => {
    // No active contract has id 99, so the wizard never gets its persons and never becomes ready,
    // even once the other reads have been answered.
    const { unmount } = render(survey.wrap(<SlsSurvey contractId={99} surveyId={4} />));
    await waitFor(async () => expect((await survey.bed.requests()).length).toBeGreaterThanOrEqual(3));
    expect(screen.getByLabelText("Chargement de votre enquête")).toBeInTheDocument();
    // The first wizard has to go, or the label query below would find two sets of placeholders and
    // throw.
    unmount();
    // A failed themes read leaves no array of sections, which keeps the wizard on its
    // placeholders; it shows no error text of its own.
    survey.bed.answer("get", surveyUrls.themes(21178, 4), { code: 500 }, 500);
    render(survey.wrap(<SlsSurvey contractId={21178} surveyId={4} />));
    await waitFor(async () => expect((await survey.bed.requests()).some((request) => request.url.includes("surveys/4"))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByLabelText("Chargement de votre enquête")).toBeInTheDocument();
    expect(screen.queryByText("Vous pouvez saisir votre enquête en quelques minutes.")).not.toBeInTheDocument();
  });
});

describe("the wizard's state", () => {
  it("moves through slsMove, clearing the rules unless the move keeps them, and counts occupant changes from the latest value", async () => {
    const { result } = renderHook(() => useSlsSurveyState(21178, 4), { wrapper: survey.bed.wrapper });
    // Moves are computed from the theme entries, and until the reads have arrived that list is
    // empty.
    await waitFor(() => expect(result.current.ready).toBe(true));
    const rule = string().required();
    // The rule is registered before the first move to show that "start" keeps it, while "saved"
    // further down clears it.
    act(() => result.current.value.handleValidation({ type: "ADD_VALIDATION", id: 734, schema: rule }));
    act(() => void result.current.value.move({ type: "start" }));
    // Step counts from 1 because 0 is the introduction, whereas subThemeStep counts from 0: step 1
    // with subThemeStep 0 is the first sub-theme of the first theme, here 727.
    expect(result.current.value).toMatchObject({ step: 1, subThemeStep: 0, subThemeId: 727, selectedThemeOrder: 1, subThemesCount: 3 });
    expect(Object.keys(result.current.value.validationObject)).toEqual(["734"]);

    act(() => void result.current.value.move({ type: "saved" }));
    expect(result.current.value).toMatchObject({ step: 1, subThemeStep: 1, subThemeId: 777, validationObject: {} });

    act(() => void result.current.value.move({ type: "themeStep", index: 1 }));
    act(() => void result.current.value.move({ type: "subThemeStep", index: 2 }));
    // The question to ask is not kept in the wizard's state; it exists only in the result that
    // move returns, so the caller has to pick it up there.
    let asked: string | undefined;
    act(() => void (asked = result.current.value.move({ type: "saved" }).ask));
    expect(asked).toBe("addOccupant");
    act(() => void result.current.value.move({ type: "addOccupant", add: true }));
    // The answer "yes" raises the count from 0 to 1 and opens the occupants theme, whose single
    // block has four sub-themes, at the first of them.
    expect(result.current.value).toMatchObject({ step: 3, subThemeStep: 0, nbOccupants: 1, subThemeId: 728, subThemesCount: 4 });

    // Both calls run before the next render. The count goes from 1 to 3 because each update builds
    // on the latest value; with the count of the last render it would stop at 2.
    act(() => {
      result.current.value.addOneOccupant();
      result.current.value.addOneOccupant();
    });
    expect(result.current.value.nbOccupants).toBe(3);
    // Five cancellations from 3 give 2, 1, 0, 0, 0: the count never falls below zero.
    act(() => {
      for (let count = 0; count < 5; count += 1) result.current.value.cancelOneOccupant();
    });
    expect(result.current.value.nbOccupants).toBe(0);
  });
});

describe("wizard hooks", () => {
  it("fail outside the wizard with the provider's name", () => {
    const { result } = renderHook(() => useSlsSurvey());
    // Without a provider the default values can still be read; it is the functions that throw when
    // called.
    expect(result.current.step).toBe(0);
    for (const call of [() => result.current.setStep(1), () => result.current.addOneOccupant(), () => result.current.move({ type: "start" })]) {
      expect(call).toThrow("Could not find SlsSurveyContextProvider");
    }
  });

  // Four sub-themes make up one occupant's block, so subThemeStep 0 to 3 belong to the first
  // occupant and 4 to 7 to the second.
  const occupantsEntry: SlsThemeEntry = {
    label: "Occupants du logement",
    order: SlsSurveyTheme.OCCUPANTS,
    occupantsSubThemesCount: 4,
    reopeningReasons: [],
    readOnly: false,
    subThemes: [],
  };
  const signatoryEntry: SlsThemeEntry = { ...occupantsEntry, label: "Signataire principal", order: SlsSurveyTheme.PRINCIPAL_SIGNATORY, occupantsSubThemesCount: 0 };
  // Léo is listed before Emma but arrived later, so the cases below can tell arrival order from
  // list order.
  const tenants: ContractTenant[] = [
    person(TenantStatus.Primary, { person_first_name: "JULIEN", person_last_name: "MARVAUX" }),
    person(TenantStatus.Occupant, { person_first_name: "LÉO", person_last_name: "MARVAUX", arrival_date: "2020-01-01" }),
    person(TenantStatus.Occupant, { person_first_name: "EMMA", person_last_name: "MARVAUX", arrival_date: "2018-06-01" }),
  ];
  // Hides the testing library's within for the rest of this block; here it builds a wrapper that
  // supplies the theme, the position and the tenants.
  const within = (selectedTheme: SlsThemeEntry | undefined, subThemeStep: number, tenantsList = tenants) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <SlsSurveyContext.Provider value={{ ...defaultSlsSurveyContext, selectedTheme, subThemeStep, tenantsList }}>{children}</SlsSurveyContext.Provider>
      );
    };

  // Undefined means that no theme is selected, while an empty name means that the theme has nobody
  // to name. With two occupants, step 8 falls in a third block, which belongs to a new occupant.
  it.each<[string, SlsThemeEntry | undefined, number, ContractTenant[], string | undefined]>([
    ["no theme", undefined, 0, tenants, undefined],
    ["the principal signatory, capitalised", signatoryEntry, 0, tenants, "Julien Marvaux"],
    ["no co-signatory", { ...signatoryEntry, order: SlsSurveyTheme.SECONDARY_SIGNATORY }, 0, tenants, ""],
    ["the first block: the earliest arrival", occupantsEntry, 2, tenants, "Emma Marvaux"],
    ["the second block", occupantsEntry, 4, tenants, "Léo Marvaux"],
    ["a block beyond the occupants", occupantsEntry, 8, tenants, "Nouvel Occupant"],
    ["no occupant at all", occupantsEntry, 0, tenants.slice(0, 1), "Nouvel Occupant"],
    ["the signature", { ...signatoryEntry, order: SlsSurveyTheme.SIGNATURE }, 0, tenants, ""],
  ])("name for %s", (_name, selectedTheme, subThemeStep, tenantsList, expected) => {
    const { result } = renderHook(() => useGetSlsSelectedTenantName(), { wrapper: within(selectedTheme, subThemeStep, tenantsList) });
    expect(result.current).toBe(expected);
  });

  it("opens the survey only with both identifiers, with a query when given", () => {
    const { result } = renderHook(
      () => [useRedirectToSls(0, 4), useRedirectToSls(21178, undefined), useRedirectToSls(21178, 4), useRedirectToSls(21178, 4, { tab: 1 })],
      { wrapper: survey.bed.wrapper },
    );
    for (const open of result.current) open();
    // Four calls give two redirects: contract 0 and the undefined survey open nothing. Without a
    // query the target is a plain path, with one it is an object.
    expect(survey.state.redirects).toEqual(["/sls/4/21178", { pathname: "/sls/4/21178", query: { tab: 1 } }]);
  });
});
