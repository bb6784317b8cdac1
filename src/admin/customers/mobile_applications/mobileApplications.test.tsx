/*
 * Drives the customer table's mobile application dialog through CustomerManager, checking both
 * what the dialog shows and what the app host receives. Each test seeds its customers before the
 * screen is shown, since the count in the table is the link that opens the dialog. From there it
 * clicks through the list, the form, the deletion question or the hand-over to the full page.
 * Changes are read back from the harness's request record, and the rows are read again after them
 * to see that the list follows without reopening.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appleDebugTeamId, appleDeveloperTeamId, developmentAppHost } from "@settings";
import { mockFailuresKey } from "@mock/supplement/overrides";
import type { StoredRecord } from "@mock/app_host";
import { currentLocation } from "@session/sessionApp.testing";
import { adminHarness } from "@admin/adminHarness.testing";
import { CustomerManager } from "../CustomerManager";

const harness = adminHarness();
/**
 * PUT and DELETE both go to this one URL, which names only the customer; the application's id
 * travels in the body.
 */
const applicationsUrl = `${developmentAppHost}/api/v2/taliro/customer/mobile-application/c-1`;

/**
 * The stored starting point of the edit and deletion tests. Its row reads "fr.azur.old",
 * "android", "SHA256 : 11:22".
 */
const android = { id: "app-1", platform: "android", packageId: "fr.azur.old", sha256: "11:22" };
/**
 * Called without applications, the record has no `mobileApplications` key at all, rather than an
 * empty list; the screen has to count that as 0.
 */
const customer = (mobileApplications?: StoredRecord[]): StoredRecord => ({
  id: "c-1",
  name: "Résidences Azur",
  code: "RAZ",
  version: "PROFESSIONAL",
  ...(mobileApplications && { mobileApplications }),
});

/**
 * Reads are dropped so that the first entry is the first change sent, however many times the lists
 * were loaded before it.
 */
const writes = async () => (await harness.appHostRequests()).filter(({ method }) => method !== "GET");

type User = ReturnType<typeof userEvent.setup>;

/** Opens the manager from the customer's count cell. */
async function openManager(user: User, count: string) {
  // A string name has to match the link's whole name, so this also checks the count the cell
  // shows.
  await user.click(await screen.findByRole("link", { name: count }));
  const dialog = await screen.findByRole("dialog");
  // Waiting for the table means callers can query the list at once, without waiting themselves.
  await within(dialog).findByRole("table");
  return dialog;
}

/**
 * The first row group is the header and the second the body. The cut to three cells leaves out the
 * actions column, and the `queryAll` form lets an empty body give [] instead of throwing.
 */
const rowCells = (dialog: HTMLElement) =>
  within(within(dialog).getAllByRole("rowgroup")[1]!)
    .queryAllByRole("row")
    .map((row) => within(row).getAllByRole("cell").slice(0, 3).map((cell) => cell.textContent));

/**
 * Picks an entry of a drop-down. The field's button also carries the chosen value in its text, so
 * only the start of its name is matched; the field goes into the pattern unescaped and must hold
 * no pattern characters. The label is compared as plain text, so the brackets in "(Dev (debug))"
 * are harmless. The dialog may show only one list at that moment, or `getByRole` throws.
 */
async function choose(user: User, dialog: HTMLElement, field: string, label: string) {
  await user.click(within(dialog).getByRole("button", { name: new RegExp(`^${field}`) }));
  await user.click(within(within(dialog).getByRole("list")).getByRole("button", { name: label }));
}

// Gives `console.warn` back after a test that silenced it, so later tests still print their
// warnings.
afterEach(() => vi.restoreAllMocks());

