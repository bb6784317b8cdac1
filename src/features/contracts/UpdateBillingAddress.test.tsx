/*
 * Drives the billing address form through the rendered screen against mocked HTTP answers, then
 * checks its validation schema alone. Before each test, contract 12, its contact, the commune
 * search and the PUT get succeeding answers; a test that needs another outcome overrides one of
 * them before rendering. Most screen tests render the form, replace the address, click "Valider",
 * then look at the message, the recorded requests and the `back` spy. The table at the end calls
 * the schema directly, without a screen.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { contractsTestBed, makeContract, urls } from "./contractsTestBed.testing";
import { billingAddressSchema, UpdateBillingAddress } from "./index";

const { bed, state, answer } = contractsTestBed();

/**
 * Assigned anew before each test, so call counts don't carry over from one test to the next.
 */
let back: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  back = vi.fn<() => void>();
  answer(urls.contracts, [makeContract(12)]);
  answer(urls.contact, { id: 64, firstname: "Julien", name: "Marvaux" });
  // The commune handler ignores the query and answers Paris with two postal codes, so a test has
  // to pick one entry such as "Paris 75001".
  bed.server.use(
    http.get(urls.communes, () => HttpResponse.json([{ nom: "Paris", codesPostaux: ["75001", "75002"] }])),
    http.put(urls.billingAddress, () => HttpResponse.json({ result: [] })),
  );
  // jsdom draws nothing: the card's scrolling into view is only recorded.
  Element.prototype.scrollIntoView = vi.fn();
});

/**
 * Reads `back` when called, so it hands over the spy of the running test.
 */
function renderForm() {
  render(<UpdateBillingAddress contractId={12} back={back} />, { wrapper: bed.wrapper });
}

/**
 * Needs the default contract on screen, because it waits for that contract's street before
 * replacing it.
 */
async function fillNewAddress() {
  const street = await screen.findByRole("textbox", { name: /Rue/ });
  await waitFor(() => expect(street).toHaveValue("12 rue des Glycines"));
  await userEvent.clear(street);
  await userEvent.type(street, "3 rue de Rivoli");
  await userEvent.click(screen.getByRole("button", { name: /^Ville/ }));
  await userEvent.type(screen.getByRole("textbox", { name: /^Rechercher/ }), "Paris");
  await userEvent.click(await screen.findByRole("button", { name: "Paris 75001" }));
  // Picking the commune through the city field fills the postal code too; this wait marks both as
  // settled before a submit.
  await waitFor(() => expect(screen.getByRole("button", { name: /^Code Postal/ })).toHaveTextContent("75001"));
}

/**
 * The bed also records reads such as the contracts and the catalogue, so the list is narrowed to
 * the billing address endpoint.
 */
const sent = async () => (await bed.requests()).filter((request) => request.url === urls.billingAddress);

