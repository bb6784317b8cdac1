/*
 * Checks the phone rules on the schema alone, then the whole contact form against mocked platform
 * answers. Before each test the bed is given two leased contracts, a saved contact person, no open
 * event and a phone write that succeeds; a test overrides what it needs, types a mobile number and
 * submits. The results are read from the page and from the recorded requests. The form cases cover
 * sending, number formats, failures, simulation, the lock and the absence of contracts.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { object } from "yup";
import { LeaseStatus, type ActiveContract, type Lease } from "@services/contracts";
import { makeContactPerson } from "./profileFixtures.testing";
import { makeContract, makeTenant, profileTestBed, urls } from "./profileTestBed.testing";
import { ContactDataForm, contactInformationSchema } from "./index";

const { bed, state, answer, events, sent } = profileTestBed();

const schema = object(contactInformationSchema);
const lengthMsg = "Le numéro doit être composé de 10 caractères numériques uniquement";
const zeroMsg = "Le numéro doit commencer par 0";
const mobileMsg = "Le numéro doit commencer par 06 ou 07";

// The length rule speaks first: "06 1234567" has nine digits without its space, so all three
// fields give the length message. "+33 1 71 00 64 01" counts as 0171006401, good for home and work
// but not for a mobile, which needs 06 or 07. The +44 number is not converted and fails on length.
describe("contactInformationSchema", () => {
  // Per value: the message of home, work and mobile ("" when it passes).
  it.each([
    ["0612345678", "", "", ""],
    ["0112345678", "", "", mobileMsg],
    ["1234567890", zeroMsg, zeroMsg, mobileMsg],
    ["12345", lengthMsg, lengthMsg, lengthMsg],
    ["06123456a8", lengthMsg, lengthMsg, lengthMsg],
    ["06 1234567", lengthMsg, lengthMsg, lengthMsg],
    ["06 71 00 64 01", "", "", ""],
    ["+33 1 71 00 64 01", "", "", mobileMsg],
    ["+44 20 7946 0958", lengthMsg, lengthMsg, lengthMsg],
    ["", lengthMsg, lengthMsg, lengthMsg],
    [undefined, lengthMsg, lengthMsg, lengthMsg],
  ])("%j gives %j, %j, %j", (value, home, work, mobile) => {
    const messageOf = (field: keyof typeof contactInformationSchema) => {
      try {
        // Validates a single field, so the two others, absent from the object, cannot add their
        // own errors.
        schema.validateSyncAt(field, { [field]: value });
        return "";
      } catch (error) {
        return (error as Error).message;
      }
    };
    expect([messageOf("homePhone"), messageOf("workPhone"), messageOf("mobilePhone")]).toEqual([home, work, mobile]);
  });
});

/**
 * Keeps the other fields of the standard contract and changes only what identifies it, so requests
 * for 12 and 13 can be told apart.
 */
const second = makeContract({
  contract: { ...makeContract().contract, id: 13, number: "000013", reference: "L|000013" },
});
/**
 * Returns a copy, so a test may change the result without altering the shared `second` contract.
 */
const leased = (contract: ActiveContract): ActiveContract => ({
  ...contract,
  leases: [
    {
      id: contract.contract.id,
      status: LeaseStatus.Primary,
      start_date: "2016-03-01",
      end_date: null,
      flat_category: "LOGEMENT",
      flat_type: "TYPE 3",
      entrance: { id: 1 },
      program: { id: 1 },
    } as Lease,
  ],
});

/**
 * Both contract addresses give the same list, so reads through either one agree.
 */
function contracts(list: ReturnType<typeof makeContract>[]) {
  answer(urls.contracts, list);
  answer(urls.contractsV1, list);
}

// These are defaults: a handler that a test adds later with `server.use` is tried before them.
beforeEach(() => {
  contracts([leased(makeContract()), leased(second)]);
  answer(urls.contact, makeContactPerson());
  events([]);
  bed.server.use(http.put(urls.phoneNumbers, () => HttpResponse.json({ results: "ok" })));
});

const renderForm = () => render(<ContactDataForm onCancel={() => undefined} />, { wrapper: bed.wrapper });
const field = (name: string) => screen.findByRole<HTMLInputElement>("textbox", { name }, { timeout: 5000 });

async function typeMobile(number: string) {
  const mobile = await field("Téléphone mobile");
  // The saved number must have reached the field before it is cleared; otherwise it could arrive
  // later and mix with the typed one.
  await waitFor(() => expect(mobile).toHaveValue("0612345678"));
  await userEvent.clear(mobile);
  await userEvent.type(mobile, number);
  return mobile;
}

