/*
 * Checks the home page's survey callout and the wizard's introduction page against answers served
 * by a test bed. A test changes the answers it cares about, renders through survey.wrap, then
 * reads the outcome from the screen, from the redirects the bed records or from a mocked setStep.
 * Whether a survey is open depends on today's date, so the clock is fixed before each test. Where
 * no callout should appear, the tests first wait for the reads, because a callout that is still
 * loading is absent too.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErpProduct } from "@platform";
import type { Survey } from "@services/survey";
import { SlsInformationDisplay } from "./SlsInformationDisplay";
import { defaultSlsSurveyContext, SlsSurveyContext } from "./SlsSurveyContext";
import { SlsSurveyInformations } from "./SlsSurveyInformations";
import { SlsSurveyTheme } from "./SlsSurveyTheme";
import type { SlsThemeEntry } from "./slsThemes";
import { storedContracts, storedSurveys, surveyTestBed, surveyUrls } from "./surveyTestBed.testing";

// The stored surveys are open from 2024-04-22 to 2024-09-18.
beforeEach(() => {
  // Only Date is faked; waitFor, userEvent and the 50 ms pauses below rely on timers that really
  // run.
  vi.useFakeTimers({ toFake: ["Date"] });
  // The moment matters to the cases below: a survey that ended at midnight on 1 May is already
  // past, and one that starts on 2 May is not yet open.
  vi.setSystemTime(new Date("2024-05-01T10:00:00+02:00"));
});
afterEach(() => vi.useRealTimers());

/** The stored contracts plus contract 1, numbered 000001. */
function twoContracts() {
  const [stored] = storedContracts();
  // The deep copy and the new contract object keep the first contract as it was; the two differ
  // only in id and number.
  const other = structuredClone(stored);
  other.contract = { ...other.contract, id: 1, number: "000001" };
  return [stored, other];
}

/**
 * The changes are spread last and so win: each case departs from the second stored survey only in
 * the fields it names.
 */
const surveyOf = (changes: Partial<Survey>): Survey => ({ ...storedSurveys()[1], ...changes });