describe("UpdateBillingAddress", () => {
  it("sends the new address with the contract's reference, reports it and leaves the form", async () => {
    renderForm();
    expect(await screen.findByRole("textbox", { name: /Prénom/ })).toHaveValue("Julien");
    // The capital N matters: /Nom/ is case-sensitive and so leaves out "Prénom", which would
    // otherwise give two matches and make the query throw.
    expect(screen.getByRole("textbox", { name: /Nom/ })).toHaveValue("Marvaux");
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "end" });
    await fillNewAddress();
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande est en cours de traitement")).toBeInTheDocument();
    const [request] = await sent();
    expect(request.method).toBe("PUT");
    // Compares the whole body, so an extra or missing key fails. The reference comes from the
    // contract rather than from the id 12, and the country and the empty middle name are constants
    // of the submit, not fields.
    expect(JSON.parse(request.body)).toEqual({
      contract_reference: "L|000012",
      billing_address: "3 rue de Rivoli",
      billing_zipcode: "75001",
      billing_city: "Paris",
      billing_country: "France",
      billing_last_name: "Marvaux",
      billing_first_name: "Julien",
      billing_middle_name: "",
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("reports a failed request and keeps what was typed", async () => {
    // Handlers added later win in msw, so this one replaces the succeeding PUT set up before the
    // test.
    bed.server.use(http.put(urls.billingAddress, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    renderForm();
    await fillNewAddress();
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Une erreur est survenue lors de la modification de l'adresse")).toBeInTheDocument();
    // The submit raises the failure again, which is why the typed street is still there; the
    // simulated case below ends without an error and loses it.
    expect(screen.getByRole("textbox", { name: /Rue/ })).toHaveValue("3 rue de Rivoli");
    expect(back).not.toHaveBeenCalled();
  });

  it("refuses a simulated tenant without sending anything, and starts the form over", async () => {
    state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    renderForm();
    await fillNewAddress();
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    // The refusal returns normally, so the form counts the submit as done and goes back to the
    // contract's street, city and postal code.
    await waitFor(() => expect(screen.getByRole("textbox", { name: /Rue/ })).toHaveValue("12 rue des Glycines"));
    await waitFor(() => expect(screen.getByRole("button", { name: /^Ville/ })).toHaveTextContent("Valcerise"));
    expect(screen.getByRole("button", { name: /^Code Postal/ })).toHaveTextContent("69870");
    expect(await sent()).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it("refuses a postal code of four digits held by the contract", async () => {
    const contract = makeContract(12);
    // The stored code "7500" is present but too short, so it passes the required rule and fails
    // the five-digit pattern. The street is empty to leave something to type.
    contract.contract.billing_address = { street: "", postal_code: "7500", city: "Paris", country: "" };
    answer(urls.contracts, [contract]);
    renderForm();
    const street = await screen.findByRole("textbox", { name: /Rue/ });
    expect(street).toHaveValue("");
    expect(screen.getByRole("button", { name: "Valider" })).toBeDisabled();
    await userEvent.type(street, "3 rue de Rivoli");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Le code postal doit comporter 5 chiffres")).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });

  it("shows nothing with the feature \"BILLING_ADDRESS\" off", async () => {
    state.features = [];
    const view = render(<UpdateBillingAddress contractId={12} back={back} />, { wrapper: bed.wrapper });
    // An empty container would also pass before anything had loaded, so the test first waits until
    // both the catalogue and the contracts have been requested.
    await waitFor(async () => expect((await bed.requests()).some((request) => request.url === urls.catalogue)).toBe(true));
    await waitFor(async () => expect((await bed.requests()).some((request) => request.url === urls.contracts)).toBe(true));
    expect(view.container).toBeEmptyDOMElement();
  });
});

describe("billingAddressSchema", () => {
  const valid = { firstname: "Julien", lastname: "Marvaux", street: "3 rue de Rivoli", zipcode: "75001", city: "Paris" };
  // Each row changes at most one field of `valid`, so a failure points to that field; a null
  // message means the values must pass. "750011" contains five digits in a row and shows that the
  // pattern covers the whole text.
  it.each<[string, Partial<typeof valid>, string | null]>([
    ["a complete address", {}, null],
    ["four digits", { zipcode: "7500" }, "Le code postal doit comporter 5 chiffres"],
    ["five characters with a letter", { zipcode: "7500A" }, "Le code postal doit comporter 5 chiffres"],
    ["six digits", { zipcode: "750011" }, "Le code postal doit comporter 5 chiffres"],
    ["no postal code", { zipcode: "" }, "Veuillez renseigner votre code postal"],
    ["no first name", { firstname: "" }, "Veuillez renseigner votre prénom"],
    ["no name", { lastname: "" }, "Veuillez renseigner votre nom"],
    ["no street", { street: "" }, "Veuillez renseigner la rue"],
    ["no city", { city: "" }, "Veuillez renseigner votre ville"],
  ])("%s", async (_, changes, message) => {
    const outcome = billingAddressSchema.validate({ ...valid, ...changes });
    if (message === null) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toThrow(message);
  });
});
