/*
 * Exercises the personal-data and contact-data cards, the hook that shapes the displayed data and
 * the hook that aligns the login e-mail. Each test starts from the same mocked answers, replaces
 * those it needs before rendering, then acts through the screen or a hook. Checks are made both on
 * what the tenant sees and on the request bodies recorded by the test bed. The mocked handlers and
 * the shared state must be changed before the action that reads them.
 */
import { act, renderHook, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { makeContactPerson } from "./profileFixtures.testing";
import { makeContract, profileTestBed, urls } from "./profileTestBed.testing";
import { ContactData, PersonalData, useAlignLoginEmail, useGetPersonalData } from "./index";

const { bed, state, answer, events, sent } = profileTestBed();

beforeEach(() => {
  answer(urls.contracts, [makeContract()]);
  answer(urls.contractsV1, [makeContract()]);
  answer(urls.contact, makeContactPerson());
  answer(urls.identity, { identity: { first_name: "Jean-Luc", name: "Marvaux" }, user: { email: "login@example.fr" } });
  answer(urls.situation, {
    employer: "BOULANGERIE DU PARC",
    job_category: { reference: "J2", label: "OUVRIER" },
    employment_contract_type: { reference: "CDI", label: "CDI" },
  });
  answer(urls.contractTypes, [{ reference: "CDI", label: "CDI", visibility: true }]);
  answer(urls.jobCategories, [{ reference: "J2", label: "OUVRIER" }]);
  events([]);
  // Both writes succeed by default; a test that wants a failure registers its own handler later,
  // and msw tries the newest handler first.
  bed.server.use(
    http.put(urls.situation, () => HttpResponse.json({ results: "ok" })),
    http.post(urls.usernameRequest, () => HttpResponse.json({ results: "ok" })),
  );
});

describe("useGetPersonalData", () => {
  it.each([
    ["1984-06-14", "14/06/1984"],
    ["0000-00-00", ""],
  ])("capitalises the names and gives the birth date %s as %j", async (birth, shown) => {
    // Replaces the contact answer set in beforeEach. A real date is reordered to day, month, year,
    // while the all-zero date must come out as an empty string.
    answer(urls.contact, makeContactPerson({ birth_date: birth }));
    const { result } = renderHook(() => useGetPersonalData(), { wrapper: bed.wrapper });
    // The name comes from the contact read and the job category from the situation read. Both must
    // have arrived before the whole object is compared, otherwise half of it would still hold its
    // empty defaults.
    await waitFor(() => expect(result.current.name).toBe("Marvaux"), { timeout: 5000 });
    await waitFor(() => expect(result.current.jobCategory).toBe("J2"));
    // The contract type and job category are references, here CDI and J2, because the pickers
    // select by reference. The other texts are capitalised word by word, and a letter after a
    // hyphen is lowered: Jean-Luc becomes Jean-luc.
    expect(result.current).toEqual({
      firstName: "Jean-luc",
      name: "Marvaux",
      birthDate: shown,
      maritalStatus: "Marié",
      numberCaf: "1234567",
      cafCenter: "Caf Du Rhône",
      employmentContractType: "CDI",
      jobCategory: "J2",
      professionalSituation: "Boulangerie Du Parc",
    });
  });
});

describe("PersonalData", () => {
  it("opens a form whose Valider is enabled at once and sends the employer capitalised", async () => {
    render(<PersonalData />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Boulangerie Du Parc", {}, { timeout: 5000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Modifier" }));
    const send = await screen.findByRole("button", { name: "Valider" });
    // Nothing is typed before this point, so the values filled in by the form itself must be
    // enough to pass validation.
    await waitFor(() => expect(send).toBeEnabled());
    await userEvent.click(send);
    expect(await screen.findByText("Votre demande est en cours de traitement")).toBeInTheDocument();
    const [put] = await sent(urls.situation, "PUT");
    // The read gave BOULANGERIE DU PARC, but PersonalDataForm copies the displayed data into the
    // fields, so the capitalised spelling is what goes out.
    expect(JSON.parse(put.body)).toEqual({
      job_category_reference: "J2",
      employer: "Boulangerie Du Parc",
      employment_contract_type_reference: "CDI",
    });
    // This button exists only in the list view, so finding it shows that the card left its form
    // after the request.
    expect(await screen.findByRole("button", { name: "Modifier" })).toBeInTheDocument();
  });
});

