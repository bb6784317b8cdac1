/*
 * Runs the insurance alert hooks against the test bed's network and checks the text, status and
 * date of each alert, where its link leads and when requests are sent. A small component prints
 * the hook results as list items, which the tests compare as plain strings. A test sets its
 * features and answers first and then renders, since the reads start with the render.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import type { RedirectTarget } from "@session";
import type { Insurance } from "@services/contracts";
import { dayjs } from "@ui_kit";
import { alertContract, alertTestBed, alertUrls, makeTenant } from "./alertTestBed.testing";
import { AlertList, AlertTable } from "./AlertViews";
import { useAlertCounter, useInsuranceAlert } from "./useInsuranceAlert";

const { bed, state, contracts, events, sent } = alertTestBed();

// The clock stands still at the test's start (the bed's tokens are signed
// for the real time), so no day changes under a test.
beforeEach(() => {
  // Only `Date` is faked. `setTimeout` keeps running, so the waits below and the network answers
  // still complete.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date());
});
afterEach(() => vi.useRealTimers());

/**
 * Gives the text form the hook compares, counted from the frozen day. Adding a month stops at the
 * month's end: from 31 January it gives 28 or 29 February.
 */
const day = (offset: number, unit: "day" | "month" | "year" = "day") => dayjs().add(offset, unit).format("YYYY-MM-DD");
const shown = (value: string) => dayjs(value).format("DD/MM/YYYY");
/**
 * The end date alone varies, as the hook reads no other field of an insurance.
 */
const ending = (end_date: string): Insurance => ({ name: "MAC", insurance_policy: "4091", start_date: "2020-05-01", end_date });

/**
 * Uses both hooks in one page, so a test can compare the counter with the listed alerts.
 */
function Alerts() {
  const alerts = useInsuranceAlert();
  const counter = useAlertCounter();
  return (
    <div>
      <p data-testid="counter">{counter}</p>
      <ul>
        {alerts.map((alert) => (
          <li key={alert.contractId}>
            {alert.description} | {alert.status} | {alert.date}
          </li>
        ))}
      </ul>
    </div>
  );
}

async function alertTexts(): Promise<string[]> {
  // An empty list is also what shows before any answer, so a test expecting no alert would pass
  // too early without this wait.
  await vi.waitFor(async () => expect((await sent(alertUrls.contracts)).length).toBeGreaterThan(0), { timeout: 10_000 });
  // The request has been recorded by now; this short pause leaves time for its answer to be
  // rendered.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return screen.queryAllByRole("listitem").map((item) => item.textContent ?? "");
}

/**
 * The alert is dated a month before the end: an insurance ending on 2026-03-15 shows 15/02/2026.
 */
const soon = (end: string) => `L'assurance du contrat(L|7) va bientôt expirer, veuillez la mettre à jour | A traiter | ${dayjs(end).subtract(1, "month").format("DD/MM/YYYY")}`;

