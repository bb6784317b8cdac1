/*
 * Counts how often `ReadFailureNotice` opens the snackbar while cached reads fail, retry and
 * recover. `renderReads` mounts one `Read` per key, and `fetchOf` looks up that key in `outcomes`
 * at each fetch, so a test can change the result of the next retry while the reads stay mounted.
 * `calls` counts the fetches per key, which tells a test when the retries are past the reporting
 * limit. These records and the `open` mock are shared by the tests and reset before each one.
 */
import { act, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import useSWR, { SWRConfig } from "swr";
import { DataCacheProvider, DigitalPlatformError, readRetriesBeforeReport } from "@platform";
import { defaultUserSession, UserSessionContext, UserSessionStatus, type UserSessionContextValue } from "@session";
import { MessageLevel, SnackbarContext } from "@ui_kit";
import { ReadFailureNotice, serviceUnavailableNotice } from "./ReadFailureNotice";

/*
 * The notice over the app's data-cache settings, with retries a few
 * milliseconds apart: real reads of the cache whose fetches fail as the
 * test says.
 */

type Outcome = { fail: number | "no answer" } | { answer: string };

let outcomes: Record<string, Outcome>;
let calls: Record<string, number>;

async function fetchOf(key: string): Promise<string> {
  calls[key] = (calls[key] ?? 0) + 1;
  // Each rendered name needs an entry here: without one, the `in` check below throws a TypeError
  // in place of the intended failure.
  const outcome = outcomes[key];
  if ("answer" in outcome) return outcome.answer;
  // "no answer" gives an error without a code, which the notice has to treat like a 5xx.
  throw new DigitalPlatformError(outcome.fail === "no answer" ? {} : { code: outcome.fail, message: "down" });
}

/**
 * `mutate()` without data fetches again. The button is needed after a recovery, when no retry is
 * pending.
 */
function Read({ name }: { name: string }) {
  const { data, mutate } = useSWR(name, fetchOf);
  return (
    <>
      <output data-testid={name}>{data ?? "…"}</output>
      <button type="button" onClick={() => void mutate()}>{`reload ${name}`}</button>
    </>
  );
}

const signedIn: UserSessionContextValue = {
  userSession: { ...defaultUserSession, user: { id: 1, username: "t", email: "t@x.fr", role: "ROLE_TENANT", roles: ["ROLE_TENANT"] } },
  status: UserSessionStatus.Connected,
  authenticate: async () => undefined,
  clearUserSession: async () => undefined,
  initialize: () => undefined,
} as UserSessionContextValue;
const signedOut: UserSessionContextValue = { ...signedIn, userSession: defaultUserSession, status: UserSessionStatus.Offline };

const open = vi.fn();

/**
 * The new Map gives each rendering an empty cache, so no value or error carries over from an
 * earlier test.
 */
function renderReads(names: string[], session = signedIn) {
  const tree = (children: ReactNode) => (
    <SWRConfig value={{ provider: () => new Map(), errorRetryInterval: 5, dedupingInterval: 0 }}>
      <SnackbarContext.Provider value={{ open, close: () => undefined }}>
        <DataCacheProvider>
          <UserSessionContext.Provider value={session}>
            <ReadFailureNotice />
          </UserSessionContext.Provider>
          {children}
        </DataCacheProvider>
      </SnackbarContext.Provider>
    </SWRConfig>
  );
  return render(tree(names.map((name) => <Read key={name} name={name} />)));
}

/**
 * The count includes the first fetch: `readRetriesBeforeReport + 3` means the first fetch, the
 * retries before a report and two more.
 */
const failedAtLeast = (names: string[], count: number) =>
  waitFor(() => names.forEach((name) => expect(calls[name] ?? 0).toBeGreaterThanOrEqual(count)), { timeout: 5000 });

beforeEach(() => {
  outcomes = {};
  calls = {};
  open.mockClear();
});

describe("the notice of failing reads", () => {
  it("tells a signed-in user once per burst, only after the retries, and again for a burst after recovery", async () => {
    outcomes = { tenant: { fail: 500 }, claims: { fail: "no answer" } };
    const view = renderReads(["tenant", "claims"]);
    await waitFor(() => expect(open).toHaveBeenCalled(), { timeout: 5000 });
    // Either read may be reported first, so the larger count is checked: it must hold the first
    // fetch and all the retries.
    expect(Math.max(calls.tenant, calls.claims)).toBeGreaterThan(readRetriesBeforeReport);
    expect(open).toHaveBeenCalledWith(serviceUnavailableNotice, MessageLevel.Error);
    // Both reads are now past the limit. The second one's report finds the first still failing, so
    // it belongs to the same burst.
    await failedAtLeast(["tenant", "claims"], readRetriesBeforeReport + 3);
    expect(open).toHaveBeenCalledTimes(1);

    // Both answer again: the screens fill in, and the burst is over.
    outcomes = { tenant: { answer: "Marvaux" }, claims: { answer: "8616" } };
    await waitFor(() => expect(view.getByTestId("tenant")).toHaveTextContent("Marvaux"), { timeout: 5000 });
    // Both reads have to recover: while one key is still recorded as failing, a new failure opens
    // no notice.
    await waitFor(() => expect(view.getByTestId("claims")).toHaveTextContent("8616"), { timeout: 5000 });
    expect(open).toHaveBeenCalledTimes(1);

    outcomes.tenant = { fail: 503 };
    act(() => view.getByRole("button", { name: "reload tenant" }).click());
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2), { timeout: 5000 });
  });

  // The first three cases are dropped for their code. The last is a real outage (500), kept silent
  // only because nobody is signed in.
  it.each<[string, number, UserSessionContextValue]>([
    ["a refused session (401)", 401, signedIn],
    ["a refused right (403)", 403, signedIn],
    ["a request the platform refuses (404)", 404, signedIn],
    ["a signed-out visitor", 500, signedOut],
  ])("says nothing for %s", async (_case, code, session) => {
    outcomes = { tenant: { fail: code } };
    renderReads(["tenant"], session);
    // Waits until a report would have been due; before that, an unopened snackbar would prove
    // nothing.
    await failedAtLeast(["tenant"], readRetriesBeforeReport + 3);
    expect(open).not.toHaveBeenCalled();
  });
});