describe("ContactData", () => {
  it("with action=update opens its update form", async () => {
    // Set before rendering, so the card opens straight on its form without a click on Modifier.
    state.params = { action: "update" };
    render(<ContactData />, { wrapper: bed.wrapper });
    const email = await screen.findByRole("textbox", { name: "Email" }, { timeout: 5000 });
    await waitFor(() => expect(email).toHaveValue("contact@example.fr"));
    expect(email).toBeDisabled();
    expect(screen.getByRole("textbox", { name: "Téléphone mobile" })).toHaveValue("0612345678");
  });

  it("sends the numbers from its update form and returns to the list", async () => {
    bed.server.use(http.put(urls.phoneNumbers, () => HttpResponse.json({ results: "ok" })));
    state.params = { action: "update" };
    render(<ContactData />, { wrapper: bed.wrapper });
    const mobile = await screen.findByRole("textbox", { name: "Téléphone mobile" }, { timeout: 5000 });
    // Waits for the number read from the contact data before clearing the field; a later fill
    // could otherwise replace what the test types.
    await waitFor(() => expect(mobile).toHaveValue("0612345678"));
    await userEvent.clear(mobile);
    await userEvent.type(mobile, "0798765432");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande de mise à jour a bien été prise en compte.")).toBeInTheDocument();
    const [put] = await sent(urls.phoneNumbers, "PUT");
    expect(JSON.parse(put.body)).toMatchObject({ contract_reference: "L|000012", phone_numbers: { mobile: "0798765432" } });
    expect(await screen.findByText("Données de contact")).toBeInTheDocument();
    // Needs scrollIntoView on the prototype to be a mock function, as the matcher accepts nothing
    // else.
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "end" });
  });

  // The two cases differ in the warning alone: an e-mail entry with an empty address shows it,
  // while an empty list of e-mails does not. Neither offers the login alignment, and both must
  // still let the numbers be sent.
  it.each([
    ["an empty contact e-mail", [{ kind: "|EMAIL", email: "" }], true],
    ["no contact e-mail at all", [], false],
  ])("with %s sends changed numbers from its update form, without an e-mail", async (_case, emails, warns) => {
    bed.server.use(http.put(urls.phoneNumbers, () => HttpResponse.json({ results: "ok" })));
    const person = makeContactPerson();
    // Keeps the rest of the fixture's contact block, so the phone numbers still fill the form
    // while the e-mails change.
    answer(urls.contact, makeContactPerson({ contact: { ...person.contact, emails } }));
    render(<ContactData />, { wrapper: bed.wrapper });
    const modify = await screen.findByRole("button", { name: "Modifier" }, { timeout: 5000 });
    const warning = screen.queryByText("Aucune adresse email de contact renseignée, veuillez vous rendre à la rubrique Gestion du compte.");
    expect(warning !== null).toBe(warns);
    expect(screen.queryByRole("button", { name: "Mettre à jour mon email de connexion" })).toBeNull();
    await userEvent.click(modify);
    const mobile = await screen.findByRole("textbox", { name: "Téléphone mobile" });
    await waitFor(() => expect(mobile).toHaveValue("0612345678"));
    expect(screen.getByRole("textbox", { name: "Email" })).toBeDisabled();
    await userEvent.clear(mobile);
    await userEvent.type(mobile, "0798765432");
    const send = screen.getByRole("button", { name: "Valider" });
    await waitFor(() => expect(send).toBeEnabled());
    await userEvent.click(send);
    expect(await screen.findByText("Votre demande de mise à jour a bien été prise en compte.")).toBeInTheDocument();
    const [put] = await sent(urls.phoneNumbers, "PUT");
    // An exact match, so an added e-mail key would fail it. The untouched home and work numbers
    // travel along with the changed mobile one.
    expect(JSON.parse(put.body)).toEqual({
      contract_reference: "L|000012",
      phone_numbers: { home: "0412345678", work: "0478000000", mobile: "0798765432" },
    });
  });

  it("lists the login e-mail when it differs and aligns it on the contact e-mail", async () => {
    render(<ContactData />, { wrapper: bed.wrapper });
    expect(await screen.findByText("login@example.fr", {}, { timeout: 5000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Mettre à jour mon email de connexion" }));
    expect(
      await screen.findByText(
        "Nous avons bien enregistré votre demande. Un email de confirmation avec un lien de validation vous sera adressé",
      ),
    ).toBeInTheDocument();
    const [post] = await sent(urls.usernameRequest, "POST");
    expect(JSON.parse(post.body)).toMatchObject({ new_username: "contact@example.fr" });
  });
});

describe("useAlignLoginEmail", () => {
  it("reports a failed request", async () => {
    bed.server.use(http.post(urls.usernameRequest, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    const { result } = renderHook(() => useAlignLoginEmail(), { wrapper: bed.wrapper });
    // Awaiting the call inside act also checks that the hook settles normally: if it raised the
    // failure again, the test would stop here instead of reaching the message.
    await act(() => result.current("contact@example.fr"));
    expect(await screen.findByText("Une erreur est survenue lors de la confirmation de votre identifiant")).toBeInTheDocument();
  });

  it("refuses a simulated tenant and sends nothing", async () => {
    state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    const { result } = renderHook(() => useAlignLoginEmail(), { wrapper: bed.wrapper });
    await act(() => result.current("contact@example.fr"));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    // No method is given, so the test counts whatever was sent to this address, and the count must
    // be zero.
    expect(await sent(urls.usernameRequest)).toHaveLength(0);
  });
});