describe("mobile applications of a customer", () => {
  it("a customer without the field shows 0 application and the header row only", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer()] });
    await harness.show(<CustomerManager />);
    const dialog = await openManager(user, "0 application");
    expect(within(dialog).getByText("Liste des applications mobiles")).toBeInTheDocument();
    expect(within(dialog).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Package ID", "Plateforme", "Détails", "Actions"]);
    expect(rowCells(dialog)).toEqual([]);
  });

  it("adds an iOS application: the platform switch empties the other fields, the debug team is stored, the row shows it", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer()] });
    await harness.show(<CustomerManager />);
    const dialog = await openManager(user, "0 application");
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));
    expect(await within(dialog).findByText("Ajouter une application mobile")).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: /^Plateforme/ })).toHaveTextContent("Android");

    // These two values are typed only to be lost: they must be gone after the trip to iOS and
    // back.
    await user.type(within(dialog).getByLabelText("Package ID"), "fr.azur");
    await user.type(within(dialog).getByLabelText("SHA256"), "AA:BB");
    await choose(user, dialog, "Plateforme", "iOS");
    expect(within(dialog).queryByLabelText("Package ID")).not.toBeInTheDocument();
    expect(within(dialog).queryByLabelText("SHA256")).not.toBeInTheDocument();
    // The form preselects the developer team. The test later picks the other one, so the stored
    // team proves that the choice was sent and not the default.
    expect(within(dialog).getByRole("button", { name: /^Development Team/ })).toHaveTextContent(`${appleDeveloperTeamId} (Team ID)`);
    await user.type(within(dialog).getByLabelText("Bundle ID"), "fr.jetable");
    await choose(user, dialog, "Plateforme", "Android");
    expect(within(dialog).getByLabelText("Package ID")).toHaveValue("");
    expect(within(dialog).getByLabelText("SHA256")).toHaveValue("");
    // The second switch to iOS checks the other direction: "fr.jetable", typed before going back
    // to Android, must not return.
    await choose(user, dialog, "Plateforme", "iOS");
    expect(within(dialog).getByLabelText("Bundle ID")).toHaveValue("");

    await user.type(within(dialog).getByLabelText("Bundle ID"), "fr.azur.ios");
    await choose(user, dialog, "Development Team", `${appleDebugTeamId} (Dev (debug))`);
    expect(within(dialog).getByRole("button", { name: /^Development Team/ })).toHaveTextContent(`${appleDebugTeamId} (Dev (debug))`);
    await user.click(within(dialog).getByRole("button", { name: "Enregistrer" }));

    expect(await screen.findByText("L'application mobile a bien été enregistrée.")).toBeInTheDocument();
    const [put] = await writes();
    expect(put).toMatchObject({ method: "PUT", url: applicationsUrl });
    // The parsed body is compared whole: a new application has no `id`, and neither `packageId`
    // nor `sha256` from the Android fields may slip in.
    expect(JSON.parse(put!.body)).toEqual({ platform: "ios", bundleId: "fr.azur.ios", developmentTeam: appleDebugTeamId });
    // The same dialog element is read again, so saving has to lead back to the list inside it; the
    // wait covers the time the new row needs to arrive.
    await waitFor(() => expect(rowCells(dialog)).toEqual([["fr.azur.ios", "ios", `Development Team : ${appleDebugTeamId}`]]));
    expect(screen.getByText("1 application")).toBeInTheDocument();
  });

  // Both cases take the same steps up to the request; the flag decides whether the PUT is refused
  // and which ending is expected.
  it.each([
    ["saves with the application's id and returns to the list", false],
    ["says a refused save failed and keeps the form, back at the stored values", true],
  ])("an edit %s", async (_, failing) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The path is a piece of `applicationsUrl`, and naming PUT leaves the reads working, so the
    // form can still load its stored values.
    if (failing) sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "PUT", path: "/mobile-application/" }]));
    const user = userEvent.setup();
    harness.seed({ customers: [customer([android])] });
    await harness.show(<CustomerManager />);
    const dialog = await openManager(user, "1 application");
    expect(rowCells(dialog)).toEqual([["fr.azur.old", "android", "SHA256 : 11:22"]]);
    await user.click(within(dialog).getByRole("button", { name: "Modifier l'application mobile" }));
    expect(await within(dialog).findByText("Modifier une application mobile")).toBeInTheDocument();
    const packageId = within(dialog).getByLabelText("Package ID");
    // The stored value has to be in the field before it is cleared; arriving later, it could
    // overwrite what the test types.
    await waitFor(() => expect(packageId).toHaveValue("fr.azur.old"));
    await user.clear(packageId);
    await user.type(packageId, "fr.azur.new");
    await user.click(within(dialog).getByRole("button", { name: "Enregistrer" }));

    // Waits for the request rather than for a message, because the message differs between the two
    // cases.
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    const [put] = await writes();
    // An edit sends the whole record, the untouched `platform` and `sha256` included, not just the
    // changed field.
    expect(JSON.parse(put!.body)).toEqual({ id: "app-1", platform: "android", packageId: "fr.azur.new", sha256: "11:22" });
    if (failing) {
      expect(await screen.findByText("L'application mobile n'a pas pu être enregistrée.")).toBeInTheDocument();
      expect(within(dialog).getByText("Modifier une application mobile")).toBeInTheDocument();
      // The field is looked up anew, in case the form was drawn again, and the typed "fr.azur.new"
      // must have given way to the stored value.
      await waitFor(() => expect(within(dialog).getByLabelText("Package ID")).toHaveValue("fr.azur.old"));
    } else {
      expect(await screen.findByText("L'application mobile a bien été enregistrée.")).toBeInTheDocument();
      await waitFor(() => expect(rowCells(dialog)).toEqual([["fr.azur.new", "android", "SHA256 : 11:22"]]));
    }
  });

  it("deletes after the question: DELETE {id}, then the list without it", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer([android])] });
    await harness.show(<CustomerManager />);
    const dialog = await openManager(user, "1 application");
    await user.click(within(dialog).getByRole("button", { name: "Supprimer l'application mobile" }));
    expect(await within(dialog).findByText("Êtes-vous sûr de vouloir supprimer cette application mobile ?")).toBeInTheDocument();
    // The exact name "Supprimer" picks the confirming button; the row's button has the longer name
    // "Supprimer l'application mobile".
    await user.click(within(dialog).getByRole("button", { name: "Supprimer" }));

    expect(await screen.findByText("L'application mobile a bien été supprimée.")).toBeInTheDocument();
    const [remove] = await writes();
    expect(remove).toMatchObject({ method: "DELETE", url: applicationsUrl });
    expect(JSON.parse(remove!.body)).toEqual({ id: "app-1" });
    await waitFor(() => expect(rowCells(dialog)).toEqual([]));
    expect(screen.getByText("0 application")).toBeInTheDocument();
  });

  it("Annuler of a changed form asks, and Non closes the dialog; reopened, the manager starts on its list", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer([android])] });
    await harness.show(<CustomerManager />);
    // Reassigned below, because closing removes this element and reopening draws another dialog.
    let dialog = await openManager(user, "1 application");
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));
    await user.type(await within(dialog).findByLabelText("Package ID"), "fr.brouillon");
    await user.click(within(dialog).getByRole("link", { name: "Annuler" }));
    expect(await screen.findByText(/Vous allez quitter le formulaire/)).toBeInTheDocument();
    await user.click(screen.getByRole("link", { name: "Non" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    // The count is still 1, so the abandoned draft was not added. The list title then shows that
    // the mode "new" did not outlive the closed dialog.
    dialog = await openManager(user, "1 application");
    expect(within(dialog).getByText("Liste des applications mobiles")).toBeInTheDocument();
    expect(await writes()).toEqual([]);
  });

  it("Gérer closes the dialog and opens the customer's page", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer([android])] });
    // Starts on the customers page, so that the address expected at the end can only come from the
    // redirect.
    await harness.show(<CustomerManager />, { path: "/taliro/customers" });
    const dialog = await openManager(user, "1 application");
    await user.click(within(dialog).getByRole("link", { name: "Gérer" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The manager closes the dialog before it redirects, so the address is waited for separately.
    // The id "c-1" needs no encoding and appears as it is.
    await waitFor(() => expect(currentLocation()).toBe("/taliro/customers/mobile-applications/c-1"));
  });
});
