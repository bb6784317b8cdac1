/*
 * Walks the survey's theme page as a tenant would and checks its header lines, its steppers, the
 * deletion of an occupant block and the question asked before a changed form is left. The tests
 * share one `survey` bed: where a test needs other contracts, themes or server answers it sets
 * them there before it opens the page, so that the page loads the prepared data. From then on it
 * moves by `page.go` or by clicks, and compares the screen with `page.wizard`, the recorded
 * requests or the recorded redirects.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TenantStatus } from "@services/contracts";
import { mainButton, openSurveyPage } from "./slsSurveyPage.testing";
import { person, storedContracts, storedThemes, surveyTestBed, surveyUrls } from "./surveyTestBed.testing";

vi.mock("react-pdf", () => ({
  pdfjs: { GlobalWorkerOptions: {} },
  // Shows its children at once and never reports a loaded document, which is enough here because
  // no test looks inside the PDF.
  Document: ({ children }: { children: ReactNode }) => <div data-testid="pdf-document">{children}</div>,
  Page: () => null,
}));

// Each walk sends several requests in turn: room for a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const survey = surveyTestBed();
beforeEach(() => {
  // Only Date is faked. Timers stay real, so the polling behind waitFor and findBy goes on without
  // being advanced by hand.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-05-01T10:00:00+02:00"));
});
afterEach(() => vi.useRealTimers());

/** The demo contract with the given persons. */
function contractWith(...statuses: TenantStatus[]) {
  const contracts = storedContracts();
  // Ids, first names and arrival dates follow the position: the second status gives person 2,
  // PERSONNE2, arrived 2016-03-02. The date pattern holds for nine persons at the utmost, since a
  // tenth would give the malformed 2016-03-010.
  contracts[0].tenants = statuses.map((status, index) =>
    person(status, { person_id: index + 1, person_first_name: `PERSONNE${index + 1}`, arrival_date: `2016-03-0${index + 1}` }),
  );
  survey.contracts(contracts);
}

/**
 * One pair per sub-step: its text, then its aria-current, which is "step" on the current one and
 * null on the others.
 */
const subSteps = () =>
  within(screen.getByTestId("sls-sub-stepper"))
    .getAllByRole("listitem")
    .map((item) => [item.textContent, item.getAttribute("aria-current")]);