describe("ContactDataForm", () => {
  it("sends the numbers for the first contract, re-reads both contracts' events and then shows the lock", async () => {
    renderForm();
    await typeMobile("0798765432");
    let eventReads = 0;
    // Installed after the form has loaded, so the counter covers only reads made from here on.
    // Only contract 13 reports the update event, although the numbers go out under contract 12, so
    // the lock appears only if the second contract's events are read too.
    bed.server.use(
      http.post(urls.events, async ({ request }) => {
        const { contract_id: id } = (await request.json()) as { contract_id: number };
        eventReads += 1;
        return HttpResponse.json({ results: id === 13 ? [{ reference: "MajCoordonnees", incident_existence: true }] : [] });
      }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande de mise à jour a bien été prise en compte.")).toBeInTheDocument();

    const [put] = await sent(urls.phoneNumbers, "PUT");
    // The home and work numbers were not touched, yet they are sent with the saved values beside
    // the new mobile.
    expect(JSON.parse(put.body)).toEqual({
      contract_reference: "L|000012",
      phone_numbers: { home: "0412345678", work: "0478000000", mobile: "0798765432" },
    });
    expect(
      await screen.findByText(
        "Une mise à jour de vos données de contact est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment.",
      ),
    ).toBeInTheDocument();
    // At least one read per contract; more are accepted.
    expect(eventReads).toBeGreaterThanOrEqual(2);
    // This list also holds the reads made while loading, so the set drops repeats and checks only
    // which contracts were asked about.
    const bodies = (await sent(urls.events, "POST")).map((request) => JSON.parse(request.body).contract_id);
    expect(new Set(bodies)).toEqual(new Set([12, 13]));
    for (const name of ["Téléphone domicile", "Téléphone travail", "Téléphone mobile"]) expect(await field(name)).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Valider" })).toBeNull();
  });

  it.each(["06 71 00 64 01", "06.71.00.64.01", "+33 6 71 00 64 01"])(
    "takes the mobile number %j as people write it and sends it as ten digits",
    async (typed) => {
      renderForm();
      const mobile = await typeMobile(typed);
      // The field keeps the text as typed; the ten-digit form 0671006401 appears only in the
      // request.
      expect(mobile).toHaveValue(typed);
      const send = screen.getByRole("button", { name: "Valider" });
      await waitFor(() => expect(send).toBeEnabled());
      await userEvent.click(send);
      expect(await screen.findByText("Votre demande de mise à jour a bien été prise en compte.")).toBeInTheDocument();
      const [put] = await sent(urls.phoneNumbers, "PUT");
      expect(JSON.parse(put.body).phone_numbers).toEqual({ home: "0412345678", work: "0478000000", mobile: "0671006401" });
    },
  );

  it("refuses a foreign number with the length message and sends nothing", async () => {
    renderForm();
    const mobile = await typeMobile("+44 20 7946 0958");
    // Leaves the field, so that its error message is shown.
    await userEvent.tab();
    expect(await screen.findByText(lengthMsg)).toBeInTheDocument();
    // The message must also be tied to the input, so that assistive technology reads it with the
    // field.
    expect(mobile).toHaveAccessibleDescription(lengthMsg);
    expect(screen.getByRole("button", { name: "Valider" })).toBeDisabled();
    expect(await sent(urls.phoneNumbers)).toHaveLength(0);
  });

  // A 400 gives the internal error text, while a 503 and a broken connection share the text about
  // the service being unavailable. Inside the test, `answer` is the row's resolver and hides the
  // bed's helper of the same name.
  it.each([
    ["refused", () => HttpResponse.json({ code: 400 }, { status: 400 }), "Erreur interne"],
    ["out of service", () => HttpResponse.json({ code: 503 }, { status: 503 }), "Le service est momentanément indisponible. Réessayez dans quelques instants."],
    ["without an answer", () => HttpResponse.error(), "Le service est momentanément indisponible. Réessayez dans quelques instants."],
  ])("reports a request %s and keeps the typed numbers", async (_case, answer, message) => {
    bed.server.use(http.put(urls.phoneNumbers, answer));
    renderForm();
    const mobile = await typeMobile("0798765432");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(mobile).toHaveValue("0798765432");
  });

  it("refuses a simulated tenant before sending and returns to the numbers last read", async () => {
    state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    renderForm();
    const mobile = await typeMobile("0798765432");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    // Unlike after a failed request, the typed number is not kept: the field goes back to the
    // saved one.
    await waitFor(() => expect(mobile).toHaveValue("0612345678"));
    expect(await sent(urls.phoneNumbers)).toHaveLength(0);
  });

  it("is locked when one contract of two is restricted", async () => {
    const departed = leased(second);
    // A departure date on the tenant restricts this contract only; the first stays open, and one
    // restricted contract is enough to lock the form.
    departed.tenants = [makeTenant({ departure_date: "2020-01-31" })];
    contracts([leased(makeContract()), departed]);
    renderForm();
    const mobile = await field("Téléphone mobile");
    await waitFor(() => expect(mobile).toBeDisabled());
    expect(screen.queryByRole("button", { name: "Valider" })).toBeNull();
    expect(screen.getByRole("link", { name: "Annuler" })).toBeInTheDocument();
  });

  it("stays on its placeholder without an active contract", async () => {
    contracts([]);
    renderForm();
    expect(screen.getByTestId("tenant-data-form-skeleton")).toBeInTheDocument();
    // A fixed wait, because the test looks for something that must not happen: the reads get time
    // to finish, and the placeholder must still be there afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId("tenant-data-form-skeleton")).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).toBeNull();
  });
});
