/*
 * Checks that a write sent over HTTP changes what later reads answer, and that a reset undoes it.
 * The requests are answered by handlers running in the test's own process, so a test can also call
 * resetDemoWrites or demoSurveys directly and reach the same memory. That memory is reset before
 * each test, so the tests don't depend on their order; within one test the steps build on each
 * other and must keep theirs.
 */
import { devUrl } from "@mock/mockTestBed.testing";
import { demoSurveys } from "@mock/survey/surveySupplement";
import { demoAccount } from "./demoAccount";
import { sendAsDemo, serveDemoBackEnd } from "./demoServer.testing";
import { resetDemoWrites } from "./demoWrites";

/*
 * The demo's writes kept in the page's memory, through the supplement and
 * the stored lists as the starter installs them: the password change, the
 * new bank account and its signed mandate, the finished survey; and the
 * reset that a reload amounts to.
 */

serveDemoBackEnd();

const send = sendAsDemo;

/**
 * Signs in with the credentials in two headers and no token, so the status tells whether a
 * password is the current one: 200 if it is, 401 if not.
 */
const signInStatus = async (password: string) =>
  (await fetch(devUrl("auth-orm", "v2/authenticate"), { headers: { Username: demoAccount.username, Password: password } })).status;

/**
 * The token that send attaches is issued straight from the demo context, without a sign-in, so a
 * change can still be sent once an earlier one has replaced the password.
 */
const changePassword = (current: string, password: string) =>
  send("PATCH", "tovrausers", "v1/users/my_password", { current_password: current, password });

describe("the demo's writes in mock mode", () => {
  it("changes the password only with the right current one; the new one then signs in and the old one no longer does", async () => {
    const wrong = await changePassword("Pas-Le-Bon-2024", "Quartz-Velin-2031");
    expect(wrong.status).toBe(400);
    // A refused change must leave the memory untouched, hence both checks: the stored password
    // still signs in and the proposed one does not.
    expect(await signInStatus(demoAccount.password)).toBe(200);
    expect(await signInStatus("Quartz-Velin-2031")).toBe(401);

    expect((await changePassword(demoAccount.password, "Quartz-Velin-2031")).status).toBe(200);
    expect(await signInStatus("Quartz-Velin-2031")).toBe(200);
    expect(await signInStatus(demoAccount.password)).toBe(401);
    // The current password is now the new one.
    expect((await changePassword(demoAccount.password, "Autre-Secret-2032")).status).toBe(400);

    resetDemoWrites();
    expect(await signInStatus(demoAccount.password)).toBe(200);
  });

  it("refuses a password change without a signed-in user", async () => {
    // A plain fetch, because send would attach a token. The current password given here is the
    // right one, so the 401 can't be put down to it; a wrong one gives 400, as in the test above.
    const response = await fetch(devUrl("tovrausers", "v1/users/my_password"), {
      method: "PATCH",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ current_password: demoAccount.password, password: "Quartz-Velin-2031" }),
    });
    expect(response.status).toBe(401);
    expect(await signInStatus(demoAccount.password)).toBe(200);
  });

  it("lists a new bank account, and the mandate signed on it debits the contract from it", async () => {
    const added = await send("POST", "tovratenants", "v1/tenants/banks/add_my_payment_methods", {
      iban: "FR7630006000011234567890189",
      bic: "AGRIFRPP882",
      bank_name: "CA",
      holder_name: "Julien Marvaux",
      holder_address: { label: null, street: "12 rue des Glycines", postal_code: "69870", city: "Valcerise", country: "France" },
    });
    const { bank_account_id: accountId } = ((await added.json()) as { results: { bank_account_id: number } }).results;
    const accounts = async () =>
      ((await (await send("GET", "tovratenants", "v1/tenants/banks/my_payment_methods")).json()) as {
        results: { id: number; iban: string; bic: string; holder_name: string; direct_debits: { contract: { id: number }[]; collection_day: number; sepa_mandate: { urm: string } }[] }[];
      }).results;
    const listed = await accounts();
    expect(listed.map((account) => account.id)).toEqual([5401, 5402, 5403, accountId]);
    // The IBAN and BIC come back masked except for their last four characters: the 27 characters
    // sent become 23 stars and 0189. No mandate is signed yet, so direct_debits is empty.
    expect(listed[3]).toMatchObject({ iban: "***********************0189", bic: "*******P882", holder_name: "Julien Marvaux", direct_debits: [] });

    const signed = await send("POST", "tovracontracts", "v1/contracts/banks/my_direct_debits", {
      contact_information: { email: demoAccount.username, first_name: "Julien", last_name: "Marvaux" },
      direct_debit: { unique_mandate_reference: "RUM-FICTIF-0000001", collection_day: "5", contract_id: 21178, bank_account_id: accountId },
    });
    expect(signed.status).toBe(200);
    const after = await accounts();
    // The collection day was sent as the text "5" and must be listed as the number 5.
    expect(after[3].direct_debits).toEqual([
      expect.objectContaining({ collection_day: 5, contract: [expect.objectContaining({ id: 21178 })], sepa_mandate: expect.objectContaining({ urm: "RUM-FICTIF-0000001" }) }),
    ]);
    const contracts = ((await (await send("GET", "tovracontracts", "v2/contracts/my_active_contracts")).json()) as {
      results: { contract: { id: number; primary_bank_account: Record<string, unknown> } }[];
    }).results;
    // The contract is read from another host than the accounts, so the signed mandate has to show
    // in both. The bank's name here is not the "CA" that was sent.
    expect(contracts[0].contract.primary_bank_account).toMatchObject({ bank: "Crédit Agreste", iban: "***********************0189", name_of_account_holder: "Julien Marvaux" });

    // A deleted account goes; one that debits a contract stays.
    expect((await send("PUT", "tovratenants", "v1/tenants/banks/delete_my_payment_methods", { payment_ids: [5402, accountId] })).status).toBe(200);
    // The deletion named two accounts and was answered 200, yet only 5402 went. The status doesn't
    // tell which accounts were kept, so the list is read again.
    expect((await accounts()).map((account) => account.id)).toEqual([5401, 5403, accountId]);

    resetDemoWrites();
    expect((await accounts()).map((account) => account.id)).toEqual([5401, 5402, 5403]);
  });

  it("gives a survey finished in this page as read-only, the others as stored", async () => {
    expect((await send("POST", "roderevi", "v1/contracts/21178/surveys/4/finish")).status).toBe(200);
    expect(demoSurveys().results.map((survey) => [survey.contract_id, survey.read_only])).toEqual([
      [1, false],
      [21178, true],
      [4406, false],
    ]);
    resetDemoWrites();
    // With the finish forgotten, no survey is read-only, which shows that the true above came from
    // the request and not from the stored body.
    expect(demoSurveys().results.every((survey) => !survey.read_only)).toBe(true);
  });
});
