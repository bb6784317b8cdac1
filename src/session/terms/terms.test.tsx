/*
 * Checks what stands between a tenant's sign-in and the home page: first the contract check, then
 * the terms in force and those accepted, then the dialog that asks for the missing acceptances.
 * The tests share one bed: a test sets the platform's answers, signs in through the form, then
 * reads the screen and the requests the bed recorded. Handlers added with `bed.server.use` win
 * over earlier ones for the same address, so a test sets the usual answers first and overrides one
 * afterwards. The validation shape of the form is tested apart, without rendering.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { object } from "yup";
import { logoutUrl } from "../sessionApp.testing";
import { documentsInForce, dpsId, pageHeading, shellBed, tosId, urls } from "../sign_in/shellBed.testing";
import { dpsRequiredMessage, getShapeTerms, tosRequiredMessage } from "./getShapeTerms";

// The PDF renderer needs a real browser (the browser test draws the
// documents); here a stand-in that names the document it was given.
vi.mock("react-pdf", () => ({
  pdfjs: { GlobalWorkerOptions: {} },
  // `file` is written into an attribute as text, so a test can compare the whole data URL handed
  // to the viewer.
  Document: ({ children, file }: { children: ReactNode; file: unknown }) => (
    <div data-testid="pdf-document" data-file={String(file)}>
      {children}
    </div>
  ),
  Page: () => <div data-testid="pdf-page" />,
}));

const bed = shellBed();
// Lets one timer turn pass before each test, so that work already queued runs before the test body
// starts.
beforeEach(() => new Promise((resolve) => setTimeout(resolve, 0)));

const noContractWarning =
  "Vous n'avez pas de contrat actif, vous ne pouvez pas accéder à votre espace locataire. Merci de contacter votre chargé de clientèle.";
/**
 * A string given to `findByText` has to match an element's whole text, so this picks the link
 * itself; the checkboxes are found by a regular expression, which may match a part of their name.
 */
const tosLink = "conditions générales d'utilisation";
const dpsLink = "politique de confidentialité des données";

async function signIn(user = userEvent.setup()) {
  await user.type(await screen.findByLabelText(/Identifiant de connexion \(email\)/), "jean.dupont@example.fr");
  // `selector` keeps the match to the input: a label query also takes elements by their
  // `aria-label`, and it fails when it finds two.
  await user.type(screen.getByLabelText(/Mot de passe/, { selector: "input" }), "Abcdef!12345");
  await user.click(screen.getByRole("button", { name: "Connexion" }));
  return user;
}

/** Signs a tenant in with these roles; resolves with the user-event handle. */
async function signInTenant(roles = ["ROLE_TENANT"]) {
  // The order counts: the bed gets the roles before the app is shown, and the form can be filled
  // in only once the app is there.
  await bed.signInAs(roles);
  bed.show();
  return signIn();
}

/**
 * Entries read "METHOD address" and stay in the order of the requests. Give patterns without the
 * `g` flag: `test` would then remember its position from one entry to the next and miss matches.
 */
const seenOf = async (pattern: RegExp) => (await bed.seen()).filter((entry) => pattern.test(entry));
/**
 * Takes PUT requests to whatever address, so an empty result says that nothing at all was put.
 */
const acceptances = async () => (await bed.requests()).filter((request) => request.method === "PUT");
/**
 * Gives null when no box matches, so one helper serves the checks for presence and for absence;
 * two matching boxes make it throw.
 */
const box = (name: RegExp) => screen.queryByRole("checkbox", { name });
const splash = () => screen.queryByTestId("splashscreen");

/**
 * Gives the mock platform a memory: the PUT adds the ids it receives to a set, and the GET answers
 * with that set. It starts with the terms of service accepted; once `dpsId` is put, the next read
 * lists both ids. Call it after `answerTenant`, so that these handlers win.
 */
function answerAcceptance(status = 200) {
  const accepted = new Set<number>([tosId]);
  bed.server.use(
    http.put(urls.myTerms, async ({ request }) => {
      // A failing status leaves the set as it was: a later read still lists only the terms of
      // service.
      if (status !== 200) return HttpResponse.json({ message: "Erreur" }, { status });
      for (const { terms_id } of (await request.json()) as { terms_id: number }[]) accepted.add(terms_id);
      return HttpResponse.json({});
    }),
    http.get(urls.myTerms, () => HttpResponse.json({ results: [...accepted].map((id) => ({ id })) })),
  );
}

