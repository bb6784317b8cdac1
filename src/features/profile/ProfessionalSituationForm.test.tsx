/*
 * Checks the two referential pickers alone inside a bare form, then the professional-situation
 * form that uses them. The mocked lists are unsorted and mixed in case, so filtering, capitalising
 * and ordering each leave a visible trace. The form tests then follow a request from the fields to
 * the recorded PUT body, covering validation, the lock after sending and a failed write.
 * Replacement answers must be in place before the render or click that triggers the read or write.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ProfessionalSituation } from "@services/tenants";
import { Form } from "@ui_kit";
import { makeContract, profileTestBed, urls } from "./profileTestBed.testing";
import { EmployementContractTypesDropdownInput, JobCategoryDropdownInput, ProfessionalSituationForm } from "./index";

const { bed, answer, events, sent } = profileTestBed();

/**
 * Covers the three states of visibility: true, false and absent. Only an explicit false hides an
 * entry, so INT is offered and CDD is not.
 */
const contractTypes = [
  { reference: "CDI", label: "CDI", visibility: true },
  { reference: "CDD", label: "CDD", visibility: false },
  { reference: "INT", label: "intérim" },
  { reference: "APP", label: "apprentissage", visibility: true },
];
const jobCategories = [
  { reference: "J2", label: "OUVRIER" },
  { reference: "J1", label: "ingénieur et cadre" },
  { reference: "J3", label: "employé" },
];
const situation = (changes: Partial<ProfessionalSituation> = {}): ProfessionalSituation => ({
  employer: "BOULANGERIE DU PARC",
  job_category: { reference: "J2", label: "OUVRIER" },
  employment_contract_type: { reference: "CDI", label: "CDI" },
  ...changes,
});

beforeEach(() => {
  answer(urls.contracts, [makeContract()]);
  answer(urls.contractsV1, [makeContract()]);
  answer(urls.contractTypes, contractTypes);
  answer(urls.jobCategories, jobCategories);
  answer(urls.situation, situation());
  events([]);
  bed.server.use(http.put(urls.situation, () => HttpResponse.json({ results: "ok" })));
});

/**
 * Matches the start of the button's name only, so text following the label does not matter. The
 * long timeout leaves room for the list to load, as the pickers show no such button before that.
 */
const toggle = (name: string) => screen.findByRole("button", { name: new RegExp(`^${name}`) }, { timeout: 5000 });

