/*
 * Drives the claim wizard as a tenant would, from the choice of a variety to the created claim,
 * and checks both the screen and the requests sent. The test bed's `state` is the shared ground: a
 * test alters its contracts, features, contact record or lists before rendering, and reads the
 * recorded requests from `state.writes` afterwards. Depending on the variety and the features, the
 * claim is filed from the information screen with "Créer", or "Suivant" leads first to the
 * availability screen. The helpers wait for each screen before acting on it, so their order
 * follows that of the wizard.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { ClaimSituation } from "@services/claims";
import { makeClaim } from "./claimScreensTestBed.testing";
import { claimWizardTestBed, contactRecord, makeContract, wizardUrls } from "./claimWizardTestBed.testing";
import { WriteClaim } from "./WriteClaim";

const { state, reset, serve } = claimWizardTestBed();

// The reset comes first, because it would otherwise undo the contract set after it; tests then
// change `state` on top of this base.
beforeEach(() => {
  reset();
  state.contracts = [makeContract(21178)];
  // Only `Date` is faked. The timers stay real, since the polling of `waitFor` and the pauses in
  // these tests need them to run.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 2 May 2023 at 12:30, a Tuesday. The slot test below relies on
  // it for its "Mercredi 03 mai".
  vi.setSystemTime(new Date(2023, 4, 2, 12, 30));
});
afterEach(() => vi.useRealTimers());

const back = vi.fn();

function renderWizard() {
  // The spy is shared by the tests of the file, so calls from an earlier one are cleared before
  // each render.
  back.mockReset();
  return render(<WriteClaim contractId={21178} back={back} />, { wrapper: serve() });
}

/** Taps a variety card (the card, not its round button). */
async function chooseVariety(label: string) {
  // The card holds its round button, so the card itself is no button: the pointer taps it as a whole.
  const round = (await screen.findAllByRole("button", { name: label }))[0];
  await userEvent.click(round.closest("article")!);
}

/**
 * The housing variety opens this notice, which has to be closed before going on; the residence
 * test checks that no dialog appears there.
 */
async function closeNotice() {
  await userEvent.click(await screen.findByRole("button", { name: "J'ai compris" }));
}

/** Types the description; the focus stays in it, as when the tenant goes straight to the button. */
async function describe_(text: string) {
  const area = await screen.findByRole("textbox", { name: /Description/ });
  // Typing adds to what the field already holds: "   " followed by a second call with "Fuite"
  // gives "   Fuite".
  await userEvent.type(area, text);
}

/**
 * `getByRole` throws when the button is absent or its name is ambiguous, so this suits a button
 * that is already on the screen.
 */
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
/**
 * The check is repeated until it passes, and a button not yet rendered merely counts as a failed
 * attempt.
 */
const enabled = async (name: string) => waitFor(() => expect(button(name).disabled).toBe(false));
/**
 * Contact updates are recorded in the same list, so creations are picked out by address. As a
 * function it sees the writes made up to the moment of the call.
 */
const creations = () => state.writes.filter((write) => write.url === wizardUrls.create);

/** A housing claim up to the availability screen: the plumbing nature, its single reason, a description. */
async function housingToAvailability() {
  renderWizard();
  await chooseVariety("Mon Logement / Type 3");
  await closeNotice();
  await userEvent.click(await screen.findByRole("radio", { name: /Plomberie/ }));
  await describe_("Fuite sous l'évier");
  await enabled("Suivant");
  await userEvent.click(button("Suivant"));
  // Waiting for this text ensures that the availability screen is there before the caller looks
  // for its fields with queries that do not wait.
  await screen.findByText(/Cette intervention peut nécessiter un RDV/);
}

it("puts the focus on the first step's first control when it opens", async () => {
  renderWizard();
  // The contract has one lease: the first control is the first card of what the claim concerns.
  const [first] = await screen.findAllByRole("button", { name: "Mon Logement / Type 3" });
  // The element itself is compared, so the focus on another control with the same name would not
  // do.
  await waitFor(() => expect(document.activeElement).toBe(first), { timeout: 10_000 });
});

