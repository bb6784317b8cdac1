/*
 * Renders the insurance tab on contract 12 over a test bed that answers its requests, then checks
 * what the tenant sees and what is sent. Default answers are set before each test: two
 * certificates, one insurer and no pending request. A test that needs another case replaces an
 * answer, a feature or a page parameter before it renders, because the tab starts reading on its
 * first render.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { IncidentEventRef } from "@services/claims";
import { dayjs } from "@ui_kit";
import { makeContract, requestsTestBed, urls } from "../requestsTestBed.testing";
import { choosePdf, pickDay } from "./insuranceTestSteps.testing";
import { InsuranceOverview, insuranceLockMessage } from "./index";

const { bed, state, answer, events, sent } = requestsTestBed();

/**
 * The later certificate comes first on purpose: showing "OLD-1" proves that the tab sorts by start
 * date instead of taking the head of the list. Both end on the same day, so the end date cannot
 * tell them apart.
 */
const insurances = [
  { id: 2, name: "SOCIETE MUTUELLE", insurance_policy: "NEW-2", start_date: "2026-03-01", end_date: "2099-02-28" },
  { id: 1, name: "MAC", insurance_policy: "OLD-1", start_date: "2025-03-01", end_date: "2099-02-28" },
];

beforeEach(() => {
  const contract = makeContract({ insurances });
  answer(urls.contracts, [contract]);
  answer(urls.contractsV1, [contract]);
  answer(urls.insurers, [{ reference: "I9", label: "MAC", intranet: false }]);
  // An event that is listed with `incident_existence: false` must leave the tab unlocked, which
  // the first test checks through the enabled button.
  events([{ reference: IncidentEventRef.UpdateInsurance, incident_existence: false }]);
  bed.server.use(http.put(urls.insurance, () => HttpResponse.json({ result: [] })));
});

const renderTab = () => render(<InsuranceOverview contractId={12} />, { wrapper: bed.wrapper });

describe("InsuranceOverview", () => {
  it("shows the certificate that started first", async () => {
    renderTab();
    expect(await screen.findByText("Mac")).toBeInTheDocument();
    expect(screen.getByText("OLD-1")).toBeInTheDocument();
    expect(screen.getByText("01/03/2025")).toBeInTheDocument();
    expect(screen.getByText("28/02/2099")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("button", { name: "Modifier" })).toBeEnabled());
    expect(screen.queryByText(insuranceLockMessage)).toBeNull();
  });

  it("opens on the form with openUpdate, prefilled from that certificate; once sent, the re-read events lock the tab", async () => {
    state.params = { openUpdate: "true" };
    const view = renderTab();
    expect(await screen.findByText("Mettre à jour votre assurance")).toBeInTheDocument();
    expect(await screen.findByRole("textbox", { name: /Numéro de police/ })).toHaveValue("OLD-1");
    // The certificate's "MAC" matches the insurer I9 by label, and the picker shows that label
    // capitalised. The wait is needed because the choice depends on the insurer list, which is
    // read separately.
    await waitFor(() => expect(screen.getByRole("button", { name: /^Compagnie d'assurance/ })).toHaveTextContent("Mac"));

    await pickDay(0, dayjs().add(1, "day"));
    await pickDay(1, dayjs().add(1, "month"));
    await choosePdf(view.container);
    // The request is recorded: from now on the platform lists it.
    bed.server.use(
      http.put(urls.insurance, () => {
        // The events answer changes only inside the PUT handler, so the lock seen below can come
        // only from a read made after the request.
        events([{ reference: IncidentEventRef.UpdateInsurance, incident_existence: true }]);
        return HttpResponse.json({ result: [] });
      }),
    );
    // Counting the event reads before the click lets the slice below keep only those that the
    // submission caused.
    const before = (await sent(urls.events)).length;
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Votre demande de mise à jour a été bien prise en compte")).toBeInTheDocument();
    expect(JSON.parse((await sent(urls.insurance))[0].body)).toMatchObject({ insurer_reference: "I9", insurer_name: "Mac", police_number: "OLD-1" });

    // A successful request closes the form, so the certificate view is back with its callout.
    expect(await screen.findByText(insuranceLockMessage)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Modifier" })).toBeDisabled();
    const reads = (await sent(urls.events)).slice(before);
    expect(reads).toHaveLength(1);
    expect(JSON.parse(reads[0].body)).toEqual({ contract_id: 12 });
  });

  it.each([
    ["with the creation feature", true],
    ["without it", false],
  ])("without insurance says \"Aucune assurance\", %s", async (_, creation) => {
    if (!creation) state.features = state.features.filter((code) => code !== "INSURANCE_CREATION");
    // A null list must behave like the empty one used in the next test.
    answer(urls.contracts, [makeContract({ insurances: null })]);
    renderTab();
    expect(await screen.findByText("Aucune assurance")).toBeInTheDocument();
    if (creation) {
      await userEvent.click(screen.getByRole("button", { name: "Ajouter" }));
      expect(await screen.findByText("Renseigner votre assurance")).toBeInTheDocument();
      expect(screen.getByRole("textbox", { name: /Numéro de police/ })).toHaveValue("");
    } else {
      expect(screen.queryByRole("button", { name: "Ajouter" })).toBeNull();
    }
  });

  // The first lock test uses `UpdateInsurance`; this one proves that `UpdateInsurer` alone locks
  // too, and on the view without a certificate.
  it("with a pending insurer change shows the callout and disables \"Ajouter\"", async () => {
    answer(urls.contracts, [makeContract({ insurances: [] })]);
    events([{ reference: IncidentEventRef.UpdateInsurer, incident_existence: true }]);
    renderTab();
    expect(await screen.findByText(insuranceLockMessage)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ajouter" })).toBeDisabled();
  });
});
