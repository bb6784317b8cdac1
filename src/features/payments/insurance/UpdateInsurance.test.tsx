/*
 * Checks the certificate form from the tenant's choices to the body of the request, then the rules
 * behind it on their own: the insurer a certificate starts on, the order of the options and the
 * validation schema. The form tests render with answers set before each test and read back the
 * recorded requests. The later groups call the exported functions directly, with no rendering.
 * Dates are computed from the current day, since the schema compares them with today and fixed
 * ones would expire.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { dayjs } from "@ui_kit";
import { makeContract, requestsTestBed, urls } from "../requestsTestBed.testing";
import { chooseInsurer, choosePdf, pickDay } from "./insuranceTestSteps.testing";
import { insurerOptions, preselectedInsurer, UpdateInsurance, updateInsuranceSchema } from "./index";

const { bed, state, answer, events, sent } = requestsTestBed();

/**
 * The list is built to exercise `insurerOptions`: labels out of order, one in capitals, one in
 * lower case with an accent, and an internal insurer that must not be offered.
 */
const insurers = [
  { reference: "I2", label: "SOCIETE MUTUELLE", intranet: false },
  { reference: "I1", label: "assurance étudiante", intranet: false },
  { reference: "I3", label: "AGENCE INTERNE", intranet: true },
];

let onNext: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  // A new mock for each test, so the call counts start from zero.
  onNext = vi.fn<() => void>();
  answer(urls.contracts, [makeContract()]);
  answer(urls.contractsV1, [makeContract()]);
  answer(urls.insurers, insurers);
  events([]);
  bed.server.use(http.put(urls.insurance, () => HttpResponse.json({ result: [] })));
});

/**
 * No certificate is passed, so the insurer, the policy number and the dates all start blank.
 */
function renderForm() {
  return render(<UpdateInsurance contractId={12} onClick={() => undefined} onNext={onNext} />, { wrapper: bed.wrapper });
}

/**
 * Fills everything except the insurer, which each test chooses first. Index 0 is the start date
 * and 1 the end date. The start is tomorrow, so the schema compares the end with that start rather
 * than with today.
 */
async function fillTheRest(container: HTMLElement) {
  await userEvent.type(screen.getByRole("textbox", { name: /Numéro de police/ }), "POL-77");
  await pickDay(0, dayjs().add(1, "day"));
  await pickDay(1, dayjs().add(1, "month"));
  await choosePdf(container);
}