describe("getShapeTerms", () => {
  // Each row holds whether the terms of service and the privacy statement are asked for, the
  // form's values and the messages expected. In the third row the terms of service are not asked
  // for, so their `false` passes and only the privacy message is left.
  it.each<[boolean, boolean, Record<string, unknown>, string[]]>([
    [true, true, {}, [tosRequiredMessage, dpsRequiredMessage]],
    [true, true, { tos: false, dps: true }, [tosRequiredMessage]],
    [false, true, { tos: false, dps: false }, [dpsRequiredMessage]],
    [true, true, { tos: true, dps: true }, []],
    [false, false, {}, []],
  ])("tos %s, dps %s: %j fails with %j", async (tos, dps, values, messages) => {
    // By default yup stops at the first failure; with `abortEarly: false` the first row gets both
    // messages. A success becomes an empty list, so passing and failing rows are compared in the
    // same way.
    const failures = await object(getShapeTerms(tos, dps))
      .validate(values, { abortEarly: false })
      .then(() => [] as string[])
      .catch((error: { errors: string[] }) => error.errors);
    expect(failures).toEqual(messages);
  });
});

describe("the terms gate after a tenant's sign-in", () => {
  it("a tenant who accepted the terms of service only: reads in order, a dialog without close control holding the dps box, one acceptance, home", async () => {
    bed.answerTenant({});
    // With `answerTenant({})` alone a tenant reaches home without a dialog, as the contract tests
    // show. These handlers leave only the terms of service accepted, and a read after the PUT
    // reports both documents.
    answerAcceptance();
    const user = await signInTenant();

    const dialog = await screen.findByRole("dialog");
    expect(await within(dialog).findByText("Vos conditions d'utilisation évoluent.")).toBeInTheDocument();
    expect(within(dialog).queryByRole("button", { name: "Fermer" })).not.toBeInTheDocument();
    expect(box(/conditions générales/)).not.toBeInTheDocument();
    expect(box(/politique de confidentialité/)).toBeInTheDocument();
    // The loading splash does not hide the dialog.
    await waitFor(() => expect(splash()).not.toBeInTheDocument());
    // No page heading: home is not shown behind the dialog while an acceptance is missing.
    expect(pageHeading()).toBeUndefined();

    const requests = await seenOf(/connection_synchronization|my_active_contracts|active_terms|my_terms/);
    // The order is fixed here: the synchronisation comes first, then the contracts, and both
    // before either read of the terms.
    expect(requests.slice(0, 2)).toEqual([`POST ${urls.connectionSync}`, `GET ${urls.contracts}`]);
    // The two terms reads may come in either order, so they are compared as sets; a repeated read
    // would pass as well.
    expect(new Set(requests.slice(2))).toEqual(new Set([`GET ${urls.activeTerms}`, `GET ${urls.myTerms}`]));

    const validate = within(dialog).getByRole("button", { name: "Valider" });
    // The button stays disabled until the box that is shown has been ticked.
    expect(validate).toBeDisabled();
    await user.click(box(/politique de confidentialité/)!);
    await user.click(validate);

    expect(await screen.findByText("Vous avez valider les nouvelles conditions d'utilisation.")).toBeInTheDocument();
    await waitFor(() => expect(pageHeading()).toBe("Accueil"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    const puts = await acceptances();
    expect(puts).toHaveLength(1);
    // Only the missing document is sent: the terms of service, accepted before, are not accepted a
    // second time.
    expect(JSON.parse(puts[0].body)).toEqual([{ terms_id: dpsId }]);
  });

  it("Annuler signs the tenant out and shows the empty form", async () => {
    // With nothing accepted, both documents are still to be accepted.
    bed.answerTenant({ accepted: [] });
    bed.answer("post", logoutUrl, {});
    const user = await signInTenant();
    const dialog = await screen.findByRole("dialog");
    await user.click(await within(dialog).findByRole("button", { name: "Annuler" }));
    // The request may leave some time after the click, so the log is read again until it holds
    // exactly one logout.
    await waitFor(async () => expect(await seenOf(/logout/)).toEqual([`POST ${logoutUrl}`]));
    expect(await screen.findByLabelText(/Identifiant de connexion \(email\)/)).toHaveValue("");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(await acceptances()).toEqual([]);
  });

  it("ticking a box, Annuler, then Non keeps the acceptance form open", async () => {
    bed.answerTenant({ accepted: [] });
    const user = await signInTenant();
    await user.click(await screen.findByRole("checkbox", { name: /conditions générales/ }));
    // With a box ticked, Annuler asks for confirmation first; in the test above, with nothing
    // ticked, it signs out directly.
    await user.click(screen.getByRole("button", { name: "Annuler" }));
    await user.click(await screen.findByRole("link", { name: "Non" }));
    // The confirmation is a second dialog. Waiting for exactly one shows that it has closed and
    // that the acceptance form is still there, with its tick kept.
    await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
    expect(box(/conditions générales/)).toBeChecked();
    expect(await seenOf(/logout/)).toEqual([]);
  });

  it("the document links show the document, hide it on a second click, switch to the other; they never tick the box", async () => {
    bed.answerTenant({ accepted: [] });
    const user = await signInTenant();
    const dialog = await screen.findByRole("dialog");
    await user.click(await within(dialog).findByText(tosLink));
    expect(within(dialog).getByTestId("term-content-tos")).toBeInTheDocument();
    expect(await within(dialog).findByTestId("pdf-document")).toHaveAttribute(
      "data-file",
      `data:application/pdf;base64,${documentsInForce.terms_of_service.file.data}`,
    );
    // Opening the document must not count as consent, although the link's words are also part of
    // the checkbox's name.
    expect(box(/conditions générales/)).not.toBeChecked();
    await user.click(within(dialog).getByText(tosLink));
    expect(within(dialog).queryByTestId("term-content-tos")).not.toBeInTheDocument();
    // Opens the document again, since the click before closed it: the switch to the other document
    // has to start from an open one.
    await user.click(within(dialog).getByText(tosLink));
    await user.click(within(dialog).getByText(dpsLink));
    expect(within(dialog).queryByTestId("term-content-tos")).not.toBeInTheDocument();
    expect(within(dialog).getByTestId("term-content-dps")).toBeInTheDocument();
  });

  it("documents in force without a privacy statement ask only for the terms of service", async () => {
    // `useAcceptedTermsRead` counts a document that is not in force as accepted, so the missing
    // privacy statement gives `dps: true` and no second box.
    bed.answerTenant({ accepted: [], terms: { terms_of_service: documentsInForce.terms_of_service } });
    const user = await signInTenant();
    await user.click(await screen.findByRole("checkbox", { name: /conditions générales/ }));
    expect(box(/politique de confidentialité/)).not.toBeInTheDocument();
    bed.server.use(http.put(urls.myTerms, () => HttpResponse.json({})));
    await user.click(screen.getByRole("button", { name: "Valider" }));
    await waitFor(() => expect(pageHeading()).toBe("Accueil"));
    expect((await acceptances()).map(({ body }) => JSON.parse(body))).toEqual([[{ terms_id: tosId }]]);
  });

  it("a simulated tenant's Valider shows the simulation message, sends nothing and leaves the dialog open", async () => {
    bed.answerTenant({ accepted: [tosId] });
    // The simulated role comes on top of the tenant role, so the tenant still reaches the dialog
    // and only the sending is held back.
    const user = await signInTenant(["ROLE_TENANT", "ROLE_SIMULATED_TENANT"]);
    await user.click(await screen.findByRole("checkbox", { name: /politique de confidentialité/ }));
    await user.click(screen.getByRole("button", { name: "Valider" }));
    // The message is awaited first: only once the click has been dealt with does the absence of a
    // PUT mean anything.
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(await acceptances()).toEqual([]);
  });

  it("a failed acceptance shows its message and signs the tenant out", async () => {
    bed.answerTenant({ accepted: [tosId] });
    // The PUT is answered with 500 and no id is remembered, so the acceptance stays missing.
    answerAcceptance(500);
    bed.answer("post", logoutUrl, {});
    const user = await signInTenant();
    await user.click(await screen.findByRole("checkbox", { name: /politique de confidentialité/ }));
    await user.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText("Veuillez vérifier la saisie de votre formulaire")).toBeInTheDocument();
    await waitFor(async () => expect(await seenOf(/logout/)).toEqual([`POST ${logoutUrl}`]));
    expect(await screen.findByLabelText(/Identifiant de connexion \(email\)/)).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("on a phone the links open the documents the phone's way; one without file data says so", async () => {
    // This global makes the app take the phone's way of opening documents, so it is set before the
    // app is shown.
    (globalThis as Record<string, unknown>).nativeShell = { plugins: {} };
    try {
      // Only the privacy statement is replaced; the spread keeps the terms of service as they are.
      bed.answerTenant({
        accepted: [],
        terms: { ...documentsInForce, data_privacy_statement: { id: dpsId, name: "DPS", file: { data: "", label: "" } } },
      });
      const user = await signInTenant();
      const dialog = await screen.findByRole("dialog");
      await user.click(await within(dialog).findByText(dpsLink));
      expect(await screen.findByText("Le fichier n' est pas disponible")).toBeInTheDocument();
      expect(within(dialog).queryByTestId("term-content-dps")).not.toBeInTheDocument();
    } finally {
      // The global outlives the test, so it is removed even after a failure; otherwise later tests
      // would run as on a phone.
      delete (globalThis as Record<string, unknown>).nativeShell;
    }
  });
});

describe("the contract check", () => {
  it("an empty contract list signs the tenant out with the warning, reads no terms and shows the empty form", async () => {
    bed.answerTenant({ contracts: [] });
    bed.answer("post", logoutUrl, {});
    await signInTenant();
    expect(await screen.findByText(noContractWarning)).toBeInTheDocument();
    await waitFor(async () => expect(await seenOf(/logout/)).toEqual([`POST ${logoutUrl}`]));
    expect(await screen.findByLabelText(/Identifiant de connexion \(email\)/)).toHaveValue("");
    // The contract check ends the sign-in before the terms are reached, so neither terms address
    // is asked.
    expect(await seenOf(/terms/)).toEqual([]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await waitFor(() => expect(splash()).not.toBeInTheDocument());
  });

  it("keeps the loading splash while the contracts load", async () => {
    let release = () => undefined as void;
    // A promise's executor runs at once, so from here on `release` is the real resolver and the
    // first value is never called.
    const answered = new Promise<void>((resolve) => (release = resolve));
    bed.answerTenant({});
    bed.server.use(
      http.get(urls.contracts, async () => {
        // Holds the contracts answer back until the test calls `release`, which keeps the loading
        // state up for as long as the assertions need.
        await answered;
        return HttpResponse.json({ results: [{ id: 5 }] });
      }),
    );
    await signInTenant();
    await waitFor(() =>
      expect(splash()).toHaveTextContent("Veuillez patienter, nous vous emmenons sur votre espace locataire."),
    );
    expect(pageHeading()).toBeUndefined();
    release();
    await waitFor(() => expect(pageHeading()).toBe("Accueil"));
    await waitFor(() => expect(splash()).not.toBeInTheDocument());
  });

  // Both bodies come with status 200 and a JSON content type but do not parse. They must not pass
  // for an empty contract list, which would sign the tenant out with the no-contract warning.
  it.each([
    ["a cut body", '{"results": [1, 2'],
    ["a portal's page", "<html><body>Connectez-vous au Wi-Fi</body></html>"],
  ])("an answer of %s is a failed read: the error card, and nobody signed out", async (_, body) => {
    bed.answerTenant({});
    bed.answer("post", logoutUrl, {});
    bed.server.use(http.get(urls.contracts, () => new HttpResponse(body, { headers: { "Content-Type": "application/json" } })));
    await signInTenant();
    expect(await screen.findByText("Impossible de charger votre espace locataire.")).toBeInTheDocument();
    expect(screen.queryByText(noContractWarning)).not.toBeInTheDocument();
    // Checked after the error card has appeared, when the failed read has already been handled.
    expect(await seenOf(/logout/)).toEqual([]);
  });
});

// Runs the same tests for a failure before the terms are read (the contracts) and for one during
// those reads (the accepted terms).
describe.each([
  { read: "the contracts", failing: { contracts: 500 } },
  { read: "the accepted terms", failing: { accepted: 500 } },
])("a failed read of $read", ({ failing }) => {
  // Brings the app to the error card and checks that neither the splash nor a page stands beside
  // it; the handle it returns goes on to the card's buttons.
  async function showFailure() {
    bed.answerTenant(failing);
    const user = await signInTenant();
    expect(await screen.findByText("Impossible de charger votre espace locataire.")).toBeInTheDocument();
    await waitFor(() => expect(splash()).not.toBeInTheDocument());
    expect(pageHeading()).toBeUndefined();
    return user;
  }

  it("shows the error card instead of the splash; Réessayer with a good answer lets the tenant through", async () => {
    const user = await showFailure();
    // The good answers are set only now, after the first read has failed, so it is Réessayer that
    // fetches them.
    bed.answerTenant({});
    await user.click(screen.getByRole("button", { name: "Réessayer" }));
    await waitFor(() => expect(pageHeading()).toBe("Accueil"));
    await waitFor(() => expect(splash()).not.toBeInTheDocument());
  });

  it("Réessayer with another failure shows the card again, the splash hidden", async () => {
    const user = await showFailure();
    // The failing answers are still in place, so this second try fails like the first.
    await user.click(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByText("Impossible de charger votre espace locataire.")).toBeInTheDocument();
    await waitFor(() => expect(splash()).not.toBeInTheDocument());
  });

  it("Déconnexion signs out", async () => {
    bed.answer("post", logoutUrl, {});
    const user = await showFailure();
    await user.click(screen.getByRole("button", { name: "Déconnexion" }));
    await waitFor(async () => expect(await seenOf(/logout/)).toEqual([`POST ${logoutUrl}`]));
    expect(await screen.findByLabelText(/Identifiant de connexion \(email\)/)).toBeInTheDocument();
  });
});
