/*
 * Drives the direct-debit screens as a tenant would, by clicking and typing, and checks both the
 * text shown and the requests that reach the mocked server. The setup before each test answers
 * with one contract 12, one saved account 5401 and a bank list; a test that needs other data
 * replaces an answer before the request that reads it. The creation flow runs from the invitation
 * through the choice or registration of an account to the mandate request, the PDF dialog and the
 * signature. Absence of a request is checked after a visible message, so that the check does not
 * simply run too early.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { DirectDebit, PaymentMethod, SelectBankStatement } from "./index";
import { makeAccount, makeContract, paymentsTestBed, urls } from "./paymentsTestBed.testing";

// The PDF renderer needs a real browser; here a stand-in document of one page.
vi.mock("react-pdf", async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory loads what it needs from React
  // itself instead of relying on a top-level import.
  const { useEffect } = await import("react");
  return {
    pdfjs: { GlobalWorkerOptions: {} },
    // The load is reported from an effect because telling the parent during render would update it
    // while its child renders. The empty dependency list limits this to the mount: a parent that
    // passes a new callback on each render would otherwise be told again after its own update, and
    // could loop.
    Document: ({ children, onLoadSuccess }: { children: ReactNode; onLoadSuccess: (doc: { numPages: number }) => void }) => {
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onLoadSuccess({ numPages: 1 }), []);
      return <div data-testid="pdf-document">{children}</div>;
    },
    Page: () => <div data-testid="pdf-page" />,
  };
});

const bed = paymentsTestBed();
/**
 * The PDF media type at the start is what matters: the mandate step opens its dialog for this
 * address, while the test that answers with an https link expects an error instead.
 */
const pdf = "data:application/pdf;base64,JVBERi0xLjQK";

/**
 * The mandate handler reads this when the request arrives, not when it is registered, so a test
 * can still change it after the setup has run. The setup puts the PDF address back for the next
 * test.
 */
