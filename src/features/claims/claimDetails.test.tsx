/*
 * Renders the claim card, or its follow-up form alone, against a mocked platform and checks what
 * the tenant sees, what is sent and what is kept in session storage. The tests fill the shared
 * state and the stored counter first, then start the test bed and render within the wrapper it
 * returns. Several of them turn on the gap between the follow-ups counted in the session and those
 * the platform lists. Since the lists arrive after the first render, most checks wait for a text
 * or a row before reading anything directly.
 */
import { getDefaultNormalizer, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { ErpProduct, FeatureCode } from "@platform";
import { ClaimSituation, type FollowUp } from "@services/claims";
import { ClaimCard } from "./ClaimCard";
import { claimDetailsTestBed, detailsUrls, makeClaim } from "./claimDetailsTestBed.testing";
import { followUpCounterKey } from "./followUpCounter";
import { FollowUpForm } from "./FollowUpForm";
import { followUpWaitingNotice } from "./FollowUpList";

const { state, server, start, requests } = claimDetailsTestBed();

const claimId = 8616;
/**
 * Dates rise with the number: "Suivi 1" is of 10 April and "Suivi 2" of 11 April, so the highest
 * number is the newest. The single digit after "1" keeps the dates valid for up to ten follow-ups.
 */
const followUps = (count: number): Partial<FollowUp>[] =>
  Array.from({ length: count }, (_, index) => ({ date: `2023-04-1${index} 09:00:00`, comment: `Suivi ${index + 1}` }));

/**
 * Replaces the whole active list with one claim, so a later call in the same test would drop the
 * earlier claim.
 */
function serveClaim(count: number, situation: ClaimSituation | string = ClaimSituation.Active) {
  state.lists.active = [makeClaim({ id: claimId, situation, responses: followUps(count) })];
}

async function renderCard(common = false) {
  const wrapper = await start();
  return render(<ClaimCard claimId={claimId} common={common} />, { wrapper });
}

/**
 * The raw stored string, or null when no counter was written; the tests tell these two cases
 * apart.
 */
const stored = () => sessionStorage.getItem(followUpCounterKey(claimId));
const addButton = () => screen.findByRole("button", { name: "Ajouter un complément" });
/**
 * Returns an empty array instead of throwing when nothing matches, so it can also assert that none
 * is listed. The pattern takes one digit, so a "Suivi 10" would not be counted.
 */
const items = () => screen.queryAllByText(/^Suivi \d$/);

/**
 * Opens the form from the card, types and submits. It returns without waiting for the outcome, so
 * callers must await the message they expect before checking the counter or the requests.
 */
async function sendComment(comment: string) {
  await userEvent.click(await addButton());
  await userEvent.type(screen.getByRole("textbox", { name: /Commentaire/ }), comment);
  const submit = screen.getByRole("button", { name: "Valider" });
  // A click on a disabled button does nothing, so the helper waits until the form accepts the
  // comment.
  await waitFor(() => expect((submit as HTMLButtonElement).disabled).toBe(false));
  await userEvent.click(submit);
}

const followUpPuts = async () => (await requests()).filter((request) => request.method === "PUT" && request.url === detailsUrls.follows);

describe("the follow-up counter", () => {
  // Columns: the case, the number listed, the counter before, the counter after, and whether the
  // notice shows. With 2 listed and "3" stored, one sent follow-up is still awaited, so the notice
  // shows and the 3 is kept; "abc" reads as 0, which is below 2, so it is replaced by "2".
  it.each<[string, number, string | null, string | null, boolean]>([
    ["a first visit stores the listed number", 4, null, "4", false],
    ["an equal counter stays and shows no notice", 2, "2", "2", false],
    ["a higher counter shows the notice and stays", 2, "3", "3", true],
    ["a non-numeric value counts as 0", 2, "abc", "2", false],
  ])("%s", async (_, listed, before, after, notice) => {
    // Null leaves the key unset, which is the first-visit case.
    if (before !== null) sessionStorage.setItem(followUpCounterKey(claimId), before);
    serveClaim(listed);
    await renderCard();
    await waitFor(() => expect(items()).toHaveLength(listed));
    await waitFor(() => expect(stored()).toBe(after));
    expect(screen.queryByText(followUpWaitingNotice) !== null).toBe(notice);
  });

  // With none listed the counter is not brought up to date: an unset key stays unset instead of
  // becoming "0", and a "1" stays because its follow-up has yet to be listed.
  it.each<[string, string | null, boolean]>([
    ["no counter says there is none", null, false],
    ["a counter above 0 says a sent follow-up is on its way", "1", true],
  ])("with none listed, %s, and leaves the counter as it was", async (_case, before, notice) => {
    if (before !== null) sessionStorage.setItem(followUpCounterKey(claimId), before);
    serveClaim(0);
    await renderCard();
    if (notice) expect(await screen.findByText(followUpWaitingNotice)).toBeTruthy();
    else expect(await screen.findByText("Aucun suivi disponible pour cette réclamation")).toBeTruthy();
    // The notice and the empty-list text exclude each other, so one flag settles both.
    expect(screen.queryByText("Aucun suivi disponible pour cette réclamation") === null).toBe(notice);
    expect(stored()).toBe(before);
  });

  it("still lists the follow-ups when the storage throws", async () => {
    // The spies sit on the prototype, where the storage methods are defined, so they reach the
    // session storage whichever code calls it.
    const getItem = vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    serveClaim(2);
    await renderCard();
    await waitFor(() => expect(items()).toHaveLength(2));
    // With no readable counter nothing can be known to be awaited, so the notice stays away.
    expect(screen.queryByText(followUpWaitingNotice)).toBeNull();
    getItem.mockRestore();
    setItem.mockRestore();
  });

  it("sends a follow-up, counts it and shows the notice above the listed ones until the platform lists it", async () => {
    // The counter starts equal to the listed number, so a notice can come from the send alone: it
    // raises 2 to 3 while the platform goes on listing 2.
    sessionStorage.setItem(followUpCounterKey(claimId), "2");
    serveClaim(2);
    await renderCard();
    await sendComment("complément");
    expect(await screen.findByText("Votre commentaire a été ajouté.")).toBeTruthy();
    const [put] = await followUpPuts();
    // The claim is named by its reference, not its id, and a follow-up without files still carries
    // an empty list.
    expect(JSON.parse(put.body)).toEqual({ claim_reference: `ref-${claimId}`, comment: "complément", attachments: [] });
    expect(stored()).toBe("3");
    const notice = await screen.findByText(followUpWaitingNotice);
    expect(items()).toHaveLength(2);
    // The comparison returns a bit mask; the "following" bit is set when the first listed item
    // comes after the notice in the document.
    expect(notice.compareDocumentPosition(items()[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Newest first.
    expect(items().map((item) => item.textContent)).toEqual(["Suivi 2", "Suivi 1"]);
  });

  it("shows a follow-up sent on a claim without any as soon as the platform lists it, reading the lists again meanwhile", async () => {
    serveClaim(0);
    // The platform lists the sent follow-up only from its second read of the lists on.
    let listed = false;
    let readsAfterSend = 0;
    // Handlers added here take precedence over the test bed's own for the same addresses.
    server.use(
      http.put(detailsUrls.follows, () => {
        // The flag flips in a later task, once this handler has returned, so reads answered before
        // then do not count as reads after the send.
        setTimeout(() => (listed = true), 0);
        return HttpResponse.json({ results: { status: "ok" } });
      }),
      http.get(detailsUrls.active, () => {
        if (listed) readsAfterSend += 1;
        // The first read after the send counts 1 and still answers an empty list; the second
        // counts 2 and lists the follow-up. A card that read the lists just once after sending
        // would keep the notice and fail here.
        const responses = listed && readsAfterSend > 1 ? [{ date: "2027-01-02 09:00:00", comment: "Suivi 1" }] : [];
        return HttpResponse.json({ results: [makeClaim({ id: claimId, situation: ClaimSituation.Active, responses })] });
      }),
    );
    await renderCard();
    expect(await screen.findByText("Aucun suivi disponible pour cette réclamation")).toBeTruthy();
    await sendComment("complément");
    expect(await screen.findByText(followUpWaitingNotice)).toBeTruthy();
    // The repeated reads take time, hence the long wait; the test's own limit of 20 seconds must
    // stay above these 15, or the test would be cut off before the wait could report.
    await waitFor(() => expect(items()).toHaveLength(1), { timeout: 15_000 });
    expect(screen.queryByText(followUpWaitingNotice)).toBeNull();
    // The send raised the counter to 1 and one follow-up is now listed, so the two agree and the
    // notice has gone.
    expect(stored()).toBe("1");
  }, 20_000);
});

describe("the follow-up form", () => {
  // The two server errors share the message about an unavailable service, while a 400 falls back
  // to the form's own text.
  it.each([
    [500, "Le service est momentanément indisponible. Réessayez dans quelques instants."],
    [503, "Le service est momentanément indisponible. Réessayez dans quelques instants."],
    [400, "Votre commentaire n'a pas pu être ajouté suite à une erreur."],
  ])("keeps the comment and the counter when the send fails with %s, and says why", async (status, message) => {
    sessionStorage.setItem(followUpCounterKey(claimId), "2");
    state.followUpStatus = status;
    serveClaim(2);
    await renderCard();
    await sendComment("complément");
    expect(await screen.findByText(message)).toBeTruthy();
    expect((screen.getByRole("textbox", { name: /Commentaire/ }) as HTMLTextAreaElement).value).toBe("complément");
    expect(stored()).toBe("2");
    // Exactly one request: the failed send has not been repeated by the time its message shows.
    expect(await followUpPuts()).toHaveLength(1);
  });

  it("sends nothing for a simulated tenant", async () => {
    state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    serveClaim(2);
    await renderCard();
    // The form opens and its button becomes enabled as usual; the refusal comes on submitting.
    await sendComment("complément");
    expect(await screen.findByText("Action impossible en simulation")).toBeTruthy();
    expect(await followUpPuts()).toHaveLength(0);
  });

  it("sends nothing and keeps the comment for a claim no longer among the closed, active and common ones", async () => {
    state.lists.temporary = [makeClaim({ id: claimId })];
    const wrapper = await start();
    // The form is rendered without the card, whose button is disabled for a claim found only among
    // the temporary ones and would bar the way to this case.
    render(<FollowUpForm claimId={claimId} back={() => {}} />, { wrapper });
    await userEvent.type(screen.getByRole("textbox", { name: /Commentaire/ }), "complément");
    const submit = screen.getByRole("button", { name: "Valider" });
    await waitFor(() => expect((submit as HTMLButtonElement).disabled).toBe(false));
    await userEvent.click(submit);
    expect(await screen.findByText("Votre commentaire n'a pas pu être ajouté suite à une erreur.")).toBeTruthy();
    expect((screen.getByRole("textbox", { name: /Commentaire/ }) as HTMLTextAreaElement).value).toBe("complément");
    expect(await followUpPuts()).toHaveLength(0);
  });

  it.each([
    ["emptied", ""],
    ["of blanks alone", "   "],
  ])("asks for a comment when it is %s", async (_case, typed) => {
    serveClaim(1);
    await renderCard();
    await userEvent.click(await addButton());
    const comment = screen.getByRole("textbox", { name: /Commentaire/ });
    // One character is typed and cleared first, so that the field has really been edited before it
    // is left empty or filled with blanks.
    await userEvent.type(comment, "x");
    await userEvent.clear(comment);
    if (typed) await userEvent.type(comment, typed);
    // Leaving the field is the last step before the message is expected; no submit is needed for
    // it.
    await userEvent.tab();
    expect(await screen.findByText("Veuillez décrire votre commentaire")).toBeTruthy();
    expect((screen.getByRole("button", { name: "Valider" }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe("the claim's situation", () => {
  it.each<[ClaimSituation, boolean]>([
    [ClaimSituation.Feedback, true],
    [ClaimSituation.Pending, true],
    [ClaimSituation.Active, true],
    [ClaimSituation.Rejected, false],
    [ClaimSituation.Closed, false],
    [ClaimSituation.Canceled, false],
  ])("%s: adding a follow-up enabled %s", async (situation, enabled) => {
    serveClaim(1, situation);
    await renderCard();
    // The button is also disabled while the lists are loading, so its state means something only
    // once the follow-up is on screen.
    await waitFor(() => expect(items()).toHaveLength(1));
    expect(((await addButton()) as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it("takes no follow-up for a claim found only among the temporary ones", async () => {
    state.lists.temporary = [makeClaim({ id: claimId, responses: followUps(1) })];
    await renderCard();
    // By default the text on the page has its whitespace collapsed, which turns the no-break space
    // into a plain one; the expected sentence contains a no-break space and would then never
    // match.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      await screen.findByText("Votre réclamation\u00a0a été enregistrée, vous ne pouvez pas ajouter un complément pour le moment", exact),
    ).toBeTruthy();
    // The temporary claim does carry one follow-up, yet it is not shown.
    expect(items()).toHaveLength(0);
    expect(((await addButton()) as HTMLButtonElement).disabled).toBe(true);
    expect(await screen.findByText("Enregistrée")).toBeTruthy();
  });

  it("reads as registered, with no follow-up to add, until the claim lists have come", async () => {
    serveClaim(1);
    let release = () => {};
    // The promise's function runs at once, so `release` already holds the resolver when the
    // handler below starts waiting.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds back the closed list alone. The claim is in the active list, so this shows that the
    // card waits for the other lists too before it trusts what it has found.
    server.use(
      http.get(detailsUrls.closed, async () => {
        await released;
        return HttpResponse.json({ results: [] });
      }),
    );
    await renderCard();
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await screen.findByText(/a été enregistrée, vous ne pouvez pas ajouter/, exact)).toBeTruthy();
    expect(screen.getByText("Enregistrée")).toBeTruthy();
    expect(((await addButton()) as HTMLButtonElement).disabled).toBe(true);
    release();
    expect(await screen.findByText("En cours")).toBeTruthy();
    await waitFor(() => expect(items()).toHaveLength(1));
    expect(((await addButton()) as HTMLButtonElement).disabled).toBe(false);
  });

  // Columns: the case, the features switched on, whether the card is for a common claim, and
  // whether the add button is expected. Display and creation are separate switches, and the
  // private pair has no effect on a common claim.
  it.each<[string, FeatureCode[], boolean, boolean]>([
    ["private claim, both features", [FeatureCode.PrivateAreaClaimFollowUpDisplay, FeatureCode.PrivateAreaClaimFollowUpCreation], false, true],
    ["private claim, display only", [FeatureCode.PrivateAreaClaimFollowUpDisplay], false, false],
    ["common claim under the private features", [FeatureCode.PrivateAreaClaimFollowUpDisplay, FeatureCode.PrivateAreaClaimFollowUpCreation], true, false],
  ])("%s", async (_, features, common, button) => {
    state.features = features;
    serveClaim(1);
    await renderCard(common);
    // The column is read without waiting just below, so the card's title must have come first.
    await screen.findByText(`Réclamation N° ${claimId}`);
    const column = screen.getByTestId("claim-follow-ups");
    if (!common) await waitFor(() => expect(within(column).queryAllByText(/^Suivi \d$/)).toHaveLength(1));
    else expect(column.textContent).toBe("");
    expect(within(column).queryByRole("button", { name: "Ajouter un complément" }) !== null).toBe(button);
  });
});

describe("the claim's side", () => {
  // The ids tie the pictograms to the claim: type 5 has a legend, which is shown, while reason 11
  // has an empty one and falls back to its label, "Motif 11". Category and nature have no
  // pictogram at all.
  const pictograms = {
    claim_category_pictogram: [],
    claim_type_pictogram: [{ id: 1, type_id: 5, legend: "Plomberie et sanitaires", pictogram: { url: "", reference: "", classification: "" } }],
    claim_nature_pictogram: [],
    claim_reason_pictogram: [{ id: 2, reason_id: 11, legend: "", pictogram: { url: "", reference: "", classification: "" } }],
  };

  it.each<[string, ErpProduct | undefined, string]>([
    ["category, > and type", undefined, "Logement> Plomberie et sanitaires"],
    ["the type alone under QVX", ErpProduct.QVX, "Plomberie et sanitaires"],
  ])("shows the classification: %s", async (_, erp, second) => {
    state.erp = erp;
    state.pictograms = pictograms as never;
    serveClaim(0);
    await renderCard();
    // Nature and reason: the reason's empty legend gives its label.
    expect(await screen.findByText("Fuite > Motif 11")).toBeTruthy();
    expect(await screen.findByText(second)).toBeTruthy();
  });

  // Both cards share one wrapper and so the same lists; claim 77 is titled by the number set on
  // it, the other by its id because it has none.
  it("titles a claim by its number, else by its id", async () => {
    const numbered = makeClaim({ id: 77 });
    numbered.incident.brenvik_number = "2303506";
    state.lists.active = [numbered, makeClaim({ id: claimId })];
    const wrapper = await start();
    render(
      <>
        <ClaimCard claimId={77} />
        <ClaimCard claimId={claimId} />
      </>,
      { wrapper },
    );
    expect(await screen.findByText("Réclamation N° 2303506")).toBeTruthy();
    expect(await screen.findByText(`Réclamation N° ${claimId}`)).toBeTruthy();
  });

  it("says when no file was sent, and lists the sent ones", async () => {
    const withFiles = makeClaim({ id: claimId });
    // The name and the label differ on purpose: the document is requested by its stored name, as
    // the last check shows.
    withFiles.incident.attachments = [{ name: "stored-1.pdf", label: "facture.pdf" }];
    state.lists.active = [withFiles, makeClaim({ id: 78 })];
    const wrapper = await start();
    render(
      <>
        <ClaimCard claimId={claimId} />
        <ClaimCard claimId={78} />
      </>,
      { wrapper },
    );
    expect(await screen.findByText("Aucune pièce jointe n'a été envoyée")).toBeTruthy();
    expect(await screen.findByRole("status", { name: "Chargement des documents" })).toBeTruthy();
    // The requests are read anew at each attempt, since the document is asked for after the card
    // has rendered.
    await waitFor(async () => expect((await requests()).some((request) => request.url === detailsUrls.document("stored-1.pdf"))).toBe(true));
  });
});

describe("a follow-up's files", () => {
  it("shows 0 with an enabled link for an empty list and a disabled one without a list", async () => {
    // An empty list and null both count as 0 but differ in the link: the first can be opened, the
    // second cannot.
    state.lists.active = [
      makeClaim({
        id: claimId,
        situation: ClaimSituation.Active,
        responses: [
          { date: "2023-04-12 09:00:00", comment: "Suivi 1", attachments: [], who: "Claire Fontanel" },
          { date: "2023-04-11 09:00:00", comment: "Suivi 2", attachments: null, who: "" },
        ],
      }),
    ];
    await renderCard();
    await waitFor(() => expect(items()).toHaveLength(2));
    // Both links have the same name and are told apart by order alone. The newest follow-up comes
    // first, here "Suivi 1" of 12 April with the empty list.
    const [empty, none] = screen.getAllByRole("link", { name: "Pièces jointes : 0" });
    // The attribute is absent on an enabled link, not set to "false".
    expect(empty.getAttribute("aria-disabled")).toBeNull();
    expect(none.getAttribute("aria-disabled")).toBe("true");
    expect(screen.getByText("12/04/2023 - 09:00")).toBeTruthy();
    expect(screen.getByRole("img", { name: "Claire Fontanel" }).textContent).toBe("C F");
    // The pattern matches any name that is not empty, so the follow-up with a blank author adds no
    // named image.
    expect(screen.getAllByRole("img", { name: /./ })).toHaveLength(1);
    await userEvent.click(empty);
    // An empty list opens an empty file list: no placeholder, no request.
    expect(screen.queryByRole("status", { name: "Chargement des documents" })).toBeNull();
  });
});