describe("useInsuranceAlert", () => {
  // The cases sit on the edges of the one-month window: today and the day a month ahead are
  // inside, one day further is outside. In the last case the insurance valid for a year silences
  // the expired one.
  it.each<[string, Insurance[] | null, string[]]>([
    ["no insurance", null, ["Le contrat L|7 n'a aucune assurance, veuillez l'ajouter | A traiter | 01/05/2020"]],
    ["an empty list", [], ["Le contrat L|7 n'a aucune assurance, veuillez l'ajouter | A traiter | 01/05/2020"]],
    ["one ending today", [ending(day(0))], [soon(day(0))]],
    ["one ending a month ahead", [ending(day(1, "month"))], [soon(day(1, "month"))]],
    ["one ending a month and a day ahead", [ending(dayjs().add(1, "month").add(1, "day").format("YYYY-MM-DD"))], []],
    [
      "one ended yesterday",
      [ending(day(-1))],
      [`L'assurance du contrat(L|7) vient d'expirer, veuillez la mettre à jour | A traiter | ${shown(day(-1))}`],
    ],
    ["one expired and one valid a year", [ending(day(-1)), ending(day(1, "year"))], []],
  ])("%s", async (_, insurances, expected) => {
    contracts([alertContract(7, { insurances })]);
    render(<Alerts />, { wrapper: bed.wrapper });
    expect(await alertTexts()).toEqual(expected);
  });

  // Creation leads to the contract's insurance tab. Without it the contact page is the fallback,
  // and with neither the click asks for no navigation. The text depends on creation alone, so the
  // last two cases share it.
  it.each<[string, FeatureCode[], string, RedirectTarget[]]>([
    ["creation on", [FeatureCode.InsuranceDisplay, FeatureCode.InsuranceCreation], "Le contrat L|7 n'a aucune assurance, veuillez l'ajouter", [{ pathname: "/contract/7", query: { activeTab: "insurance", openUpdate: true } }]],
    ["creation off, contact on", [FeatureCode.InsuranceDisplay, FeatureCode.RealEstateContactDisplay], "Le contrat L|7 n'a aucune assurance, veuillez vous rapprocher de votre bailleur pour l'ajouter", ["/daily-life/7"]],
    ["both off", [FeatureCode.InsuranceDisplay], "Le contrat L|7 n'a aucune assurance, veuillez vous rapprocher de votre bailleur pour l'ajouter", []],
  ])("the no-insurance link with %s", async (_, features, text, redirects) => {
    // Set before the render, since the bed reads the features when asked for them.
    state.features = features;
    contracts([alertContract(7)]);
    render(<Alerts />, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByText(text));
    expect(state.redirects).toEqual(redirects);
  });

  it("raises nothing for a restricted contract or one the person is not on, and keeps the other's alert", async () => {
    // Contract 5 has a tenant who left ten days ago and contract 6 lists only person 99, while the
    // signed-in identity is 64. Each is skipped alone, so contract 7 keeps its alert.
    contracts([
      alertContract(5, { tenants: [makeTenant({ departure_date: day(-10) })] }),
      alertContract(6, { tenants: [makeTenant({ person_id: 99 })] }),
      alertContract(7),
    ]);
    render(<Alerts />, { wrapper: bed.wrapper });
    expect(await alertTexts()).toEqual(["Le contrat L|7 n'a aucune assurance, veuillez l'ajouter | A traiter | 01/05/2020"]);
  });

  it("shows a pending insurance request as under way, dated today", async () => {
    contracts([alertContract(7)]);
    // Contract 7 has no insurance, so it raises an alert first; the pending request then changes
    // that alert's text, status and date.
    events([{ reference: "MajAssurance", incident_existence: true }]);
    render(<Alerts />, { wrapper: bed.wrapper });
    // The alert appears as "A traiter" until the events answer comes, so the test waits for the
    // final text instead of reading once.
    await vi.waitFor(
      () =>
        expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
          `Une mise à jour de l'assurance est en cours pour le Logement / Type 3 (L|7) | En cours | ${dayjs().format("DD/MM/YYYY")}`,
        ]),
      { timeout: 10_000 },
    );
  });

  it("a failed contracts read gives no alert", async () => {
    contracts({ message: "boom" }, 500);
    render(<Alerts />, { wrapper: bed.wrapper });
    expect(await alertTexts()).toEqual([]);
    expect(screen.getByTestId("counter").textContent).toBe("0");
  });

  it("with no alert the events read sends no request", async () => {
    // An insurance valid for a year raises no alert, which leaves no contract id to ask events
    // for.
    contracts([alertContract(7, { insurances: [ending(day(1, "year"))] })]);
    render(<Alerts />, { wrapper: bed.wrapper });
    expect(await alertTexts()).toEqual([]);
    expect(await sent(alertUrls.events)).toHaveLength(0);
  });

  it("with insurances hidden there is no alert, the counter is 0 and the views read empty", async () => {
    // Creation is on but display is not, so a contract that would raise an alert gives none.
    state.features = [FeatureCode.InsuranceCreation];
    contracts([alertContract(7)]);
    render(
      <>
        <Alerts />
        <AlertTable alerts={[]} />
        <AlertList alerts={[]} />
      </>,
      { wrapper: bed.wrapper },
    );
    expect(await alertTexts()).toEqual([]);
    expect(screen.getByTestId("counter").textContent).toBe("0");
    // The two empty texts differ by one letter. `getByText` matches the full text, so each line
    // finds its own view's sentence.
    expect(screen.getByText("Vous n'avez pas d'alertes")).toBeTruthy();
    expect(screen.getByText("Vous n'avez pas d'alerte")).toBeTruthy();
    expect(screen.getByText("Alerte")).toBeTruthy();
  });
});
