/*
 * Checks the occupant forms from the typed field to the request body, and the validation rules on
 * their own. Each test starts from the same answers: a contract with a default tenant and one
 * occupant, the two reference lists, no pending request, and write calls that succeed. A test then
 * replaces a handler or the roles before rendering, fills in the form with the shared steps, and
 * reads the recorded requests. The first test goes through the manager to cover the return to the
 * list; the others render a form alone with a mocked `back`.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { TenantStatus } from "@services/contracts";
import { dayjs } from "@ui_kit";
import { choosePdf, pickDay } from "../insurance/insuranceTestSteps.testing";
import { makeContract, makeTenant, requestsTestBed, urls } from "../requestsTestBed.testing";
import { OccupantForm, OccupantManager, occupantSchema, RemoveOccupantForm } from "./index";

const { bed, state, answer, events, sent } = requestsTestBed();

/**
 * The names are recorded in odd case on purpose for the assertions: the forms display "Léa
 * Marvaux", while the record keeps "LÉA" and "marvaux".
 */
const occupant = makeTenant({
  person_reference: "O1",
  person_first_name: "LÉA",
  person_last_name: "marvaux",
  birth_date: "2012-05-04",
  title_reference: "2",
  status: TenantStatus.Occupant,
  parent_link: "Enfant",
  parent_link_reference: "ENF",
});

/**
 * Created anew before each test, so call counts start from zero.
 */
let back: ReturnType<typeof vi.fn<() => void>>;
// Runs before each test's own setup, so a test can still override any of these answers.
beforeEach(() => {
  back = vi.fn<() => void>();
  const contract = makeContract({ tenants: [makeTenant(), occupant] });
  answer(urls.contracts, [contract]);
  answer(urls.contractsV1, [contract]);
  // The third entry is marked internal and must not appear in the civility picker.
  answer(urls.titles, [
    { reference: "1", label: "Monsieur" },
    { reference: "2", label: "Madame" },
    { reference: "9", label: "Interne", intranet: true },
  ]);
  // The second entry has an empty reference, so there would be no code to send for it.
  answer(urls.parentLinks, [
    { reference: "ENF", label: "Enfant" },
    { reference: "", label: "Sans code" },
  ]);
  // No household request is pending, so the manager's add button is not locked.
  events([]);
  bed.server.use(
    http.post(urls.occupant, () => HttpResponse.json({ result: [] })),
    http.put(urls.occupant, () => HttpResponse.json({ result: [] })),
    http.put(urls.removeOccupant, () => HttpResponse.json({ result: [] })),
  );
});

/**
 * Opens the picker whose accessible name starts with `field`, then clicks the entry. Only the
 * start is matched, because the name may continue after the label. The longer wait covers the
 * reads that must finish before the picker replaces its placeholder.
 */
async function choose(field: string, label: string) {
  await userEvent.click(await screen.findByRole("button", { name: new RegExp(`^${field}`) }, { timeout: 5000 }));
  await userEvent.click(await screen.findByRole("button", { name: label }));
}

/**
 * Fills in each required field of an empty form, so that a submission passes validation. Waiting
 * for the first name field covers the first draw; the other text field is then there at once.
 */
async function fillNewOccupant(container: HTMLElement) {
  await userEvent.type(await screen.findByRole("textbox", { name: /Prénom/ }, { timeout: 5000 }), "Jean-Éric");
  await userEvent.type(screen.getByRole("textbox", { name: /^Nom/ }), "Marvaux");
  // Two days ago satisfies the rule against future dates. At the start of a month it falls in the
  // previous one, and `pickDay` then steps the calendar back.
  await pickDay(0, dayjs().subtract(2, "day"));
  await choose("Civilité", "Monsieur");
  await choose("Lien de parenté", "Enfant");
  await choosePdf(container, "livret.pdf");
}