describe("the referential pickers", () => {
  it("offer the visible contract types, capitalised, in French order", async () => {
    render(
      <Form initialValues={{ type: "" }}>
        <EmployementContractTypesDropdownInput name="type" label="Type de contrat" />
      </Form>,
      { wrapper: bed.wrapper },
    );
    await userEvent.click(await toggle("Type de contrat"));
    expect(await screen.findByRole("button", { name: "Intérim" })).toBeInTheDocument();
    // Collects the text of each button on screen, the picker's own toggle included, which is why
    // the checks below use arrayContaining and then filter before comparing the order.
    const offered = screen.getAllByRole("button").map((button) => button.textContent);
    expect(offered).toEqual(expect.arrayContaining(["Apprentissage", "Cdi", "Intérim"]));
    expect(offered).not.toContain("Cdd");
    const order = offered.filter((label) => ["Apprentissage", "Cdi", "Intérim"].includes(label ?? ""));
    expect(order).toEqual(["Apprentissage", "Cdi", "Intérim"]);
  });

  it("narrow the job categories by a case-insensitive search anywhere in the label", async () => {
    render(
      <Form initialValues={{ job: "" }}>
        <JobCategoryDropdownInput name="job" label="Catégorie socioprofessionnelle" />
      </Form>,
      { wrapper: bed.wrapper },
    );
    await userEvent.click(await toggle("Catégorie socioprofessionnelle"));
    const search = screen.getByRole("textbox", { name: /^Rechercher/ });
    // The search is lowered to "ing" and compared with lowered labels: it is found in "ingénieur
    // et cadre" but not in "ouvrier" or "employé".
    await userEvent.type(search, "ING");
    await waitFor(() => expect(screen.queryByRole("button", { name: "Ouvrier" })).toBeNull());
    expect(screen.getByRole("button", { name: "Ingénieur Et Cadre" })).toBeInTheDocument();
    // An empty search is contained in every label, so the full list returns.
    await userEvent.clear(search);
    for (const name of ["Employé", "Ingénieur Et Cadre", "Ouvrier"]) expect(await screen.findByRole("button", { name })).toBeInTheDocument();
  });

  it("leave the job-category placeholder when the categories fail to load", async () => {
    answer(urls.jobCategories, { code: 500 }, 500);
    render(
      <Form initialValues={{ job: "" }}>
        <JobCategoryDropdownInput name="job" label="Catégorie socioprofessionnelle" />
      </Form>,
      { wrapper: bed.wrapper },
    );
    // The final check looks for something absent and would pass at once while the list is still
    // loading. The test therefore waits for the request to go out, then 200 ms more for the
    // failure to be handled.
    await waitFor(async () => expect(await sent(urls.jobCategories)).not.toHaveLength(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Without a list the picker renders its skeleton, which has no toggle button.
    expect(screen.queryByRole("button", { name: /^Catégorie socioprofessionnelle/ })).toBeNull();
  });
});

const renderForm = () => render(<ProfessionalSituationForm onCancel={() => undefined} />, { wrapper: bed.wrapper });

/**
 * Opens the picker before choosing, so it must be called while the list is closed.
 */
async function chooseJob(label: string) {
  await userEvent.click(await toggle("Catégorie socioprofessionnelle"));
  await userEvent.click(await screen.findByRole("button", { name: label }));
}

describe("ProfessionalSituationForm", () => {
  it("without a job category and employer, refuses to send until one is chosen, then sends no employer", async () => {
    // Leaves out the employer, has no job category and holds CDD, a contract type the picker does
    // not offer.
    answer(urls.situation, { job_category: null, employment_contract_type: { reference: "CDD", label: "CDD" } });
    renderForm();
    await userEvent.click(await toggle("Catégorie socioprofessionnelle"));
    // The placeholder entry has an empty id, so choosing it leaves the required category unfilled
    // and brings up the validation message.
    await userEvent.click(await screen.findByRole("button", { name: "Veuillez sélectionnez une valeur" }));
    expect(await screen.findByText("Veuillez renseigner une catégorie socioprofessionnelle")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Valider" })).toBeDisabled();

    // Employé carries the reference J3, which is the value expected in the request below.
    await chooseJob("Employé");
    await waitFor(() => expect(screen.getByRole("button", { name: "Valider" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande est en cours de traitement")).toBeInTheDocument();
    const [put] = await sent(urls.situation, "PUT");
    // The hidden contract type stays in the field and is sent again.
    expect(JSON.parse(put.body)).toEqual({ job_category_reference: "J3", employment_contract_type_reference: "CDD" });
  });

  it("sends the three fields, then shows the lock once the events report the request", async () => {
    renderForm();
    const employer = await screen.findByRole("textbox", { name: "Employeur" }, { timeout: 5000 });
    await userEvent.clear(employer);
    await userEvent.type(employer, "Mairie");
    // Placed after the form has opened and before the click: set earlier, the incident would lock
    // the fields before anything could be typed; set later, the reading that follows the request
    // could miss it.
    events([{ reference: "MajSituationProfessionnelle", incident_existence: true }]);
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande est en cours de traitement")).toBeInTheDocument();
    const [put] = await sent(urls.situation, "PUT");
    expect(JSON.parse(put.body)).toEqual({
      job_category_reference: "J2",
      employer: "Mairie",
      employment_contract_type_reference: "CDI",
    });
    expect(
      await screen.findByText(
        "Une mise à jour de vos données personnelles est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment.",
      ),
    ).toBeInTheDocument();
    // The field is looked up again rather than reusing the earlier element, which may have been
    // replaced since.
    expect(await screen.findByRole("textbox", { name: "Employeur" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Valider" })).toBeNull();
  });

  it("reports a failed request and keeps the typed employer", async () => {
    // Registered after the handler from beforeEach, so it takes precedence and the write is
    // answered with a 400.
    bed.server.use(http.put(urls.situation, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    renderForm();
    const employer = await screen.findByRole("textbox", { name: "Employeur" }, { timeout: 5000 });
    // Typing adds to the end of the existing text, so the field holds the employer as read
    // followed by " SA".
    await userEvent.type(employer, " SA");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Erreur interne")).toBeInTheDocument();
    // The upper case is kept because this form, unlike the personal-data card, starts from the
    // employer as read and not from its capitalised spelling.
    expect(employer).toHaveValue("BOULANGERIE DU PARC SA");
  });
});