describe("UpdateInsurance", () => {
  it("for another insurer asks its name, then sends no insurer reference and the typed name", async () => {
    const view = renderForm();
    await chooseInsurer("Autre compagnie d'assurance");
    const name = await screen.findByRole("textbox", { name: /Nom de la compagnie d'assurance/ });
    await fillTheRest(view.container);
    // Everything else is filled in, so the missing insurer name alone keeps the button disabled.
    expect(screen.getByRole("button", { name: "Valider" })).toBeDisabled();
    // Entering the field and leaving it marks it as touched, which brings out its error without a
    // submit attempt.
    await userEvent.click(name);
    await userEvent.tab();
    expect(await screen.findByText("Veuillez saisir le nom de la compagnie d'assurance.")).toBeInTheDocument();

    await userEvent.type(name, "Ma Mutuelle");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande de mise à jour a été bien prise en compte")).toBeInTheDocument();
    expect(onNext).toHaveBeenCalledTimes(1);

    // Other reads, such as the insurer list, are filtered out. What remains must be one contract
    // read followed by the PUT, in that order: the form passes only the id 12, while the body
    // names the contract by its reference.
    const requests = (await bed.requests()).filter((request) => [urls.contractsV1, urls.insurance].includes(request.url));
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${urls.contractsV1}`, `PUT ${urls.insurance}`]);
    const body = JSON.parse(requests[1].body);
    // The form passes null as the reference of another insurer, and the key must then be absent
    // from the body, not sent as null.
    expect(body).not.toHaveProperty("insurer_reference");
    expect(body).toMatchObject({
      contract_reference: "L|000012",
      insurer_name: "Ma Mutuelle",
      police_number: "POL-77",
      contract_start_date: dayjs().add(1, "day").format("YYYY-MM-DD"),
      contract_end_date: dayjs().add(1, "month").format("YYYY-MM-DD"),
    });
    expect(body.attachments).toHaveLength(1);
  });

  it("for a listed insurer sends its reference and its label", async () => {
    const view = renderForm();
    // The option is found by its capitalised label, not by the "SOCIETE MUTUELLE" of the answer.
    // The form stores its id "I2", and the name sent is the label shown.
    await chooseInsurer("Societe Mutuelle");
    expect(screen.queryByRole("textbox", { name: /Nom de la compagnie d'assurance/ })).toBeNull();
    await fillTheRest(view.container);
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande de mise à jour a été bien prise en compte")).toBeInTheDocument();
    const [put] = await sent(urls.insurance);
    expect(JSON.parse(put.body)).toMatchObject({ insurer_reference: "I2", insurer_name: "Societe Mutuelle" });
  });

  it("reports a failed request and keeps what was typed", async () => {
    // A handler added later takes precedence in msw, so this one replaces the successful answer
    // set before each test.
    bed.server.use(http.put(urls.insurance, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const view = renderForm();
    await chooseInsurer("Societe Mutuelle");
    await fillTheRest(view.container);
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Une erreur est survenue lors de la modification de l'assurance")).toBeInTheDocument();
    // The submit handler throws the failure again after its message, which is what makes the form
    // keep its values. `onNext` comes after the request, so it is not reached.
    expect(screen.getByRole("textbox", { name: /Numéro de police/ })).toHaveValue("POL-77");
    expect(onNext).not.toHaveBeenCalled();
  });

  it("refuses a simulated tenant without sending anything", async () => {
    state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    const view = renderForm();
    await chooseInsurer("Societe Mutuelle");
    await fillTheRest(view.container);
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    // The refusal returns without throwing, so the form treats the submission as done and goes
    // back to its initial values. That is why the policy number is blank here but kept after a
    // failed request.
    await waitFor(() => expect(screen.getByRole("textbox", { name: /Numéro de police/ })).toHaveValue(""));
    expect(await sent(urls.insurance)).toEqual([]);
    // The contract read that precedes the PUT must not happen either, so the role has to be
    // checked before anything is sent.
    expect(await sent(urls.contractsV1)).toEqual([]);
  });
});

describe("UpdateInsurance with the current certificate", () => {
  // The id 7021 appears in no other value of the certificate, so the last assertion of the test
  // below can search the whole body for it.
  const certificate = (name: string) => ({ id: 7021, name, insurance_policy: "40918273", start_date: "2025-03-01", end_date: "2026-02-28" });

  // Each row gives the certificate's insurer name, the choice shown, the reference sent and the
  // name sent. An undefined reference marks the "another insurer" case. "I1" matches no label, so
  // it is found by reference and sent under the label "Assurance Étudiante".
  it.each([
    ["an insurer the list does not hold", "Garantie Inconnue", "Autre compagnie d'assurance", undefined, "Garantie Inconnue"],
    ["a listed insurer's label in other case", "societe mutuelle", "Societe Mutuelle", "I2", "Societe Mutuelle"],
    ["a listed insurer's reference", "I1", "Assurance Étudiante", "I1", "Assurance Étudiante"],
  ])("for %s, starts on the insurer shown and sends it unchanged", async (_, name, shown, reference, insurerName) => {
    const view = render(<UpdateInsurance contractId={12} insurance={certificate(name)} onClick={() => undefined} onNext={onNext} />, {
      wrapper: bed.wrapper,
    });
    const picker = await screen.findByRole("button", { name: /^Compagnie d'assurance/ }, { timeout: 5000 });
    // The picker replaces a placeholder once the insurer list has arrived, and the choice follows
    // from that list, hence the waits with a longer timeout.
    await waitFor(() => expect(picker).toHaveTextContent(shown), { timeout: 5000 });
    if (reference === undefined) {
      // The certificate's own name must fill the text field, so that sending the form without
      // touching it keeps the insurer.
      await waitFor(() => expect(screen.getByRole("textbox", { name: /Nom de la compagnie d'assurance/ })).toHaveValue(name), { timeout: 5000 });
    }
    expect(screen.getByRole("textbox", { name: /Numéro de police/ })).toHaveValue("40918273");
    // The certificate's dates are not carried over: a new period has to be picked.
    await pickDay(0, dayjs().add(1, "day"));
    await pickDay(1, dayjs().add(1, "month"));
    await choosePdf(view.container);
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande de mise à jour a été bien prise en compte", {}, { timeout: 5000 })).toBeInTheDocument();

    const [put] = await sent(urls.insurance);
    const body = JSON.parse(put.body);
    expect(body.insurer_name).toBe(insurerName);
    // Accepts both an absent key and a null one; the first test of the file is the stricter one.
    if (reference === undefined) expect(body.insurer_reference ?? null).toBeNull();
    else expect(body.insurer_reference).toBe(reference);
    expect(body.police_number).toBe("40918273");
    expect(JSON.stringify(body)).not.toContain("7021");
  });
});

describe("the validity dates in the form", () => {
  // The two rows take different branches of the end date rule. A start next month is after today,
  // so the end is compared with the start. A start two months ago is not, so the end is compared
  // with today.
  it.each([
    ["a start next month and an end the day before", dayjs().add(1, "month"), dayjs().add(1, "month").subtract(1, "day"), "La date de fin de validité doit être supérieur à la date de début de validité."],
    ["a start two months ago and an end last month", dayjs().subtract(2, "month"), dayjs().subtract(1, "month"), "Veuillez ne pas sélectionner une date dans le passé."],
  ])("%s are refused", async (_, start, end, message) => {
    renderForm();
    await chooseInsurer("Societe Mutuelle");
    await pickDay(0, start);
    await pickDay(1, end);
    // The message must appear without a submit attempt, since the disabled button makes one
    // impossible.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Valider" })).toBeDisabled();
  });
});

describe("the insurer a certificate starts on", () => {
  const options = insurerOptions(insurers);
  // "i1" equals no label and is then found as the reference I1, case ignored. "Agence Interne" is
  // in the answer, but the internal insurer was removed from the options, so it ends on "OTHER"
  // like an unknown name.
  it.each([
    ["its label, case ignored", "SOCIETE mutuelle", "I2"],
    ["its reference", "i1", "I1"],
    ["a name the list does not hold", "MAC", "OTHER"],
    ["an internal insurer's label", "Agence Interne", "OTHER"],
  ])("is found by %s", (_, name, id) => {
    expect(preselectedInsurer(options, { name })?.id).toBe(id);
  });

  // Null differs from "OTHER": the picker is left without a choice, and the tenant has to make
  // one.
  it("is none for a certificate without an insurer name", () => {
    expect(preselectedInsurer(options, { name: "" })).toBeNull();
  });
});

describe("the insurer options", () => {
  // "Assurance Étudiante" would sort before "Autre compagnie d'assurance", so this order also
  // proves that the latter is placed first and not sorted with the rest.
  it("put another insurer first, then the external insurers capitalised in French order", () => {
    expect(insurerOptions(insurers)).toEqual([
      { id: "OTHER", label: "Autre compagnie d'assurance" },
      { id: "I1", label: "Assurance Étudiante" },
      { id: "I2", label: "Societe Mutuelle" },
    ]);
  });
});

describe("updateInsuranceSchema", () => {
  const day = (offset: number, unit: "day" | "month" | "year") => dayjs().add(offset, unit).format("YYYY-MM-DD");
  // Started a month ago and ending in eleven, so the end is checked against today. Each row below
  // replaces only the fields it is about.
  const valid = {
    company: "I1",
    companyName: "Assurance étudiante",
    policyNumber: "POL-77",
    startDate: day(-1, "month"),
    endDate: day(11, "month"),
    attachment: [{ name: "a.pdf", mediaType: "application/pdf", data: "AA" }],
  };
  // One shared moment for the rows that need a start and an end exactly one day apart or equal.
  const nextMonth = dayjs().add(1, "month");
  // A null message means that the values are accepted. The two rows with an end equal to the start
  // or to today hold the limits: both comparisons include the day itself.
  it.each<[string, Partial<typeof valid>, string | null]>([
    ["a certificate running today", {}, null],
    ["another insurer without a name", { company: "OTHER", companyName: "" }, "Veuillez saisir le nom de la compagnie d'assurance."],
    ["no insurer", { company: "" }, "Veuillez sélectionner le nom de la compagnie d'assurance."],
    ["no policy number", { policyNumber: "" }, "Veuillez saisir le numéro de police d'assurance."],
    ["no start date", { startDate: "" }, "Veuillez saisir une date de début de validité."],
    ["no end date", { endDate: "" }, "Veuillez saisir une date de fin de validité."],
    ["no certificate", { attachment: [] }, "Veuillez joindre votre attestation d'assurance."],
    [
      "a start next month and an end the day before",
      { startDate: nextMonth.format("YYYY-MM-DD"), endDate: nextMonth.subtract(1, "day").format("YYYY-MM-DD") },
      "La date de fin de validité doit être supérieur à la date de début de validité.",
    ],
    ["a start next month and an end that day", { startDate: nextMonth.format("YYYY-MM-DD"), endDate: nextMonth.format("YYYY-MM-DD") }, null],
    [
      "a start last year and an end last month",
      { startDate: day(-1, "year"), endDate: day(-1, "month") },
      "Veuillez ne pas sélectionner une date dans le passé.",
    ],
    ["a start last year and an end today", { startDate: day(-1, "year"), endDate: day(0, "day") }, null],
  ])("%s", async (_, changes, message) => {
    // By default yup stops at the first failure, so the rejection carries a single message to
    // compare.
    const outcome = updateInsuranceSchema.validate({ ...valid, ...changes });
    if (message === null) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toThrow(message);
  });
});
