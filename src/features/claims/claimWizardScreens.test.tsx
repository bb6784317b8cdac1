/*
 * Drives the input steps of the claim wizard and its closing summary through their visible
 * controls. The parts are mounted inside a Form, and in the slot and classification tests a small
 * Values component copies the form's values out, so a test can compare what is shown with what
 * would be submitted. A test changes the shared state first and then renders with serve() as the
 * wrapper. Requests and follow-up effects settle later, which is why many assertions are retried
 * with waitFor. An absence is mostly checked after something that proves the screen has settled.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { ErpProduct, FeatureCode } from "@platform";
import { Form } from "@ui_kit";
import { ClaimClassificationRadioInput } from "./ClaimClassificationRadioInput";
import type { ClaimFormValues } from "./ClaimFormValues";
import { ClaimLease } from "./ClaimLease";
import { ClaimSummary } from "./ClaimSummary";
import { ClaimVariety } from "./ClaimVariety";
import { ClaimVarietyDropdownInput } from "./ClaimVarietyDropdownInput";
import { makeClaim } from "./claimScreensTestBed.testing";
import { claimWizardTestBed, makeContract, makeLease } from "./claimWizardTestBed.testing";
import { TimeSlotInput } from "./TimeSlotInput";

/**
 * This bed hands out reset as a function, and the beforeEach below calls it. serve() returns the
 * wrapper directly, without a promise to await.
 */
const { state, reset, serve } = claimWizardTestBed();

/** The form values as they last stood. */
let values: ClaimFormValues = {};
/**
 * Has to stand inside the Form, as it reads the Formik context. It stores the values at each
 * render, so after a click they are current once the form has rendered again; hence the waitFor
 * around most reads.
 */
function Values() {
  values = useFormikContext<ClaimFormValues>().values;
  return null;
}

// Clearing values as well keeps a test from passing on what the form of the previous test left
// behind.
beforeEach(() => {
  reset();
  values = {};
});
// Restores the clock for every test here, although just the time slot tests replace it.
afterEach(() => vi.useRealTimers());