describe("OccupantForm", () => {
  it("adds an occupant: the contracts read, then the POST, the message and the events re-read", async () => {
    // Renders the manager, not the form alone, because the test also follows the way back to the
    // list and its lock.
    const view = render(<OccupantManager contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Ajouter un occupant" }));
    // The form's heading has the same words as the button, so the button must be gone before the
    // text can prove that the form is open.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Ajouter un occupant" })).toBeNull());
    expect(await screen.findByText("Ajouter un occupant")).toBeInTheDocument();
    // The relationship without a code and the internal civility are not offered.
    await userEvent.click(await screen.findByRole("button", { name: /^Civilité/ }));
    expect(screen.queryByRole("button", { name: "Interne" })).toBeNull();
    // Closes the picker again: `choose` starts with a click on the same button, which would
    // otherwise close the list instead of opening it.
    await userEvent.click(screen.getByRole("button", { name: /^Civilité/ }));
    await fillNewOccupant(view.container);
    // Counted just before submitting, so a higher number later can only come from reads made after
    // this point.
    const before = (await sent(urls.events)).length;
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande a été prise en compte.")).toBeInTheDocument();

    // Keeps the two calls of the submission in the order they were made. The contract is read
    // first because the POST body needs its reference, "L|000012", while the form only knows the
    // id 12.
    const requests = (await bed.requests()).filter((request) => [urls.contractsV1, urls.occupant].includes(request.url));
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${urls.contractsV1}`, `POST ${urls.occupant}`]);
    expect(JSON.parse(requests[1].body)).toMatchObject({
      contract_reference: "L|000012",
      parent_link_reference: "ENF",
      civility_reference: "1",
      last_name: "Marvaux",
      first_name: "Jean-Éric",
      birth_date: dayjs().subtract(2, "day").format("YYYY-MM-DD"),
    });
    // Back on the list, whose lock is read again.
    expect(await screen.findByRole("button", { name: "Ajouter un occupant" })).toBeInTheDocument();
    // The re-read goes out on its own time after the message appears, so the count is polled.
    await waitFor(async () => expect((await sent(urls.events)).length).toBeGreaterThan(before));
    expect(JSON.parse((await sent(urls.events)).at(-1)!.body)).toEqual({ contract_id: 12 });
  });

  it("changes an occupant from his recorded data, with the contract's and the person's references", async () => {
    const view = render(<OccupantForm contractId={12} personReference="O1" back={back} />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Modifier un occupant")).toBeInTheDocument();
    // The fields fill in once the contract has been read; submitting earlier would send no
    // recorded data.
    await waitFor(() => expect(screen.getByRole("textbox", { name: /Prénom/ })).toHaveValue("Léa"));
    // The recorded "2012-05-04" is displayed day first, while the request below carries the
    // recorded format again.
    expect(screen.getByRole("textbox", { name: /Date de naissance/ })).toHaveValue("04/05/2012");
    // The document is the only required value that the record does not supply.
    await choosePdf(view.container, "livret.pdf");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande a été prise en compte.")).toBeInTheDocument();
    // The names go out as the form shows them, capitalised: "LÉA" was recorded, "Léa" is sent.
    const [put] = await sent(urls.occupant, "PUT");
    expect(JSON.parse(put.body)).toMatchObject({
      contract_reference: "L|000012",
      occupant_reference: "O1",
      parent_link_reference: "ENF",
      civility_reference: "2",
      first_name: "Léa",
      last_name: "Marvaux",
      birth_date: "2012-05-04",
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("reports a failed request and keeps what was typed", async () => {
    // A handler added later is tried first, so this one hides the successful POST set up before
    // each test.
    bed.server.use(http.post(urls.occupant, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const view = render(<OccupantForm contractId={12} back={back} />, { wrapper: bed.wrapper });
    await fillNewOccupant(view.container);
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Erreur interne")).toBeInTheDocument();
    // The value is still there because `submit` raises the failure again after reporting it.
    expect(screen.getByRole("textbox", { name: /Prénom/ })).toHaveValue("Jean-Éric");
    expect(back).not.toHaveBeenCalled();
  });

  it("refuses a simulated tenant without sending anything", async () => {
    // Set before rendering, so the form sees the simulated role from its first draw.
    state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    const view = render(<OccupantForm contractId={12} back={back} />, { wrapper: bed.wrapper });
    await fillNewOccupant(view.container);
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    // The refusal ends the submission normally, and the form goes back to its empty starting
    // values. In the failure test above the typed text stays.
    await waitFor(() => expect(screen.getByRole("textbox", { name: /Prénom/ })).toHaveValue(""));
    expect(await sent(urls.occupant)).toEqual([]);
    // The contract read that precedes a POST is missing too, which shows that the refusal comes
    // before any part of the request.
    expect(await sent(urls.contractsV1)).toEqual([]);
  });
});

describe("RemoveOccupantForm", () => {
  it("\"Annuler\" in the confirmation sends nothing and keeps the date; \"Confirmer\" sends the departure", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<RemoveOccupantForm contractId={12} personReference="O1" back={back} />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Retirer l'occupant Léa Marvaux du contrat")).toBeInTheDocument();
    // A departure may lie in the future, unlike a birth date; near the end of a month, `pickDay`
    // moves to the next one.
    const departure = dayjs().add(3, "day");
    await pickDay(0, departure);
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Souhaitez-vous vraiment retirer Léa Marvaux ?")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByText("Annuler"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The date was picked as a day and is displayed as DD/MM/YYYY; cancelling must not clear it.
    expect(screen.getByRole("textbox", { name: /Date de depart/ })).toHaveValue(departure.format("DD/MM/YYYY"));
    expect(await sent(urls.removeOccupant)).toEqual([]);
    expect(back).not.toHaveBeenCalled();

    // Submits again without picking a day, which works only because the first date was kept.
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Votre demande de suppression a été prise en compte.")).toBeInTheDocument();
    // Here the names are sent as recorded, "LÉA" and "marvaux", although the heading and the
    // question show them capitalised. No document is asked for, so the attachments are an empty
    // list.
    const [put] = await sent(urls.removeOccupant, "PUT");
    expect(JSON.parse(put.body)).toMatchObject({
      occupant_reference: "O1",
      contract_reference: "L|000012",
      occupation_end_date: departure.format("YYYY-MM-DD"),
      attachments: [],
      first_name: "LÉA",
      last_name: "marvaux",
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("reports a failed departure request", async () => {
    // Takes precedence over the successful PUT set up before each test. The failure only comes
    // after "Confirmer", so the test has to go through the dialog.
    bed.server.use(http.put(urls.removeOccupant, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<RemoveOccupantForm contractId={12} personReference="O1" back={back} />, { wrapper: bed.wrapper });
    await screen.findByText("Retirer l'occupant Léa Marvaux du contrat");
    await pickDay(0, dayjs().add(3, "day"));
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Une erreur est survenue lors de la suppression d'occupant")).toBeInTheDocument();
    expect(back).not.toHaveBeenCalled();
  });

  it("refuses a simulated tenant without asking or sending", async () => {
    state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    render(<RemoveOccupantForm contractId={12} personReference="O1" back={back} />, { wrapper: bed.wrapper });
    await screen.findByText("Retirer l'occupant Léa Marvaux du contrat");
    await pickDay(0, dayjs().add(3, "day"));
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    // The role is checked before the confirmation opens, so the user is not asked about something
    // that cannot be done.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await sent(urls.removeOccupant)).toEqual([]);
  });
});

describe("occupantSchema", () => {
  // Passes each rule as it stands, so a failing row can only be due to the field it changes.
  const valid = {
    firstname: "Jean-Éric",
    lastname: "Marvaux",
    birthdate: "2012-05-04",
    civility: "1",
    parentLink: "ENF",
    attachments: [{ name: "a.pdf", mediaType: "application/pdf", data: "AA" }],
  };
  // Each row gives a title, the changed fields and the expected message, or null when the values
  // must be accepted. Today and tomorrow mark the two sides of the birth date limit: the schema
  // compares "YYYY-MM-DD" texts, whose alphabetical order is also their date order, and today
  // itself passes. An empty date skips the format and limit tests, leaving only the required
  // message.
  it.each<[string, Partial<typeof valid>, string | null]>([
    ["a hyphenated first name with an accent", {}, null],
    ["a first name with a digit", { firstname: "Jean2" }, "Le prénom doit être une chaîne de caractères"],
    ["a last name with a digit", { lastname: "Marv4ux" }, "Le nom doit être une chaîne de caractères"],
    ["no first name", { firstname: "" }, "Veuillez renseigner le prénom"],
    ["a birth date of today", { birthdate: dayjs().format("YYYY-MM-DD") }, null],
    ["a birth date of tomorrow", { birthdate: dayjs().add(1, "day").format("YYYY-MM-DD") }, "La date de naissance ne peut pas être supérieure à la date du jour"],
    ["no birth date", { birthdate: "" }, "Veuillez renseigner la date de naissance"],
    ["no civility", { civility: "" }, "Veuillez renseigner la civilité"],
    ["no relationship", { parentLink: "" }, "Veuillez renseigner le lien de parenté"],
    ["no document", { attachments: [] }, "Veuillez joindre au minimun un document"],
  ])("%s", async (_, changes, message) => {
    // Not awaited yet: the promise is handed to the matching expectation below.
    const outcome = occupantSchema.validate({ ...valid, ...changes });
    if (message === null) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toThrow(message);
  });
});