let mandateLink: string;
beforeEach(() => {
  mandateLink = pdf;
  bed.answer(urls.contracts, [makeContract(12)]);
  bed.answer(urls.banks, [{ id: 1, reference: "CA", label: "CREDIT AGRICOLE" }]);
  // The saved account has id 5401 and a newly registered one gets 9101 below. The two differ so
  // that a mandate request's body shows which account it was made for.
  bed.answer(urls.paymentMethods, [makeAccount(5401)]);
  bed.answer(urls.identity, {
    identity: { first_name: "Julien", name: "Marvaux" },
    user: { email: "julien.marvaux@exemple-locataire.fr" },
  });
  // msw tries the handlers added last first, so a test that calls `bed.server.use` for one of
  // these addresses overrides the answer given here and leaves the others in place.
  bed.server.use(
    http.post(urls.mandate, () =>
      HttpResponse.json({ results: { unique_mandate_reference: "RUM-0001", link: mandateLink } }),
    ),
    http.post(urls.directDebits, () => HttpResponse.json({ results: [] })),
    http.post(urls.addPaymentMethod, () => HttpResponse.json({ results: { bank_account_id: 9101 } })),
    http.put(urls.deletePaymentMethods, () => HttpResponse.json({ results: [] })),
  );
  // Keeps warnings out of the test output; no test in this file asserts on them.
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

/** Waits until the signature step has the tenant's identity. */
async function identityRead() {
  // The count has to be exactly one, so a step that has already asked for the identity twice when
  // this first looks makes the wait time out.
  await waitFor(async () => expect((await bed.sent(urls.identity)).length).toBe(1));
  // The record proves that the request was sent, not that its answer has reached the component.
  // The short pause leaves time for that; without it, "Signer" could be clicked before the name
  // and email of the signature are known. It uses the real clock, so fake timers would stall it.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Gives the parsed bodies in the order of the record, so comparing with a one-element array also
 * proves that the request was sent once. It suits requests with a JSON body: an empty body makes
 * `JSON.parse` throw.
 */
const bodies = async (url: string) => (await bed.sent(url)).map((request) => JSON.parse(request.body) as unknown);

/**
 * Starts at the confirmation step with account 5401 already chosen, which skips the invitation and
 * the account list. The returned spy lets a test tell a finished flow from one that merely closed
 * its dialog.
 */
function renderSelect() {
  const onSuccess = vi.fn<() => void>();
  render(<SelectBankStatement BankStatementId={5401} contractId={12} cancel={vi.fn()} onSuccess={onSuccess} />, {
    wrapper: bed.wrapper,
  });
  return onSuccess;
}

describe("SelectBankStatement and SignSepa", () => {
  it("applies for the mandate of the declared account, shows the PDF, signs, re-reads the lists and leaves the flow", async () => {
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Commencer" }));
    await userEvent.click(await screen.findByRole("button", { name: "Choisir ce compte bancaire" }));
    // The chosen account appears masked: the first four characters and the last four, here 0189,
    // stay readable.
    expect(await screen.findByText("FR76 **** **** **** **** **** 0189")).toBeInTheDocument();
    expect(screen.getByText("Julien Marvaux")).toBeInTheDocument();
    expect(screen.getByText("Credit Agricole")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Créer mon prélèvement automatique" }));
    const dialog = await screen.findByRole("dialog");
    expect(await within(dialog).findByTestId("pdf-document")).toBeInTheDocument();
    // The account id comes from the choice made in the list and the contract id from the page. The
    // single entry shows that opening the dialog did not apply for a second mandate.
    expect(await bodies(urls.mandate)).toEqual([{ contract_id: 12, bank_account_id: 5401 }]);

    await identityRead();
    // Both lists were already read when the page opened, so only growth after the signature proves
    // a re-read. The counts have to be taken before the click, or a quick re-read would be
    // included in them.
    const readsBefore = {
      accounts: (await bed.sent(urls.paymentMethods)).length,
      contracts: (await bed.sent(urls.contracts)).length,
    };
    await userEvent.click(within(dialog).getByRole("button", { name: "Signer" }));
    expect(await screen.findByText("Le mandat de prélèvement a été signé")).toBeInTheDocument();
    // The body joins three sources: the email and names from the identity answer, whose `name`
    // becomes `last_name`; the reference from the mandate answer; and the ids from the flow.
    // `collection_day` is the text "1", not a number.
    expect(await bodies(urls.directDebits)).toEqual([
      {
        contact_information: { email: "julien.marvaux@exemple-locataire.fr", first_name: "Julien", last_name: "Marvaux" },
        direct_debit: { unique_mandate_reference: "RUM-0001", collection_day: "1", contract_id: 12, bank_account_id: 5401 },
      },
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The mocked account list is unchanged by the signature and still has no debit for contract
    // 12, so leaving the flow brings back the invitation rather than the active mandate.
    expect(await screen.findByRole("button", { name: "Commencer" })).toBeInTheDocument();
    // Any growth is enough, because the number of re-reads is not part of what the test promises.
    await waitFor(async () => expect((await bed.sent(urls.paymentMethods)).length).toBeGreaterThan(readsBefore.accounts));
    await waitFor(async () => expect((await bed.sent(urls.contracts)).length).toBeGreaterThan(readsBefore.contracts));
  });

  it("reports a failed signature and closes the dialog", async () => {
    // Only the signature is refused; the mandate request still succeeds, so the dialog opens
    // first.
    bed.server.use(http.post(urls.directDebits, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    const onSuccess = renderSelect();
    await userEvent.click(await screen.findByRole("button", { name: "Créer mon prélèvement automatique" }));
    const signer = await within(await screen.findByRole("dialog")).findByRole("button", { name: "Signer" });
    // With the identity in place, the failure that follows comes from the refused signature and
    // not from missing contact data.
    await identityRead();
    await userEvent.click(signer);
    expect(await screen.findByText("Une erreur est servenue lors de la signature")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The dialog closes after a failure as it does after a success, so this callback is what tells
    // the two apart for the caller.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("opens no dialog for a mandate document that is not a PDF data address", async () => {
    // Set before the click, since the handler picks the link up when the mandate request comes in.
    mandateLink = "https://x/m.pdf";
    renderSelect();
    await userEvent.click(await screen.findByRole("button", { name: "Créer mon prélèvement automatique" }));
    // The server answered this request with success. The message therefore comes from the check of
    // the link, which is reported like a failed mandate request.
    expect(await screen.findByText("Une erreur est survenue lors de la création de SEPA")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("refuses a simulated tenant without sending anything", async () => {
    // The simulated role stands beside the ordinary tenant role, so the refusal has to look for it
    // in the list and not at the first entry.
    bed.state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    renderSelect();
    await userEvent.click(await screen.findByRole("button", { name: "Créer mon prélèvement automatique" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    expect(await bed.sent(urls.mandate)).toEqual([]);
  });
});

describe("DirectDebit", () => {
  it("shows a complete primary account unmasked", async () => {
    const contract = makeContract(12);
    // All four fields are filled, which is what `isCompleteAccount` asks for. The complete primary
    // account then wins over the saved accounts, and its BIC and IBAN are shown exactly as the
    // server gave them, stars included.
    contract.contract.primary_bank_account = {
      name_of_account_holder: "JULIEN MARVAUX",
      bank: "SOCIETE GENERALE",
      bic: "*******GARX",
      iban: "***********************4821",
    };
    bed.answer(urls.contracts, [contract]);
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Un mandat SEPA est actif pour ce contrat")).toBeInTheDocument();
    expect(screen.getByText("Julien Marvaux")).toBeInTheDocument();
    expect(screen.getByText("***********************4821")).toBeInTheDocument();
    // The button also shows that the three features behind `canModify` are on in the test bed and
    // that access to the contract is not restricted.
    expect(screen.getByRole("button", { name: "Nouveau prélèvement" })).toBeInTheDocument();
  });

  it("shows a saved account that debits the contract inside a list, masked", async () => {
    // One direct debit can name several contracts. Contract 12 comes second after 7, so a look at
    // the first entry alone would miss it.
    bed.answer(urls.paymentMethods, [makeAccount(5401, { direct_debits: [{ contract: [{ id: 7 }, { id: 12 }] }] })]);
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    expect(await screen.findByText("FR76 **** **** **** **** **** 0189")).toBeInTheDocument();
    // Saved accounts go through the masks, unlike the primary account: seven stars, then the last
    // four characters of the BIC.
    expect(screen.getByText("*******P882")).toBeInTheDocument();
  });

  // `DirectDebit` compares ids strictly with a number, so "12" has to become 12 in
  // `contractsOfAccount`. If the text went through unchanged, nothing would match and the
  // invitation would appear instead of the active mandate.
  it.each([
    ["alone, as a numeric text", { contract: { id: "12" } }],
    ["inside a list, as a numeric text", { contract: [{ id: 7 }, { id: "12" }] }],
  ])("counts a saved account whose direct debit names the contract %s", async (_, debit) => {
    bed.answer(urls.paymentMethods, [makeAccount(5401, { direct_debits: [debit as never] })]);
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    // The empty object is the matcher's options; the wait options come third. Five seconds replace
    // Testing Library's default of one.
    expect(await screen.findByText("Un mandat SEPA est actif pour ce contrat", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText("FR76 **** **** **** **** **** 0189")).toBeInTheDocument();
  });

  it("invites to set one up, and leaves out the invitation without an account or the right to add one", async () => {
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    // Both sentences sit in one element, split by a line break. The patterns match a part of its
    // text, where a plain string would have to match all of it.
    expect(await screen.findByText(/Vous n'avez pas de prélèvement automatique en place pour ce contrat\./)).toBeInTheDocument();
    expect(screen.getByText(/Vous pouvez en créer un/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Commencer" }));
    expect(await screen.findByText("Comptes bancaires")).toBeInTheDocument();
  });

  it("registers a new account with the IBAN's electronic form, then applies for the mandate", async () => {
    const contract = makeContract(12);
    // The form takes the holder's address from the contract's billing address, which is why the
    // test never types one and still expects it in the request.
    contract.contract.billing_address = { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "France" };
    bed.answer(urls.contracts, [contract]);
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Commencer" }));
    await userEvent.click(await screen.findByText("ajouter un nouveau compte bancaire"));
    const street = await screen.findByRole("textbox", { name: /Adresse/ });
    expect(street).toHaveValue("12 rue des Glycines");
    await userEvent.type(screen.getByRole("textbox", { name: /Nom de détenteur/ }), "Julien Marvaux");
    await userEvent.click(screen.getByRole("button", { name: /^Nom de la banque/ }));
    // The tenant picks the bank by its capitalised label, while the request below carries the
    // reference "CA" from the bank list.
    await userEvent.click(await screen.findByRole("button", { name: "Credit Agricole" }));
    const iban = screen.getByRole("textbox", { name: /IBAN/ });
    await userEvent.type(iban, "fr76 3000 6000 0112 3456 7890 189");
    // The field rewrites what is typed: upper case, in groups of four, the 27 characters ending in
    // a group of three. The spaces are for display and are gone from the request body.
    expect(iban).toHaveValue("FR76 3000 6000 0112 3456 7890 189");
    await userEvent.type(screen.getByRole("textbox", { name: /BIC/ }), "AGRIFRPP882");
    await userEvent.click(screen.getByRole("button", { name: "Créer" }));
    expect(await within(await screen.findByRole("dialog")).findByTestId("pdf-document")).toBeInTheDocument();
    expect(await bodies(urls.addPaymentMethod)).toEqual([
      {
        iban: "FR7630006000011234567890189",
        bic: "AGRIFRPP882",
        bank_name: "CA",
        holder_name: "Julien Marvaux",
        holder_address: { label: null, street: "12 rue des Glycines", city: "Valcerise", country: "France", postal_code: "69870" },
      },
    ]);
    // Id 9101 comes from the answer to the registration, so the mandate can be requested only
    // after that answer, and not for the saved account 5401.
    expect(await bodies(urls.mandate)).toEqual([{ contract_id: 12, bank_account_id: 9101 }]);
  });

  it("reports a failed registration and keeps what was typed", async () => {
    bed.server.use(http.post(urls.addPaymentMethod, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    const contract = makeContract(12);
    contract.contract.billing_address = { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "France" };
    bed.answer(urls.contracts, [contract]);
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Commencer" }));
    await userEvent.click(await screen.findByText("ajouter un nouveau compte bancaire"));
    const holder = await screen.findByRole("textbox", { name: /Nom de détenteur/ });
    await userEvent.type(holder, "Julien Marvaux");
    await userEvent.click(screen.getByRole("button", { name: /^Nom de la banque/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Credit Agricole" }));
    await userEvent.type(screen.getByRole("textbox", { name: /IBAN/ }), "FR7630006000011234567890189");
    await userEvent.type(screen.getByRole("textbox", { name: /BIC/ }), "AGRIFRPP882");
    await userEvent.click(screen.getByRole("button", { name: "Créer" }));
    expect(await screen.findByText("Une erreur est survenue lors de la création de compte bancaire")).toBeInTheDocument();
    expect(holder).toHaveValue("Julien Marvaux");
    // The IBAN field is looked up afresh instead of through a reference kept from before the
    // failure, so this also proves that the form is still on the page.
    expect(screen.getByRole("textbox", { name: /IBAN/ })).toHaveValue("FR76 3000 6000 0112 3456 7890 189");
    // A failed registration yields no account id, so the flow must stop before the mandate.
    expect(await bed.sent(urls.mandate)).toEqual([]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("sends nothing for a simulated tenant's new account", async () => {
    bed.state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    const contract = makeContract(12);
    contract.contract.billing_address = { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "France" };
    bed.answer(urls.contracts, [contract]);
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Commencer" }));
    await userEvent.click(await screen.findByText("ajouter un nouveau compte bancaire"));
    await userEvent.type(await screen.findByRole("textbox", { name: /Nom de détenteur/ }), "Julien Marvaux");
    await userEvent.click(screen.getByRole("button", { name: /^Nom de la banque/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Credit Agricole" }));
    await userEvent.type(screen.getByRole("textbox", { name: /IBAN/ }), "FR7630006000011234567890189");
    await userEvent.type(screen.getByRole("textbox", { name: /BIC/ }), "AGRIFRPP882");
    await userEvent.click(screen.getByRole("button", { name: "Créer" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    // Both requests are checked, since the flow would send the registration first and the mandate
    // after it.
    expect(await bed.sent(urls.addPaymentMethod)).toEqual([]);
    expect(await bed.sent(urls.mandate)).toEqual([]);
  });
});

describe("CreateDirectDebit with a new account", () => {
  /** Opens the new-account form of contract 12 and fills it; the BIC as given. */
  async function fillNewAccount(bic: string) {
    // Leaves the form filled but not submitted; the caller clicks "Créer". The contract answer has
    // to be replaced before the render that reads it, or the address fields would lack the billing
    // address.
    const contract = makeContract(12);
    contract.contract.billing_address = { street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "France" };
    bed.answer(urls.contracts, [contract]);
    render(<DirectDebit contractId={12} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Commencer" }, { timeout: 5000 }));
    await userEvent.click(await screen.findByText("ajouter un nouveau compte bancaire", {}, { timeout: 5000 }));
    await userEvent.type(await screen.findByRole("textbox", { name: /Nom de détenteur/ }, { timeout: 5000 }), "Julien Marvaux");
    await userEvent.click(screen.getByRole("button", { name: /^Nom de la banque/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Credit Agricole" }));
    // Lower case, spaces and a hyphen are mixed on purpose: the request is expected to hold
    // FR7630006000011234567890189 with none of them.
    await userEvent.type(screen.getByRole("textbox", { name: /IBAN/ }), "fr76 3000-6000 0112 3456 7890 189");
    await userEvent.type(screen.getByRole("textbox", { name: /BIC/ }), bic);
  }

  it("sends the BIC and the IBAN in the form the rules checked", async () => {
    // Spaces around the BIC and lower-case letters must not reach the server: " agrifrpp882 " is
    // sent as "AGRIFRPP882".
    await fillNewAccount(" agrifrpp882 ");
    await userEvent.click(screen.getByRole("button", { name: "Créer" }));
    expect(await within(await screen.findByRole("dialog", {}, { timeout: 5000 })).findByTestId("pdf-document")).toBeInTheDocument();
    expect(await bodies(urls.addPaymentMethod)).toEqual([
      expect.objectContaining({ iban: "FR7630006000011234567890189", bic: "AGRIFRPP882" }),
    ]);
  });

  it("after a failed mandate request, applies again on the account already registered", async () => {
    // The first mandate request fails and later ones succeed, so one test covers the error and the
    // retry.
    let mandates = 0;
    bed.server.use(
      http.post(urls.mandate, () => {
        mandates += 1;
        if (mandates === 1) return HttpResponse.json({ code: 400 }, { status: 400 });
        return HttpResponse.json({ results: { unique_mandate_reference: "RUM-0002", link: pdf } });
      }),
    );
    await fillNewAccount("AGRIFRPP882");
    await userEvent.click(screen.getByRole("button", { name: "Créer" }));
    expect(await screen.findByText("Une erreur est survenue lors de la création de SEPA", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: /IBAN/ })).toHaveValue("FR76 3000 6000 0112 3456 7890 189");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    // The message can appear while the button is still disabled, and a click on a disabled button
    // does nothing, so the retry waits for it.
    await waitFor(() => expect(screen.getByRole("button", { name: "Créer" })).toBeEnabled(), { timeout: 5000 });
    await userEvent.click(screen.getByRole("button", { name: "Créer" }));
    expect(await within(await screen.findByRole("dialog", {}, { timeout: 5000 })).findByTestId("pdf-document")).toBeInTheDocument();
    // One registration against two mandate requests: the retry reuses account 9101. Registering
    // again would leave the tenant with the same account twice.
    expect(await bed.sent(urls.addPaymentMethod)).toHaveLength(1);
    expect(await bodies(urls.mandate)).toEqual([
      { contract_id: 12, bank_account_id: 9101 },
      { contract_id: 12, bank_account_id: 9101 },
    ]);
  });

  it("registers a second account when the entries were changed before the retry", async () => {
    // Every mandate request fails here, so the form stays open after each attempt and the test can
    // look at the registrations alone.
    bed.server.use(http.post(urls.mandate, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    await fillNewAccount("AGRIFRPP882");
    await userEvent.click(screen.getByRole("button", { name: "Créer" }));
    expect(await screen.findByText("Une erreur est survenue lors de la création de SEPA", {}, { timeout: 5000 })).toBeInTheDocument();
    const bic = screen.getByRole("textbox", { name: /BIC/ });
    await userEvent.clear(bic);
    await userEvent.type(bic, "AGRIFRPPXXX");
    await waitFor(() => expect(screen.getByRole("button", { name: "Créer" })).toBeEnabled(), { timeout: 5000 });
    await userEvent.click(screen.getByRole("button", { name: "Créer" }));
    // A registration precedes its mandate request, so once two mandate requests are recorded both
    // registrations are too.
    await waitFor(async () => expect(await bed.sent(urls.mandate)).toHaveLength(2), { timeout: 5000 });
    // The mocked server answers 9101 for both registrations, so the BICs, not the ids, show that
    // two different accounts were sent, in the order they were typed.
    expect((await bodies(urls.addPaymentMethod)).map((body) => (body as { bic: string }).bic)).toEqual(["AGRIFRPP882", "AGRIFRPPXXX"]);
  });
});

describe("PaymentMethod", () => {
  it("deletes an account without direct debits after the question, and lists a contract debited twice once", async () => {
    bed.answer(urls.contracts, [makeContract(12)]);
    // Account 2 names contract 12 in two direct debits, once as a single object and once in a
    // list, which covers both shapes and the duplicate.
    bed.answer(urls.paymentMethods, [
      makeAccount(1, { iban: "FR7611112222333344445555666" }),
      makeAccount(2, { direct_debits: [{ contract: { id: 12 } }, { contract: [{ id: 12 }] }] }),
    ]);
    render(<PaymentMethod multiCardLine />, { wrapper: bed.wrapper });
    // The last four characters of an IBAN ending in 5555666 are 5666; they cut across its printed
    // groups.
    expect(await screen.findByText("FR76 **** **** **** **** **** 5666")).toBeInTheDocument();
    const deletes = screen.getAllByRole("button", { name: "Supprimer le compte bancaire" });
    // The one button belongs to account 1. Account 2 pays a contract, so it shows the explanation
    // that it cannot be deleted instead.
    expect(deletes).toHaveLength(1);
    expect(await screen.findAllByText("Logement / Type 3 - L|000012")).toHaveLength(1);
    expect(screen.getByText(/ne peut pas être supprimé/)).toBeInTheDocument();

    await userEvent.click(deletes[0]);
    expect(await screen.findByText("Souhaitez-vous vraiment supprimer ce compte bancaire ?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Votre demande de suppression a été prise en compte.")).toBeInTheDocument();
    const [request] = await bed.sent(urls.deletePaymentMethods);
    expect(request.method).toBe("PUT");
    // Compared as raw text, which fixes the id as a number inside an array: `[1]`, not `["1"]`.
    expect(request.body).toBe('{"payment_ids":[1]}');
  });

  it("sends nothing when the question is answered \"Annuler\" or the tenant is simulated", async () => {
    bed.state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    render(<PaymentMethod />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Supprimer le compte bancaire" }));
    // The question is asked even of a simulated tenant; the refusal comes on "Confirmer". The test
    // thus cancels first and then confirms, and the empty record at the end covers both ways.
    await userEvent.click(await screen.findByText("Annuler"));
    await userEvent.click(screen.getByRole("button", { name: "Supprimer le compte bancaire" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    expect(await bed.sent(urls.deletePaymentMethods)).toEqual([]);
  });

  it("once the contracts are read, lists only the active contracts an account pays, and \"-\" when it pays none", async () => {
    bed.answer(urls.contracts, [makeContract(12)]);
    // Contract 99 is not among the contracts answered, so account 1 is left with none and account
    // 2 with 12 alone, given as a text.
    bed.answer(urls.paymentMethods, [
      makeAccount(1, { iban: "FR7611112222333344445555666", direct_debits: [{ contract: { id: 99 } }] }),
      makeAccount(2, { direct_debits: [{ contract: [{ id: 99 }, { id: "12" as never }] }] }),
    ]);
    const view = render(<PaymentMethod />, { wrapper: bed.wrapper });
    // The labels come in the order of the accounts, so the first belongs to the account without a
    // listed contract.
    const [none, some] = await screen.findAllByText("Utilisé pour les contrats:", {}, { timeout: 5000 });
    // This text needs the contracts' answer, so waiting for it makes sure that the "-" checked
    // next is the final state.
    expect(await screen.findByText("Logement / Type 3 - L|000012", {}, { timeout: 5000 })).toBeInTheDocument();
    // The anchors demand the hyphen alone; a plain "-" would also match inside "Logement / Type 3
    // - L|000012".
    expect(none.nextElementSibling).toHaveTextContent(/^-$/);
    expect(within(some.nextElementSibling as HTMLElement).getAllByRole("listitem")).toHaveLength(1);
    await waitFor(() => expect(view.container.querySelector('[aria-busy="true"], .react-loading-skeleton')).toBeNull(), { timeout: 5000 });
  });

  it("in choice mode shows no delete button and reports the account tapped", async () => {
    const onSelect = vi.fn();
    // Passing `onSelect` is what switches the list to choice mode.
    render(<PaymentMethod onSelect={onSelect} />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Choisir ce compte bancaire" }));
    expect(onSelect).toHaveBeenCalledWith(5401);
    expect(screen.queryByRole("button", { name: "Supprimer le compte bancaire" })).not.toBeInTheDocument();
    expect(screen.getByText("Merci de sélectionner un compte bancaire pour votre nouveau prélèvement")).toBeInTheDocument();
  });
});