describe("the theme page", () => {
  it("on the signature theme shows no person line, Valider, and the reopening reasons joined by commas", async () => {
    const themes = storedThemes();
    // The cast lets a list stand where the stored theme's type may not take one; the page then has
    // to join it itself.
    themes[0].themes[3].reopening_reasons = ["a", "b"] as never;
    survey.themes(themes);
    const page = await openSurveyPage(survey);
    // The first theme serves as the contrast: its order is below the signature's, so the person
    // line shows, and it has no reopening reasons.
    expect(await screen.findByText("Signataire principal :", { exact: false })).toHaveTextContent("Signataire principal : Julien Marvaux");
    expect(screen.queryByText("Motif(s) de réouverture", { exact: false })).not.toBeInTheDocument();
    page.go({ type: "themeStep", index: 3 });
    expect(await mainButton("Valider")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Suivant" })).not.toBeInTheDocument();
    expect(screen.queryByText("Signature :", { exact: false })).not.toBeInTheDocument();
    expect(screen.getByText("Motif(s) de réouverture : a,b")).toBeInTheDocument();
  });

  it("with three entries asks for an occupant before going back to step 1 without a block; Annuler leaves all as it was", async () => {
    const user = userEvent.setup();
    contractWith(TenantStatus.Primary);
    const page = await openSurveyPage(survey);
    // Without a co-signatory the entry of order 2 is left out. A themeStep index counts entries
    // and not orders, so index 2 below opens order 4, the signature.
    expect(page.wizard.themesList.map((entry) => entry.order)).toEqual([1, 3, 4]);
    page.go({ type: "themeStep", index: 2 });
    await mainButton("Valider");
    const stepper = screen.getByTestId("sls-theme-stepper");
    await user.click(within(stepper).getByRole("button", { name: /Occupants du logement/ }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Vous n'avez pas ajouté d'occupant, souhaitez-vous en ajouter ?");
    await user.click(within(dialog).getByText("Annuler"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The step counts from 1, so index 2 reads as step 3: the cancelled click has not moved the
    // wizard.
    expect(page.wizard).toMatchObject({ step: 3, subThemeStep: 0, nbOccupants: 0 });
  });

  it("on the third block shows the first block's sub-steps at the position within the block, and offers deletion there only", async () => {
    const user = userEvent.setup();
    contractWith(TenantStatus.Primary, TenantStatus.Occupant, TenantStatus.Occupant);
    const page = await openSurveyPage(survey);
    page.go({ type: "themeStep", index: 1 });
    // The two stored occupants already have a block each; the one added next is the third.
    expect(page.wizard.nbOccupants).toBe(2);
    page.go({ type: "addOccupant", add: true });
    await waitFor(() => expect(page.wizard.nbOccupants).toBe(3));
    // A block has four sub-themes, so position 0 lies in the first block (0 to 3) and position 5
    // in the second (4 to 7). Both belong to stored occupants, hence no deletion.
    for (const subThemeStep of [0, 5]) {
      page.go({ type: "subThemeStep", index: subThemeStep });
      await mainButton();
      expect(screen.queryByText("Supprimer cet occupant")).not.toBeInTheDocument();
    }
    // Position 9 lies in the third block (8 to 11), at 9 - 8 = 1 within it, which is why the
    // second sub-step is the current one below.
    page.go({ type: "subThemeStep", index: 9 });
    await mainButton();
    expect(screen.getByText("Supprimer cet occupant")).toBeInTheDocument();
    expect(subSteps()).toEqual([
      ["Informations personnelles", null],
      ["2Situation professionnelle", "step"],
      ["3Lien avec les signataires", null],
      ["4Ressources", null],
    ]);
    await user.click(within(screen.getByTestId("sls-sub-stepper")).getByRole("button", { name: /Informations personnelles/ }));
    // The sub-stepper's first entry leads to position 0 of the whole theme, not to position 8
    // where the third block begins.
    await waitFor(() => expect(page.wizard).toMatchObject({ subThemeStep: 0, subThemeId: 728 }));
  });
});

describe("deleting an added occupant", () => {
  /** The demo contract (no occupant) on its one added block, whose deletion is confirmed. */
  async function deleteOnlyBlock() {
    const user = userEvent.setup();
    const page = await openSurveyPage(survey);
    page.go({ type: "themeStep", index: 1 });
    page.go({ type: "addOccupant", add: true });
    // Adding the occupant moves on from the second theme to the first sub-theme of the new block.
    // The deletion button is looked for only after that.
    await waitFor(() => expect(page.wizard).toMatchObject({ step: 3, nbOccupants: 1, subThemeId: 728 }));
    await mainButton();
    await user.click(screen.getByText("Supprimer cet occupant"));
    const question = await screen.findByRole("dialog");
    expect(question).toHaveTextContent("Vous allez supprimer l'occupant en cours de saisie. Souhaitez-vous continuer ?");
    await user.click(within(question).getByRole("button", { name: "Confirmer" }));
    return { page, user };
  }

  it("deletes the block's four sub-themes, shows the progress, then asks; Non moves on to the next theme", async () => {
    // The executor runs at once, so `answer` is set before anything uses it. The DELETE handler
    // stays pending until it is called, which keeps the progress text on screen long enough to be
    // checked.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The path parameter accepts whatever list of ids is sent; the exact list is checked
    // afterwards on the recorded request.
    survey.bed.server.use(
      http.delete(surveyUrls.answers(":subThemes"), async () => {
        await answered;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { page, user } = await deleteOnlyBlock();
    expect(await screen.findByText("Suppression en cours...")).toBeInTheDocument();
    // The progress dialog cannot be closed while the deletion runs.
    expect(within(screen.getByRole("dialog")).queryByRole("button", { name: "Fermer" })).not.toBeInTheDocument();
    answer();
    const dialog = await screen.findByText("Souhaitez-vous ajouter un occupant supplémentaire ?");
    const [request] = await page.seen("DELETE", "/answers");
    expect(request.url).toBe(surveyUrls.answers("728,778,786,802"));
    // The deleted block still counts while the question is open: nbOccupants stays 1 until the
    // tenant answers.
    expect(page.wizard).toMatchObject({ step: 3, nbOccupants: 1, subThemeStep: 0 });
    expect(within(screen.getByRole("dialog")).queryByRole("button", { name: "Fermer" })).not.toBeInTheDocument();
    expect(dialog).toBeInTheDocument();
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Non" }));
    await waitFor(() => expect(page.wizard).toMatchObject({ step: 4, subThemeId: 1099 }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("says so when the deletion fails, and nothing moves", async () => {
    survey.fail("delete", surveyUrls.answers("728,778,786,802"));
    const { page } = await deleteOnlyBlock();
    expect(await screen.findByText("Une erreur est survenue lors de la suppression de l'occupant")).toBeInTheDocument();
    // The failure closes the dialog as well, leaving only the message over an unchanged position.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(page.wizard).toMatchObject({ step: 3, nbOccupants: 1, subThemeStep: 0, subThemeId: 728 });
  });
});

describe("leaving", () => {
  it("asks before a changed form is left, and Oui goes home", async () => {
    const user = userEvent.setup();
    await openSurveyPage(survey);
    await mainButton();
    // The entry is what makes the form changed, and so what brings up the question on Annuler.
    await user.type(screen.getByLabelText("Lieu de naissance"), "Lyon");
    await user.click(screen.getByRole("button", { name: "Annuler" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Vous allez quitter le formulaire et perdre les modifications en cours. Voulez-vous continuer?");
    // Nothing may redirect before the tenant has answered; checking only after Oui would miss a
    // page that leaves too early.
    expect(survey.state.redirects).toEqual([]);
    await user.click(within(dialog).getByRole("button", { name: "Oui" }));
    await waitFor(() => expect(survey.state.redirects).toEqual(["/home"]));
  });
});