it("files a residence claim from the information screen, without identity, contract or availabilities", async () => {
  renderWizard();
  // The step has to be seen first; without this wait, its absence after the choice of the
  // residence could simply mean that nothing had loaded.
  await waitFor(() => expect(screen.getAllByText("Disponibilités").length).toBeGreaterThan(0));
  await chooseVariety("Ma résidence");
  await waitFor(() => expect(screen.queryByText("Disponibilités")).toBeNull());
  expect(screen.getAllByText("Bail").length).toBeGreaterThan(0);
  expect(screen.queryByRole("dialog")).toBeNull();
  await describe_("Porte du hall cassée");
  await enabled("Créer");
  await userEvent.click(button("Créer"));
  await screen.findByText(/sous le numéro:/);
  expect(creations()).toHaveLength(1);
  const body = creations()[0].body as Record<string, unknown>;
  // Identity and contract are sent as null for a residence claim, whereas the housing test below
  // expects 64 and 21178.
  expect(body).toMatchObject({
    category_id: 3,
    type_id: 30,
    nature_id: 300,
    reason_id: 3000,
    identity_id: null,
    create_user_id: 3120,
    contract_id: null,
    comment: "Porte du hall cassée",
    subject: "",
    attachments: [],
    estate_id: 41,
  });
  // `toMatchObject` overlooks extra keys, so the absence is checked apart; a key sent with a null
  // value would fail here too.
  expect("availabilities" in body).toBe(false);
  expect(screen.getByText("1004647")).toBeTruthy();
  // The summary is the last entry, and the indicator no longer leads back.
  expect(within(screen.getAllByRole("list")[1]).queryAllByRole("button")).toHaveLength(0);
  await userEvent.click(button("Retour sur mes réclamations"));
  expect(back).toHaveBeenCalled();
});

it("files a housing claim from the information screen when the availabilities are off", async () => {
  state.features = state.features.filter((code) => code !== FeatureCode.PrivateAreaClaimAvailabilities);
  renderWizard();
  // "Bail" shows that the steps are rendered, which gives the absence of "Disponibilités" on the
  // next line its meaning.
  await waitFor(() => expect(screen.getAllByText("Bail").length).toBeGreaterThan(0));
  expect(screen.queryByText("Disponibilités")).toBeNull();
  await chooseVariety("Mon Logement / Type 3");
  await closeNotice();
  await userEvent.click(await screen.findByRole("radio", { name: /Plomberie/ }));
  await describe_("Fuite");
  await enabled("Créer");
  // With the availability step gone the information screen is the last one, so it offers "Créer"
  // in place of "Suivant".
  expect(screen.queryByRole("button", { name: "Suivant" })).toBeNull();
  await userEvent.click(button("Créer"));
  await screen.findByText(/sous le numéro:/);
  const body = creations()[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ identity_id: 64, contract_id: 21178, estate_id: 801, reason_id: 1000 });
  expect("availabilities" in body).toBe(false);
  // The claim is the single request: without the availability screen no contact update goes with
  // it.
  expect(state.writes).toHaveLength(1);
});

describe("duplicate common-area claims", () => {
  // Id and reason are the same in each case, so the outcome depends on the situation and the
  // estate alone.
  const common = (situation: ClaimSituation, estateId: number) =>
    makeClaim({ id: 77, situation, reasonId: 3000, contract: null, estate: { id: estateId, type: "ADDRESS", address: {} } });

  // A rejected claim still holds back a new one on estate 412, while a closed one does not; estate
  // 999 shows that a claim elsewhere has no effect.
  it.each([
    ["an open claim on the entrance", ClaimSituation.Active, 412, true],
    ["a rejected claim on the entrance", ClaimSituation.Rejected, 412, true],
    ["a closed claim on the entrance", ClaimSituation.Closed, 412, false],
    ["an open claim on another estate", ClaimSituation.Active, 999, false],
  ])("%s", async (_name, situation, estateId, held) => {
    state.lists.common = [common(situation, estateId)];
    renderWizard();
    await chooseVariety("Mon bâtiment");
    await describe_("Ascenseur bloqué");
    const message =
      "Une réclamation similaire a déjà été saisie. Merci de consulter la liste des réclamations de votre résidence pour suivre son évolution";
    if (held) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(button("Créer").disabled).toBe(true);
    } else {
      // The button is awaited first, so the missing message is judged after the screen has
      // settled.
      await enabled("Créer");
      expect(screen.queryByText(message)).toBeNull();
    }
  });
});