describe("SlsInformationDisplay", () => {
  const survey = surveyTestBed();

  it("shows one open survey with its button, which opens the survey", async () => {
    render(survey.wrap(<SlsInformationDisplay />));
    expect(await screen.findByText("Action attendue de votre part")).toBeInTheDocument();
    // The number sits in its own bold element, so the pattern finds the line by its opening words
    // and toHaveTextContent checks the whole. That matcher also collapses the two blanks after the
    // number into one.
    expect(await screen.findByText(/^Votre enquête SLS pour votre contrat/)).toHaveTextContent(
      "Votre enquête SLS pour votre contrat L|021178 est arrivée.",
    );
    expect(screen.queryByRole("link", { name: "Commencer" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Commencer" }));
    // The path names the survey first and the contract second, the reverse of the argument order
    // of useRedirectToSls.
    expect(survey.state.redirects).toEqual(["/sls/4/21178"]);
  });

  it("shows two open surveys with a link each and no button", async () => {
    // Only the contracts change here, so the second line appears because contract 1 is now among
    // the tenant's, not because a survey was added.
    survey.contracts(twoContracts());
    render(survey.wrap(<SlsInformationDisplay />));
    await waitFor(() => expect(screen.getAllByText(/^L'enquête SLS pour votre contrat/)).toHaveLength(2));
    // Raw textContent keeps both blanks after the number. Contract 000001 is second in
    // twoContracts but its line comes first, so the lines do not follow the order of that list.
    expect(screen.getAllByText(/^L'enquête SLS/).map((line) => line.textContent)).toEqual([
      // The number and its blank are bold, then " est arrivée. " and a no-break space.
      "L'enquête SLS pour votre contrat L|000001  est arrivée. \u00A0Commencer",
      "L'enquête SLS pour votre contrat L|021178  est arrivée. \u00A0Commencer",
    ]);
    expect(screen.queryByRole("button", { name: "Commencer" })).not.toBeInTheDocument();
    const links = screen.getAllByRole("link", { name: "Commencer" });
    // Clicking the second link before the first shows that each link opens its own survey:
    // contract 21178 is recorded first, then contract 1.
    await userEvent.click(links[1]);
    await userEvent.click(links[0]);
    expect(survey.state.redirects).toEqual(["/sls/4/21178", "/sls/4/1"]);
  });

  // Each case breaks one condition for a survey to be listed, and is served as the only survey so
  // that no other line can bring up the callout.
  it.each<[string, Survey]>([
    ["a past survey", surveyOf({ start_date: "2024-01-01 00:00:00", end_date: "2024-05-01 00:00:00" })],
    ["a survey not yet open", surveyOf({ start_date: "2024-05-02 00:00:00" })],
    ["a read-only survey", surveyOf({ read_only: true })],
    ["a survey of another contract", surveyOf({ contract_id: 4406 })],
    ["a survey the settings do not list", surveyOf({ survey_id: 7 })],
  ])("leaves out %s", async (_name, given) => {
    survey.surveys([given]);
    render(survey.wrap(<SlsInformationDisplay />));
    // An absent callout proves nothing until the reads have gone out, hence the wait for at least
    // three requests.
    await waitFor(async () => expect((await survey.bed.requests()).length).toBeGreaterThanOrEqual(3));
    // A recorded request may not have been answered and rendered yet; the pause leaves time for a
    // callout to appear wrongly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Action attendue de votre part")).not.toBeInTheDocument();
  });

  it("shows nothing when a read fails", async () => {
    // After a failed read there is no array of surveys, so openSurveys is given undefined and the
    // callout must stay away without an error message.
    survey.bed.answer("get", surveyUrls.surveys, { code: 500 }, 500);
    render(survey.wrap(<SlsInformationDisplay />));
    await waitFor(async () => expect((await survey.bed.requests()).length).toBeGreaterThanOrEqual(3));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Action attendue de votre part")).not.toBeInTheDocument();
  });
});

describe("SlsInformationDisplay under QVX", () => {
  const survey = surveyTestBed(ErpProduct.QVX);
  it("names a dossier with its bare number", async () => {
    render(survey.wrap(<SlsInformationDisplay />));
    // The word and the number both depend on the product: the first block reads "contrat L|021178"
    // where this one reads "dossier 021178".
    expect(await screen.findByText(/^Votre enquête SLS/)).toHaveTextContent("Votre enquête SLS pour votre dossier 021178 est arrivée.");
  });
});

describe("SlsSurveyInformations", () => {
  const survey = surveyTestBed();
  // Only the label and the reasons vary, the reasons being either one text or a list; the other
  // fields just complete the type.
  const theme = (label: string, reopeningReasons: string | string[]): SlsThemeEntry => ({
    label,
    order: SlsSurveyTheme.PRINCIPAL_SIGNATORY,
    occupantsSubThemesCount: 0,
    reopeningReasons,
    readOnly: false,
    subThemes: [],
  });
  const setStep = vi.fn();
  // The default context's setStep throws outside the wizard, so the mock has to come after the
  // spread to replace it.
  const page = (themesList: SlsThemeEntry[] = []) =>
    survey.wrap(
      <SlsSurveyContext.Provider value={{ ...defaultSlsSurveyContext, setStep, themesList }}>
        <SlsSurveyInformations />
      </SlsSurveyContext.Provider>,
    );

  it("shows the defaults without landlord texts, the second in four lines, and Commencer sets step 1", async () => {
    survey.settings({ surveyIds: [4] });
    const { container } = render(page());
    expect(await screen.findByText("Avant de commencer vous avez besoin des documents suivants :")).toBeInTheDocument();
    expect(screen.getByText("Vous pouvez saisir votre enquête en quelques minutes.")).toBeInTheDocument();
    expect(screen.getByText("En fin de démarche, vous pourrez :")).toBeInTheDocument();
    expect(screen.getByText("Avoir un récapitulatif de votre démarche")).toBeInTheDocument();
    expect(
      screen.getByText("Des bulles test d\u2019info s\u2019affichent pour vous expliquer les informations à saisir pour compléter votre formulaire"),
    ).toBeInTheDocument();
    const second = screen.getByText(/^Avis d'imposition 2024/);
    // Three breaks make four lines. They leave no trace in textContent, which is why the expected
    // sentences below follow each other without a blank.
    expect(second.querySelectorAll("br")).toHaveLength(3);
    expect(second.textContent).toBe(
      "Avis d'imposition 2024 sur les revenus de 2023.La Carte Mobilité Inclusion avec mention invalidité.Le jugement si enfant avec droit de visite et d'hébergement.Un justificatif de changement de situation familiale si modification dans l'année.",
    );
    expect(screen.queryByText("Vous devez ressaisir votre enquête pour les motifs suivants :")).not.toBeInTheDocument();
    expect(container.querySelectorAll("svg")).toHaveLength(4);
    await userEvent.click(screen.getByRole("button", { name: "Commencer" }));
    expect(setStep).toHaveBeenCalledWith(1);
  });

  it.each([
    ["an empty third label with a description keeps its block", { slsThirdLabel: "" }, true],
    ["an empty third label without a description drops it", { slsThirdLabel: "", slsThirdDescription: "" }, false],
    ["a description of one empty paragraph counts as empty", { slsThirdLabel: "", slsThirdDescription: "<p><br></p>" }, false],
  ])("%s", async (_name, settings, kept) => {
    survey.settings({ surveyIds: [4], ...settings });
    render(page());
    await screen.findByText("Vous pouvez saisir votre enquête en quelques minutes.");
    await waitFor(() => expect(screen.queryByText("En fin de démarche, vous pourrez :")).not.toBeInTheDocument());
    // The third block stands or falls as a whole: when kept it shows its default description and
    // its icon, four icons in all; when dropped, three remain.
    expect(screen.queryAllByText("Avoir un récapitulatif de votre démarche")).toHaveLength(kept ? 1 : 0);
    expect(document.querySelectorAll("svg")).toHaveLength(kept ? 4 : 3);
  });

  it("lists the reopened themes as text, and sanitises the landlord's descriptions", async () => {
    survey.settings({ surveyIds: [4], slsFirstDescription: '<p>Pièces<img src=x onerror="alert(1)"></p>' });
    const { container } = render(page([theme("<b>Revenus</b>", ["Avis <i>manquant</i>", "Montant"]), theme("Cosignataire", "")]));
    expect(await screen.findByText("Vous devez ressaisir votre enquête pour les motifs suivants :")).toBeInTheDocument();
    // The pattern contains the tags as literal characters, so it matches only if the reason was
    // rendered as text and not parsed as markup.
    const paragraph = screen.getByText(/Avis <i>manquant<\/i>, Montant/);
    expect(paragraph.textContent).toBe("<b>Revenus</b> : Avis <i>manquant</i>, Montant");
    expect(paragraph.querySelector("b")!.textContent).toBe("<b>Revenus</b> : ");
    expect(container.querySelectorAll("i")).toHaveLength(0);
    // The landlord's text must be on the page first; before that, the search for an onerror
    // attribute would find nothing and pass for the wrong reason.
    await screen.findByText("Pièces");
    expect(container.querySelector("[onerror]")).toBeNull();
  });
});