describe("time slots", () => {
  // Must come before the render, so that the first page is already built from this day. Timers
  // stay real, so waitFor and user events keep running.
  const at = (date: Date) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(date);
  };
  // At seven rows a page, the default of 14 days fills two pages.
  const renderSlots = (numberDays = 14) =>
    render(
      <Form>
        <TimeSlotInput numberDays={numberDays} name="claimAvailability" />
        <Values />
      </Form>,
      { wrapper: serve() },
    );
  // A day is a group whose accessible name is its French label, with a two-digit day, as in
  // "Vendredi 01 janvier".
  const row = (name: string) => screen.getByRole("group", { name });
  const box = (day: string, half: "Matin" | "Après-midi") => within(row(day)).getByRole("checkbox", { name: half }) as HTMLInputElement;

  // 21 December 2026 is a Monday. At 12:30 its morning is closed and its afternoon still open; the
  // 25th is a public holiday and the 26th and 27th are the weekend.
  it("offers working days outside public holidays, today's morning never and its afternoon until 13:00", async () => {
    at(new Date(2026, 11, 21, 12, 30));
    renderSlots();
    expect(box("Lundi 21 décembre", "Matin").disabled).toBe(true);
    expect(box("Lundi 21 décembre", "Après-midi").disabled).toBe(false);
    expect(box("Mardi 22 décembre", "Matin").disabled).toBe(false);
    for (const day of ["Vendredi 25 décembre", "Samedi 26 décembre", "Dimanche 27 décembre"]) {
      // An excluded day is marked on its row and on both of its boxes, so both are checked.
      expect(row(day).getAttribute("aria-disabled")).toBe("true");
      expect(box(day, "Matin").disabled && box(day, "Après-midi").disabled).toBe(true);
    }
    expect(screen.getByText("1 / 2")).toBeTruthy();
    // The first page has no previous button at all, not a disabled one.
    expect(screen.queryByRole("button", { name: "Page précédente" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Page suivante" }));
    const rows = screen.getAllByRole("group");
    expect(rows).toHaveLength(7);
    // The second page begins seven days after the first, on 28 December, and runs to 3 January, so
    // it also covers the New Year holiday in the next year.
    expect(rows[0].getAttribute("aria-label")).toBe("Lundi 28 décembre");
    expect(row("Vendredi 01 janvier").getAttribute("aria-disabled")).toBe("true");
    // Two weeks after today, the Monday is an ordinary working day.
    expect(box("Lundi 28 décembre", "Matin").disabled).toBe(false);
  });

  it("disables today's afternoon from 13:00", () => {
    // The exact limit: at 13:00 the afternoon is already closed, while the test above finds it
    // open at 12:30.
    at(new Date(2026, 11, 21, 13, 0));
    renderSlots();
    expect(box("Lundi 21 décembre", "Après-midi").disabled).toBe(true);
  });

  it("counts Easter Monday but not Good Friday (no region)", () => {
    // In 2026 Easter Sunday is 5 April, so 3 April is Good Friday and 6 April is Easter Monday.
    // Today is Thursday 2 April, which puts both on the first page.
    at(new Date(2026, 3, 2, 9, 0));
    renderSlots();
    // On an open day the attribute is absent, not "false".
    expect(row("Vendredi 03 avril").getAttribute("aria-disabled")).toBeNull();
    expect(box("Vendredi 03 avril", "Matin").disabled).toBe(false);
    expect(row("Lundi 06 avril").getAttribute("aria-disabled")).toBe("true");
  });

  it("fills every page with seven rows", async () => {
    at(new Date(2026, 11, 21, 9, 0));
    // Ten days are rounded up to whole pages: two pages of seven, so 14 days are offered.
    renderSlots(10);
    expect(screen.getAllByRole("group")).toHaveLength(7);
    await userEvent.click(screen.getByRole("button", { name: "Page suivante" }));
    expect(screen.getAllByRole("group")).toHaveLength(7);
    expect(screen.getByText("2 / 2")).toBeTruthy();
  });

  it("keeps the ticked days in order and builds the sentence from them", async () => {
    at(new Date(2026, 11, 21, 9, 0));
    // Seven days fit on one page, and then no pagination is rendered.
    renderSlots(7);
    expect(screen.queryByRole("navigation", { name: "Pagination" })).toBeNull();
    // The sentence is in the form before anything is ticked. The empty morning list leaves two
    // spaces before "et", which the comparison needs.
    await waitFor(() => expect(values.claimAvailability).toBe("Matin :  et Après-Midi : "));
    // Wednesday is ticked before Tuesday to show that the order is that of the ticks and not of
    // the calendar: the 23rd stays ahead of the 22nd.
    await userEvent.click(box("Mercredi 23 décembre", "Matin"));
    await userEvent.click(box("Mardi 22 décembre", "Matin"));
    await waitFor(() => expect(values.claimAvailability).toBe("Matin : 2026-12-23, 2026-12-22 et Après-Midi : "));
    // The raw days are kept under their own key beside the sentence. The slash is an ordinary
    // character in a Formik name, so the key is flat and not nested.
    expect(values["claimAvailability/am"]).toEqual(["2026-12-23", "2026-12-22"]);
    await userEvent.click(box("Mercredi 23 décembre", "Matin"));
    await userEvent.click(box("Mardi 22 décembre", "Matin"));
    await waitFor(() => expect(values.claimAvailability).toBe("Matin :  et Après-Midi : "));
  });
});

describe("classification", () => {
  const renderClassification = (variety: ClaimVariety) =>
    render(
      <Form>
        <ClaimClassificationRadioInput selectedClaimVariety={variety} />
        <Values />
      </Form>,
      { wrapper: serve() },
    );
  /** The full trail (the one shown from tablet width). */
  const trail = () => {
    // The trail is rendered more than once under the same name, and the full one comes last.
    const navigations = screen.getAllByRole("navigation", { name: "Fil d'Ariane" });
    return navigations[navigations.length - 1];
  };
  const steps = () => Array.from(trail().children).map((step) => step.textContent);
  // Reads the text of the label around each radio, in the order shown, so a comparison covers
  // order as well as content.
  const cards = () => screen.getAllByRole("radio").map((radio) => radio.closest("label")?.textContent);

  it("fills a branch of single entries down to the reason, and opens no notice for a building claim", async () => {
    renderClassification(ClaimVariety.Building);
    // A single radio remains because the filled branch ends at its last level, which has one
    // reason.
    await waitFor(() => expect(screen.getAllByRole("radio")).toHaveLength(1));
    // Building: one category, one type, one nature, one reason: all chosen.
    await waitFor(() => expect(values.idClaimReason).toBe(3000));
    // Checked after the reason is set, when a notice would have had time to open.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens the housing notice once, and its button closes it; one category and type lead to the natures", async () => {
    renderClassification(ClaimVariety.Housing);
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("Avant de créer votre réclamation, pensez à regarder la liste des réparations");
    // The link text occurs more than once in the notice, so the first is taken. Following it
    // records a redirect but leaves the notice open, as the button is still found in it below.
    await userEvent.click(within(dialog).getAllByText("En savoir plus")[0]);
    expect(state.redirects).toEqual([{ pathname: "/help", query: { activeTab: "house-repairs" } }]);
    await userEvent.click(within(dialog).getByRole("button", { name: "J'ai compris" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(cards()).toEqual(["Électricité", "Plomberie"]));
    // Category 1 and type 10 were never clicked: each was the one entry of its level, and the
    // choice stops at the natures, where there are two.
    expect(values).toMatchObject({ idClaimCategory: 1, idClaimType: 10 });
    expect(steps()).toEqual(["Mon logement", "Technique", "Logement"]);
  });

  it("shows the categories when several are offered, and a tapped one its types", async () => {
    // Reasons 1000 and 1100 lie in category 1 under the types 10 and 11, and 2000 lies in the
    // other category. That gives two categories, and two types below "Technique".
    state.privateSettings = { privateClaimReasons: [1000, 1100, 2000] };
    renderClassification(ClaimVariety.Housing);
    await userEvent.click(await screen.findByRole("button", { name: "J'ai compris" }));
    await waitFor(() => expect(cards()).toEqual(["Administratif", "Technique"]));
    expect(screen.getByPlaceholderText("Rechercher un motif")).toBeTruthy();
    expect(steps()).toEqual(["Mon logement"]);
    await userEvent.click(screen.getByRole("radio", { name: /Technique/ }));
    await waitFor(() => expect(cards()).toEqual(["Extérieurs", "Logement"]));
    expect(steps()).toEqual(["Mon logement", "Technique"]);
    // A single branch below a tapped type fills itself down to the reason.
    await userEvent.click(screen.getByRole("radio", { name: /Extérieurs/ }));
    await waitFor(() => expect(values).toMatchObject({ idClaimCategory: 1, idClaimType: 11, idClaimNature: 110, idClaimReason: 1100 }));
    // The trail's category entry leads back to the types, clearing what lay below.
    await userEvent.click(within(trail()).getByRole("button", { name: "Technique" }));
    await waitFor(() => expect(cards()).toEqual(["Extérieurs", "Logement"]));
    // Going back to the category keeps its id 1 and clears the three levels below it, so no reason
    // of the left branch stays in the form.
    expect([values.idClaimCategory, values.idClaimType, values.idClaimNature, values.idClaimReason]).toEqual([1, undefined, undefined, undefined]);
  });

  it("searches from the third character and fills the four levels with the choice", async () => {
    state.privateSettings = { privateClaimReasons: [1000, 2000] };
    renderClassification(ClaimVariety.Housing);
    await userEvent.click(await screen.findByRole("button", { name: "J'ai compris" }));
    const search = await screen.findByPlaceholderText("Rechercher un motif");
    // Two characters give no suggestion; the "i" typed afterwards is added to them and makes the
    // third.
    await userEvent.type(search, "fu");
    expect(screen.queryByRole("option")).toBeNull();
    expect(screen.queryByText(/Fuite d'eau/)).toBeNull();
    await userEvent.type(search, "i");
    // The suggestion shows the whole path of four levels. Its text can match more than one
    // element, so the first is clicked.
    await userEvent.click(screen.getAllByText("Technique / Logement / Plomberie / Fuite D'eau")[0]);
    await waitFor(() => expect(values).toMatchObject({ idClaimCategory: 1, idClaimType: 10, idClaimNature: 100, idClaimReason: 1000 }));
    await waitFor(() => expect((screen.getByRole("radio", { name: /Fuite D'eau/ }) as HTMLInputElement).checked).toBe(true));
    // The variety comes first and the four chosen levels follow, one entry each.
    expect(steps()).toEqual([
      "Mon logement",
      "Technique",
      "Logement",
      "Plomberie",
      "Fuite D'eau",
    ]);
  });

  it("leaves the category out of the trail under QVX", async () => {
    // Set before the render. With the same reasons as in the notice test the cards are the same
    // too, and just the "Technique" entry drops out of the trail.
    state.erp = ErpProduct.QVX;
    renderClassification(ClaimVariety.Housing);
    await userEvent.click(await screen.findByRole("button", { name: "J'ai compris" }));
    await waitFor(() => expect(cards()).toEqual(["Électricité", "Plomberie"]));
    expect(steps()).toEqual(["Mon logement", "Logement"]);
  });

  it("under QVX with several categories offers every type, and the chosen type brings its category", async () => {
    state.erp = ErpProduct.QVX;
    state.privateSettings = { privateClaimReasons: [1000, 2000] };
    renderClassification(ClaimVariety.Housing);
    await userEvent.click(await screen.findByRole("button", { name: "J'ai compris" }));
    // "Gestion" and "Logement" belong to different categories but are offered side by side, as the
    // category level is skipped.
    await waitFor(() => expect(cards()).toEqual(["Gestion", "Logement"]));
    await userEvent.click(screen.getByRole("radio", { name: /Logement/ }));
    // The choice sets category 1 along with type 10, and the single branch below fills in nature
    // 100 and reason 1000.
    await waitFor(() => expect(values).toMatchObject({ idClaimCategory: 1, idClaimType: 10, idClaimNature: 100, idClaimReason: 1000 }));
    expect(cards()).toEqual(["Fuite D'eau"]);
  });
});

describe("variety cards", () => {
  // Sets the contract list itself, with this one lease, and puts the same lease id into the form,
  // so a test varies the lease through the argument.
  const renderCards = (lease = makeLease()) => {
    state.contracts = [makeContract(21178, [lease])];
    return render(
      <Form initialValues={{ idLease: lease.id }}>
        <ClaimVarietyDropdownInput name="claimVariety" lease={lease} contractId={21178} onClickVariety={() => {}} />
      </Form>,
      { wrapper: serve() },
    );
  };
  const labels = async () => {
    await waitFor(() => expect(screen.getAllByRole("button").length).toBeGreaterThan(0));
    // The name filter keeps native button elements and drops others that merely have the button
    // role. What is compared is the aria-label, not the visible text.
    return screen.getAllByRole("button", { name: (_name, element) => element.tagName === "BUTTON" }).map((button) => button.getAttribute("aria-label"));
  };

  // The changes are functions because the table is built while the tests are being collected; a
  // change made then would be undone by the reset in beforeEach.
  it.each<[string, () => void, string[]]>([
    ["all features and lists", () => {}, ["Mon Logement / Type 3", "Mon bâtiment", "Ma résidence", "Demandes administratives"]],
    [
      "private creation off",
      () => (state.features = state.features.filter((code) => code !== FeatureCode.PrivateAreaClaimCreation)),
      ["Mon bâtiment", "Ma résidence"],
    ],
    [
      "only the building list configured",
      () => {
        // An empty private answer removes the dwelling and the administrative card, and with the
        // address reasons as the one common list just the building card is left.
        state.privateSettings = {};
        state.commonSettings = { addressClaimReasons: [3000] };
      },
      ["Mon bâtiment"],
    ],
    [
      "no list configured",
      () => {
        // With no list at all nothing is filtered out, so the neighbourhood card appears too,
        // which the default settings do not show.
        state.privateSettings = {};
        state.commonSettings = {};
      },
      ["Mon Logement / Type 3", "Mon bâtiment", "Ma résidence", "Demandes administratives", "Troubles de voisinage"],
    ],
  ])("%s", async (_name, change, expected) => {
    change();
    renderCards();
    // The whole reading is retried, since the set of cards can still change while settings and
    // features arrive.
    await waitFor(async () => expect(await labels()).toEqual(expected));
  });

  it("offers only administrative requests on an ended lease", async () => {
    // The clock is real here; an end date in 2020 lies in the past whenever the test runs.
    renderCards(makeLease({ end_date: "2020-01-31" }));
    await waitFor(async () => expect(await labels()).toEqual(["Demandes administratives"]));
  });

  it("shows the contract's error in place of the cards when the signed-in person is not among its tenants", async () => {
    // Identity 99 matches no tenant of the contract made below. The user id is left alone, which
    // shows that membership goes by the identity.
    state.identityId = 99;
    state.contracts = [makeContract(21178)];
    render(
      <Form>
        <ClaimLease contractId={21178} onClickVariety={() => {}} />
      </Form>,
      { wrapper: serve() },
    );
    expect(await screen.findByText("Le locataire n'est pas rattaché à ce contrat")).toBeTruthy();
    expect(screen.getByText("Ma réclamation concerne :")).toBeTruthy();
    // Checked once the error is shown, so the missing card is not just one that has yet to load.
    expect(screen.queryByRole("button", { name: "Mon bâtiment" })).toBeNull();
  });

  it("names the dwelling by its category and type", async () => {
    // The values are stored in lower case and capitalised for display: "appartement" and "t3" read
    // "Appartement / T3".
    renderCards(makeLease({ flat_category: "appartement", flat_type: "t3" }));
    await waitFor(async () => expect((await labels())[0]).toBe("Mon Appartement / T3"));
  });
});

describe("summary", () => {
  it("reads the claim from a temporary list, with the comment cut at 120 characters", async () => {
    // 130 characters, so ten are cut off and the text ends in three dots after the 120th.
    state.lists.temporary = [makeClaim({ id: 123, creation_date: "2023-03-21 14:05:00", comment: "x".repeat(130) })];
    render(<ClaimSummary idClaim={123} />, { wrapper: serve() });
    // The matcher compares the whole textContent, so it also finds a sentence split over nested
    // elements; the SPAN condition keeps enclosing elements with the same text from matching as
    // well. The seconds of 14:05:00 are not shown.
    expect(
      await screen.findByText((_text, element) =>
        element?.textContent === "Votre réclamation a été enregistrée le mardi 21 mars 2023 14:05 sous le numéro: 123" && element.tagName === "SPAN",
      ),
    ).toBeTruthy();
    expect(screen.getByText(`${"x".repeat(120)}...`)).toBeTruthy();
    expect(screen.getByText("Aucun fichier envoyé")).toBeTruthy();
    // The labels come from the record itself, from category to reason; "Motif 11" is made from the
    // default reason id.
    expect(screen.getByText("Logement / Plomberie / Fuite / Motif 11")).toBeTruthy();
  });

  it("falls back to the creation's answer when the temporary lists do not hold the claim", async () => {
    // The temporary lists are empty after the reset. The creation's answer carries ids alone, so
    // the labels have to be looked up: 1, 10, 100 and 1000 give the four lower-case names expected
    // below.
    render(
      <ClaimSummary
        idClaim={123}
        created={{ id: 123, category_id: 1, type_id: 10, nature_id: 100, reason_id: 1000, incidents_v1: { date: "2023-03-21 14:05:00", comment: "Fuite" } }}
        sentFiles={["photo.png"]}
      />,
      { wrapper: serve() },
    );
    expect(
      await screen.findByText((_text, element) =>
        element?.textContent === "Votre réclamation a été enregistrée le mardi 21 mars 2023 14:05 sous le numéro: 123" && element.tagName === "SPAN",
      ),
    ).toBeTruthy();
    expect(screen.getByText("technique / logement / plomberie / fuite d'eau")).toBeTruthy();
    // The file names come from the sentFiles prop; without it the test above finds the text for no
    // file.
    expect(screen.getByText("photo.png")).toBeTruthy();
  });
});