it("sends a changed mobile number with the contract reference before the claim, with the availability sentence", async () => {
  await housingToAvailability();
  const mobile = screen.getByRole("textbox", { name: /Téléphone mobile/ });
  // The stored number arrives after the screen, so the edit waits for it and starts from a known
  // value.
  await waitFor(() => expect((mobile as HTMLInputElement).value).toBe("0671006401"));
  await userEvent.clear(mobile);
  await userEvent.type(mobile, "0798765432");
  await userEvent.type(screen.getByRole("textbox", { name: /Si vous n'êtes pas disponible/ }), "Après 18h");
  await enabled("Créer");
  await userEvent.click(button("Créer"));
  await screen.findByText(/sous le numéro:/);
  // Comparing the whole array fixes the order, phones before claim, and rules out a third request.
  expect(state.writes.map((write) => write.url)).toEqual([wizardUrls.phones, wizardUrls.create]);
  // The update carries all three numbers, the untouched home and work ones included, not just the
  // changed mobile.
  expect(state.writes[0].body).toEqual({
    contract_reference: "L|021178",
    phone_numbers: { home: "0471006400", work: "0471006402", mobile: "0798765432" },
  });
  // No slot is ticked, so both day lists are empty: "Matin : " meets " et Après-Midi : ", which
  // leaves two blanks, and the typed sentence follows after ", ".
  expect(creations()[0].body).toMatchObject({ availabilities: "Matin :  et Après-Midi : , Après 18h", identity_id: 64 });
  expect(await screen.findByText("Votre demande de mise à jour des données de contact a bien été prise en compte.")).toBeTruthy();
});

it("sends no contact update for stored numbers written with blanks that the tenant leaves as they are", async () => {
  state.contact = contactRecord({ mobile: "06 71 00 64 01", home: "+33 4 71 00 64 00" });
  await housingToAvailability();
  const mobile = screen.getByRole("textbox", { name: /Téléphone mobile/ }) as HTMLInputElement;
  // The field shows the number as stored, blanks included; that spelling must not be taken for a
  // change.
  await waitFor(() => expect(mobile.value).toBe("06 71 00 64 01"));
  await userEvent.type(screen.getByRole("textbox", { name: /Si vous n'êtes pas disponible/ }), "Après 18h");
  await enabled("Créer");
  await userEvent.click(button("Créer"));
  await screen.findByText(/sous le numéro:/);
  // The creation is the sole request, so neither the blanks nor the "+33" form set off a contact
  // update.
  expect(state.writes.map((write) => write.url)).toEqual([wizardUrls.create]);
});

it("lets a tenant without contact e-mail type one, and sends it before the claim", async () => {
  state.contact = contactRecord({ email: null });
  await housingToAvailability();
  const email = screen.getByRole("textbox", { name: /Email/ }) as HTMLInputElement;
  await waitFor(() => expect(email.disabled).toBe(false));
  // The missing e-mail holds the button back. Once it is typed the button opens although no slot
  // is ticked, so availabilities are not required.
  await waitFor(() => expect(button("Créer").disabled).toBe(true));
  await userEvent.type(email, "julien@exemple.fr");
  await enabled("Créer");
  await userEvent.click(button("Créer"));
  await screen.findByText(/sous le numéro:/);
  expect(state.writes.map((write) => write.url)).toEqual([wizardUrls.emails, wizardUrls.create]);
  expect(state.writes[0].body).toEqual({ email: "julien@exemple.fr" });
});

it("files the claim of a tenant without contact e-mail when CONTACT_DETAILS is off, without letting him type one", async () => {
  state.features = state.features.filter((code) => code !== FeatureCode.ContactDetails);
  state.contact = contactRecord({ email: null });
  await housingToAvailability();
  const email = screen.getByRole("textbox", { name: /Email/ }) as HTMLInputElement;
  // With the feature off the tenant cannot supply an address, so its absence must not block the
  // creation as it does in the test before.
  await enabled("Créer");
  expect(email.disabled).toBe(true);
  await userEvent.click(button("Créer"));
  await screen.findByText(/sous le numéro:/);
  expect(state.writes.map((write) => write.url)).toEqual([wizardUrls.create]);
});

it("keeps Suivant disabled for a description of blanks alone", async () => {
  renderWizard();
  await chooseVariety("Mon Logement / Type 3");
  await closeNotice();
  await userEvent.click(await screen.findByRole("radio", { name: /Plomberie/ }));
  await describe_("   ");
  // A state that must not change cannot be awaited, since `waitFor` would pass at the first look;
  // a real pause gives the button time to open wrongly.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(button("Suivant").disabled).toBe(true);
  await describe_("Fuite");
  await enabled("Suivant");
});

it("keeps the description, the files and the slots after a refused creation", async () => {
  // Set before rendering, this makes the bed refuse the creation, while the request is still
  // recorded in `state.writes`.
  state.createStatus = 400;
  renderWizard();
  await chooseVariety("Mon Logement / Type 3");
  await closeNotice();
  await userEvent.click(await screen.findByRole("radio", { name: /Plomberie/ }));
  await describe_("Fuite");
  // The file input is reached by a selector, as it has no role to query by.
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  await userEvent.upload(input, new File(["%PDF-1.4"], "devis.pdf", { type: "application/pdf" }));
  await screen.findByText("devis.pdf");
  await enabled("Suivant");
  await userEvent.click(button("Suivant"));
  // The group is the day after the pinned date; ticking its morning yields "2023-05-03" in the
  // request below.
  const wednesday = within(await screen.findByRole("group", { name: "Mercredi 03 mai" })).getByRole("checkbox", { name: "Matin" });
  await userEvent.click(wednesday);
  await enabled("Créer");
  await userEvent.click(button("Créer"));
  expect(await screen.findByText("Une erreur est survenue lors de la création de la réclamation")).toBeTruthy();
  // The morning list holds the one ticked day and the afternoon list stays empty. The file travels
  // as plain base64 of its content, without a data address prefix.
  expect(creations()[0].body).toMatchObject({
    availabilities: "Matin : 2023-05-03 et Après-Midi : ",
    attachments: [{ label: "devis.pdf", type: "application/pdf", data: btoa("%PDF-1.4") }],
  });
  // The button must open again after the refusal, so that the tenant can send the same claim once
  // more.
  await enabled("Créer");
  expect((wednesday as HTMLInputElement).checked).toBe(true);
  // Going back one screen from the availabilities keeps the description and the file, unlike
  // "Précédent" on the information screen in the last test.
  await userEvent.click(screen.getByText("Précédent"));
  expect(((await screen.findByRole("textbox", { name: /Description/ })) as HTMLTextAreaElement).value).toBe("Fuite");
  expect(screen.getByText("devis.pdf")).toBeTruthy();
});

it("refuses a simulated tenant's creation and keeps his entries", async () => {
  state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
  state.features = state.features.filter((code) => code !== FeatureCode.PrivateAreaClaimAvailabilities);
  renderWizard();
  await chooseVariety("Ma résidence");
  await describe_("Porte du hall cassée");
  await enabled("Créer");
  await userEvent.click(button("Créer"));
  expect(await screen.findByText("Action impossible en simulation")).toBeTruthy();
  // Besides the message, nothing may have been sent: the refusal happens before any request is
  // recorded.
  expect(state.writes).toEqual([]);
  expect((screen.getByRole("textbox", { name: /Description/ }) as HTMLTextAreaElement).value).toBe("Porte du hall cassée");
  await enabled("Créer");
});

it("keeps the classification when going back through the indicator, and clears it for another variety or by Précédent", async () => {
  renderWizard();
  await chooseVariety("Mon Logement / Type 3");
  await closeNotice();
  await userEvent.click(await screen.findByRole("radio", { name: /Plomberie/ }));
  await describe_("Fuite");
  // Back to the lease screen through the indicator, then the same variety: all kept.
  await userEvent.click(screen.getByRole("button", { name: /Contrat/ }));
  await chooseVariety("Mon Logement / Type 3");
  // This reason was never clicked: it was selected on its own after "Plomberie", and it is still
  // checked after the detour. The notice does not have to be closed again on this path.
  expect(((await screen.findByRole("radio", { name: /Fuite D'eau/ })) as HTMLInputElement).checked).toBe(true);
  expect((screen.getByRole("textbox", { name: /Description/ }) as HTMLTextAreaElement).value).toBe("Fuite");
  // Another variety starts the classification again.
  await userEvent.click(screen.getByRole("button", { name: /Contrat/ }));
  await chooseVariety("Demandes administratives");
  // The administrative choices are awaited first, so that the missing housing reason on the next
  // line is not a mere loading gap.
  await waitFor(() => expect(screen.getByRole("radio", { name: /Attestation/ })).toBeTruthy());
  expect(screen.queryByRole("radio", { name: /Fuite/ })).toBeNull();
  // "Précédent" clears the four levels: the housing natures show again.
  await userEvent.click(screen.getByText("Précédent"));
  await chooseVariety("Mon Logement / Type 3");
  // After the classification has been cleared the notice opens again, as on a first choice of
  // housing.
  await closeNotice();
  expect((await screen.findByRole("radio", { name: /Plomberie/ })) as HTMLInputElement).toBeTruthy();
  // "Plomberie" is offered but its reason is not, which shows that the nature has to be chosen
  // anew.
  expect(screen.queryByRole("radio", { name: /Fuite D'eau/ })).toBeNull();
});
