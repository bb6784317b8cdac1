/*
 * Renders the user administration against mocked platform stores and checks both what the screen
 * shows and which requests were sent. Tests that need their own profiles or users seed the stores
 * before showing the component, and failing handlers are added after seeding. The helpers narrow
 * down step by step, from a profile's region to a user's row to its button, waiting at each step
 * because the table and each row's user are read by separate queries. Every test ends with the
 * real clock restored and a check that no promise rejection went unhandled.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { http, HttpResponse } from "msw";
import { defaultCoreStoresSeed, seedProfileIds, type CoreStoresSeed, type CoreUserSeed } from "@mock/core_stores";
import { adminHarness } from "@admin/adminHarness.testing";
import { platformUrl } from "@session/sessionApp.testing";
import { UserManagement } from "./UserManagement";
import { UserSetupWizard } from "./UserSetupWizard";

const harness = adminHarness();

/**
 * Shared by the seeded profile, the seeded users and the expected link requests, which must all
 * speak of the same profile.
 */
const cmsId = 6;
/** The default profiles with "ADMIN_CMS" second, below "ADMIN_SYSTEM". */
function sixProfiles(): CoreStoresSeed["profiles"] {
  // Relies on the tenant profile being the first of the default seed. It stays first, so once the
  // tables leave it out, "Gestionnaire de contenu" heads the list.
  const [tenant, ...others] = defaultCoreStoresSeed().profiles;
  // The parent id is what makes one addition to this profile send two link requests, one for the
  // profile itself and one for the system administrators.
  return [tenant!, { id: cmsId, name: "ADMIN_CMS", label: "Gestionnaire de contenu", parentIds: [seedProfileIds.systemAdministrator] }, ...others];
}

/**
 * These builders must give the complete URL, since `posts` and the request checks compare it for
 * equality.
 */
const profileUrl = (path: string) => platformUrl("coreprofile-orm", `v1/${path}`);
const usersUrl = (path: string) => platformUrl("tovrausers", `v1/${path}`);

/** The section of one profile's table, by its label. */
const region = (label: string) => screen.findByRole("region", { name: label });

/** The row of a user in a table, once it shows. */
async function rowOf(table: HTMLElement, userName: string) {
  // `waitFor` tries again as long as its callback throws. Both a table without rows yet
  // (`getAllByRole` throws) and a missing user (the error below) therefore mean "wait", and the
  // last error is reported on timeout.
  return waitFor(() => {
    // The whole text of a cell must equal the name, so a longer name that merely contains it is
    // not taken for the user.
    const row = within(table)
      .getAllByRole("row")
      .find((each) => within(each).queryAllByRole("cell").some((cell) => cell.textContent === userName));
    if (!row) throw new Error(`no row of ${userName}`);
    return row;
  });
}

/** The text of each cell of a row. */
const cells = (row: HTMLElement) => within(row).getAllByRole("cell").map((cell) => cell.textContent);

/** The activate or deactivate button of a row, once the user is read. */
const stateButton = (row: HTMLElement) => within(row).findByRole("button", { name: /^(Activer|Désactiver) l'utilisateur$/ });

/**
 * Answers the requests recorded up to the call, so a test must first wait for the visible outcome
 * of the action it checks.
 */
const posts = async (url: string) => (await harness.bed.requests()).filter((request) => request.method === "POST" && request.url === url);

/**
 * The buttons start their async handlers with `void`, so a rejection they let through would reach
 * no caller and fail no test. Collecting such rejections here makes them count.
 */
let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on("unhandledRejection", onUnhandled);
});
// The listener and the faked clock are undone before the expectation: if that throws, neither
// leaks into the next test.
afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
  vi.useRealTimers();
  expect(unhandled).toEqual([]);
});

describe("profile tables", () => {
  it("shows a table for every stored profile but TENANT, in the store's order, under its label", async () => {
    harness.seedCore({ profiles: sixProfiles() });
    await harness.show(<UserManagement />);
    // Six profiles are seeded and the tenant one is left out, which leaves five.
    await waitFor(() => expect(screen.getAllByRole("region")).toHaveLength(5));
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "Gestionnaire de contenu",
      "Administrateur",
      "Super Administrateur",
      "Testeur d'application mobile",
      "Helpline",
    ]);
    const helpline = await region("Helpline");
    const jdoe = await rowOf(helpline, "jdoe");
    expect(within(helpline).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Nom", "Prénom", "Nom d'utilisateur", "Actif", "Actions"]);
    // The fifth cell holds the action buttons, so the comparison stops after the four text
    // columns.
    expect(cells(jdoe).slice(0, 4)).toEqual(["Doe", "John", "jdoe", "OUI"]);
  });

  it("shows the empty table of a profile without users", async () => {
    await harness.show(<UserManagement />);
    // No user is seeded into this profile by default. Its query answers an empty list, which is
    // truthy data, so the table is drawn and not the loading card.
    const superAdministrators = await region("Super Administrateur");
    const table = await within(superAdministrators).findByRole("table");
    await waitFor(() => expect(within(table).queryAllByRole("status")).toEqual([]));
    // The first row group is the header and the second the body; the tag check confirms that the
    // index picked the right one.
    const body = within(table).getAllByRole("rowgroup")[1]!;
    expect(body.tagName).toBe("TBODY");
    expect(within(body).queryAllByRole("row")).toEqual([]);
  });

  describe("for a signed-in user without the super or the maker's administrator role", () => {
    // Every user is active since 2020 and belongs to a single profile, so each table holds exactly
    // one of them.
    const one = (id: number, profileId: number): CoreUserSeed => ({ id, user_name: `user${id}`, first_name: "A", name: "B", activation_date: "2020-01-01", profileIds: [profileId] });

    it.each([
      ["Gestionnaire de contenu", true],
      ["Administrateur", false],
      ["Super Administrateur", false],
      ["Testeur d'application mobile", true],
      ["Helpline", true],
    ])("the %s table is managed: %s", async (label, managed) => {
      const profileOf: Record<string, number> = {
        "Gestionnaire de contenu": cmsId,
        Administrateur: seedProfileIds.systemAdministrator,
        "Super Administrateur": seedProfileIds.superSystemAdministrator,
        "Testeur d'application mobile": seedProfileIds.tester,
        Helpline: seedProfileIds.helpline,
      };
      const ids = { ...seedProfileIds, cms: cmsId };
      // The user numbers follow the order of the profiles: user1 is in the CMS profile, user2
      // among the system administrators, and so on up to user5 in the helpline.
      harness.seedCore({
        profiles: sixProfiles(),
        users: [one(1, ids.cms), one(2, ids.systemAdministrator), one(3, ids.superSystemAdministrator), one(4, ids.tester), one(5, ids.helpline)],
      });
      // Id 99 belongs to none of the five users. No row is the signed-in user's own, so a disabled
      // button can only come from the profile not being managed.
      await harness.show(<UserManagement />, { roles: ["ROLE_ADMIN_SYSTEM", "ROLE_HELPLINE"], userId: 99 });
      const table = await region(label);
      // Turns the label back into the user seeded for it: "Administrateur" has index 1 in this
      // list and gives user2, "Helpline" has index 4 and gives user5. The list must keep the order
      // of the seeded users.
      const userRow = await rowOf(table, `user${[cmsId, seedProfileIds.systemAdministrator, seedProfileIds.superSystemAdministrator, seedProfileIds.tester, seedProfileIds.helpline].indexOf(profileOf[label]!) + 1}`);
      const state = await stateButton(userRow);
      // The two kinds of control differ: without the right to manage, the add button is absent,
      // while the row buttons stay visible but disabled.
      expect(within(table).queryByRole("button", { name: "Ajouter" }) !== null).toBe(managed);
      expect(state).toHaveProperty("disabled", !managed);
      expect(within(userRow).getByRole("button", { name: "Retirer de la liste" })).toHaveProperty("disabled", !managed);
    });
  });

  it.each([
    ["a number", 9002],
    ["a text", "9002"],
  ])("disables the activate or deactivate button and the removal of one's own row, the token's id being %s", async (_, userId) => {
    const user = userEvent.setup();
    // The cast lets the text "9002" through the harness's number type; it exercises the comparison
    // as texts in `isOwnUser`.
    await harness.show(<UserManagement />, { userId: userId as number });
    const louis = await rowOf(await region("Administrateur"), "louis.ferrand@exemple-editeur.fr");
    expect(await stateButton(louis)).toBeDisabled();
    const removal = within(louis).getByRole("button", { name: "Retirer de la liste" });
    expect(removal).toBeDisabled();
    // A click on the disabled button must not even raise the confirmation question.
    await user.click(removal);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Another user's row in another table keeps its buttons, so the lock depends on the row and
    // not on the signed-in user as such.
    const jdoe = await rowOf(await region("Helpline"), "jdoe");
    expect(await stateButton(jdoe)).toBeEnabled();
    expect(within(jdoe).getByRole("button", { name: "Retirer de la liste" })).toBeEnabled();
  });

  it("weighs the activation and deactivation dates by the UTC day, the button by the deactivation date alone", async () => {
    // 23:30 UTC is already the next day in Paris: the UTC day counts.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Only `Date` is faked. Real timers keep running, which `waitFor` needs in order to poll.
    vi.setSystemTime(new Date("2027-03-10T23:30:00Z"));
    // All users go into the helpline profile, so a single table shows every case.
    const user = (id: number, user_name: string, activation_date: string, deactivation_date: string | null): CoreUserSeed => ({
      id,
      user_name,
      activation_date,
      deactivation_date,
      first_name: "A",
      name: "B",
      profileIds: [seedProfileIds.helpline],
    });
    harness.seedCore({
      users: [
        user(1, "no-date-marker", "2020-01-01", "0000-00-00"),
        user(2, "activated-today", "2027-03-10", null),
        user(3, "deactivated-today", "2020-01-01", "2027-03-10"),
        user(4, "deactivated-tomorrow", "2020-01-01", "2027-03-11"),
        user(5, "activated-tomorrow", "2027-03-11", null),
      ],
    });
    await harness.show(<UserManagement />);
    const helpline = await region("Helpline");
    const seen = [];
    // Goes row by row, because each state button appears only after that row's own user query has
    // answered.
    for (const name of ["no-date-marker", "activated-today", "deactivated-today", "deactivated-tomorrow", "activated-tomorrow"]) {
      const row = await rowOf(helpline, name);
      seen.push([name, cells(row)[3], (await stateButton(row)).getAttribute("aria-label")]);
    }
    // The instant is "2027-03-10T23:30:00.000Z". As a text it sorts after "2027-03-10", so that
    // day's activation and deactivation both apply, and before "2027-03-11", so those do not yet.
    // The button asks only whether a deactivation date is set: "deactivated-tomorrow" is still
    // "OUI" but already offers "Activer", and "0000-00-00" counts as no date.
    expect(seen).toEqual([
      ["no-date-marker", "OUI", "Désactiver l'utilisateur"],
      ["activated-today", "OUI", "Désactiver l'utilisateur"],
      ["deactivated-today", "NON", "Activer l'utilisateur"],
      ["deactivated-tomorrow", "OUI", "Activer l'utilisateur"],
      ["activated-tomorrow", "NON", "Désactiver l'utilisateur"],
    ]);
  });
});

describe("activating and deactivating", () => {
  it("asks before deactivating jdoe, sends nothing on Annuler, then deactivates and activates him again", async () => {
    const user = userEvent.setup();
    await harness.show(<UserManagement />);
    const helpline = await region("Helpline");
    const question = "Souhaitez-vous vraiment désactiver l'utilisateur jdoe ?";

    await user.click(await stateButton(await rowOf(helpline, "jdoe")));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(question)).toBeInTheDocument();
    // In this dialog "Annuler" is a link and "Confirmer" a button, hence the different roles in
    // the queries.
    await user.click(within(dialog).getByRole("link", { name: "Annuler" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await posts(usersUrl("users/manage/deactivate"))).toEqual([]);
    expect(screen.queryByText(/a bien été désactivé/)).not.toBeInTheDocument();

    // The row is looked up anew; the cancelled question must have left its button usable.
    await user.click(await stateButton(await rowOf(helpline, "jdoe")));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("L'utilisateur jdoe a bien été désactivé.")).toBeInTheDocument();
    const [deactivation] = await posts(usersUrl("users/manage/deactivate"));
    expect(JSON.parse(deactivation!.body)).toEqual({ user_ids: [9101] });
    // The "Actif" cell comes from the profile's user list and the button from the single user's
    // query. Both have to be read again, so both are checked, on a freshly found row at each try.
    await waitFor(async () => {
      const row = await rowOf(helpline, "jdoe");
      expect(cells(row)[3]).toBe("NON");
      expect(within(row).getByRole("button", { name: "Activer l'utilisateur" })).toBeEnabled();
    });
    // Keeps the requests from the deactivation onwards, so that the reads made when the tables
    // first appeared cannot satisfy the next two checks. The search is by identity and relies on
    // the harness answering the same request objects on each call.
    const after = (await harness.bed.requests()).slice((await harness.bed.requests()).findIndex((request) => request === deactivation));
    // The URL is tested first, so only bodies of profile searches are parsed as JSON.
    expect(after.some((request) => request.url === profileUrl("profileuser/searchby") && JSON.parse(request.body).criteria.value === seedProfileIds.helpline)).toBe(true);
    expect(after.some((request) => request.method === "GET" && request.url.startsWith(platformUrl("coreuser-orm", "v1/user/9101")))).toBe(true);

    await user.click(within(await rowOf(helpline, "jdoe")).getByRole("button", { name: "Activer l'utilisateur" }));
    expect(await screen.findByText("L'utilisateur jdoe a bien été activé.")).toBeInTheDocument();
    await waitFor(async () => expect(cells(await rowOf(helpline, "jdoe"))[3]).toBe("OUI"));
  });

  it("says when a deactivation fails and keeps the row", async () => {
    const user = userEvent.setup();
    // A handler added with `use` takes precedence over those already registered, so the
    // deactivation fails while all other requests are answered as usual.
    harness.bed.server.use(http.post(usersUrl("users/manage/deactivate"), () => HttpResponse.json({ message: "Boom" }, { status: 500 })));
    await harness.show(<UserManagement />);
    const helpline = await region("Helpline");
    await user.click(await stateButton(await rowOf(helpline, "jdoe")));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Echec de désactivation de l'utilisateur jdoe.")).toBeInTheDocument();
    // A failed change reads nothing again and touches no row, so the cell keeps its value.
    expect(cells(await rowOf(helpline, "jdoe"))[3]).toBe("OUI");
  });
});

describe("adding to Gestionnaire de contenu", () => {
  /** After `seedCore`, whose handlers would come first. */
  const fail = (url: string) => harness.bed.server.use(http.post(url, () => HttpResponse.json({ message: "Boom" }, { status: 500 })));

  /** Shows the tables with ADMIN_CMS below ADMIN_SYSTEM, at `now`, and opens the CMS add dialog. */
  async function openAddDialog(now = "2027-03-10T11:00:00Z") {
    // The clock is set before anything renders, because the new-user form takes its activation
    // date at the moment the dialog builds it.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(now));
    harness.seedCore({ profiles: sixProfiles() });
    const user = userEvent.setup();
    await harness.show(<UserManagement />);
    const cms = await region("Gestionnaire de contenu");
    await user.click(within(cms).getByRole("button", { name: "Ajouter" }));
    // The table's region is handed back too, since the tests look for the added user there after
    // the dialog has closed.
    return { user, cms, dialog: await screen.findByRole("dialog") };
  }

  async function fillNewUser(user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement, password: string) {
    // The labels are matched by their beginning, so anything that follows the word in a required
    // field's label does not matter.
    await user.type(within(dialog).getByLabelText(/^Nom/), "Durand");
    await user.type(within(dialog).getByLabelText(/^Prénom/), "Alix");
    await user.type(within(dialog).getByLabelText(/^E-Mail/), "a@b.fr");
    await user.type(within(dialog).getByLabelText(/^Mot de passe/), password);
    // Moves the focus out of the password field, so that a message shown on leaving the field can
    // appear.
    await user.tab();
  }

  it("refuses a password below the policy, then creates the user, links him to the profile and its parent, and lists him", async () => {
    const { user, cms, dialog } = await openAddDialog();
    await fillNewUser(user, dialog, "abc");
    expect(await within(dialog).findByText(/au moins 8 caractères/)).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Ajouter" })).toBeDisabled();

    // Typing appends to what a field holds, so the refused "abc" has to be cleared first.
    await user.clear(within(dialog).getByLabelText(/^Mot de passe/));
    await user.type(within(dialog).getByLabelText(/^Mot de passe/), "Domvia-Admin-2024");
    await user.click(await within(dialog).findByRole("button", { name: "Ajouter" }));

    expect(await screen.findByText("L'utilisateur a@b.fr a bien été créé.")).toBeInTheDocument();
    // The form opens the message and calls `next` without awaiting in between, so once the message
    // is found the dialog can be checked without waiting.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    const [creation] = await posts(usersUrl("users"));
    // The comparison is exact: the creation carries the profile's name, not its id, and a null
    // deactivation date.
    expect(JSON.parse(creation!.body)).toEqual({
      first_name: "Alix",
      last_name: "Durand",
      email: "a@b.fr",
      password: "Domvia-Admin-2024",
      activation_date: "2027-03-10",
      deactivation_date: null,
      profile: "ADMIN_CMS",
    });
    // The store gives the new user his id, so it is looked up there before the link requests are
    // compared.
    const created = harness.coreStores.users().find((each) => each.user.user_name === "a@b.fr")!;
    const links = (await posts(profileUrl("profileuser"))).map((request) => JSON.parse(request.body));
    // The two links may arrive in either order. With the length check below, this means exactly
    // these two and no other.
    expect(links).toEqual(
      expect.arrayContaining([
        { profile_id: cmsId, user_id: created.id, is_supervisor: false },
        { profile_id: seedProfileIds.systemAdministrator, user_id: created.id, is_supervisor: false },
      ]),
    );
    expect(links).toHaveLength(2);
    expect(cells(await rowOf(cms, "a@b.fr")).slice(0, 4)).toEqual(["Durand", "Alix", "a@b.fr", "OUI"]);
  });

  it("just after midnight in France, activates the new user from the day in UTC, so he shows active at once", async () => {
    // 00:30 on 11 March in Paris, still 10 March in UTC.
    const { user, cms, dialog } = await openAddDialog("2027-03-10T23:30:00Z");
    await fillNewUser(user, dialog, "Domvia-Admin-2024");
    await user.click(await within(dialog).findByRole("button", { name: "Ajouter" }));
    expect(await screen.findByText("L'utilisateur a@b.fr a bien été créé.")).toBeInTheDocument();
    const [creation] = await posts(usersUrl("users"));
    // The form keeps the first ten characters of "2027-03-10T23:30:00.000Z". With the Paris day,
    // 2027-03-11, the row would read "NON", like "activated-tomorrow" above.
    expect(JSON.parse(creation!.body)).toMatchObject({ activation_date: "2027-03-10" });
    expect(cells(await rowOf(cms, "a@b.fr"))[3]).toBe("OUI");
  });

  it("as the helpline user, whom the platform refuses a creation (403), says the creation failed and creates nobody", async () => {
    const statuses: number[] = [];
    // Notes the status of each answered creation, which the recorded requests used by the other
    // checks are not read for.
    const watch = ({ request, response }: { request: Request; response: Response }) => {
      if (request.method === "POST" && request.url === usersUrl("users")) statuses.push(response.status);
    };
    harness.bed.server.events.on("response:mocked", watch);
    try {
      const user = userEvent.setup();
      // The helpline profile is open to whoever is signed in, so the add button shows here and the
      // refusal comes from the platform alone.
      await harness.show(<UserManagement />, { roles: ["ROLE_HELPLINE"], userId: 9001 });
      const helpline = await region("Helpline");
      await user.click(within(helpline).getByRole("button", { name: "Ajouter" }));
      const dialog = await screen.findByRole("dialog");
      await fillNewUser(user, dialog, "Domvia-Admin-2024");
      await user.click(await within(dialog).findByRole("button", { name: "Ajouter" }));

      expect(await screen.findByText("Echec de la création de l'utilisateur a@b.fr.")).toBeInTheDocument();
      expect(statuses.length).toBeGreaterThan(0);
      // The number of attempts is left open; each one must have been answered 403.
      expect(new Set(statuses)).toEqual(new Set([403]));
      expect(harness.coreStores.users().map((each) => each.user.user_name)).not.toContain("a@b.fr");
      // The creation rejects before the form reaches its link step, so no link request may exist.
      expect(await posts(profileUrl("profileuser"))).toEqual([]);
      expect(within(helpline).queryByText("a@b.fr")).not.toBeInTheDocument();
    } finally {
      // The listener sits on the server the tests share, so it is removed even when an expectation
      // above throws.
      harness.bed.server.events.removeListener("response:mocked", watch);
    }
  });

  it("says the creation failed when the link fails, closes the dialog and keeps the created user", async () => {
    const { user, dialog } = await openAddDialog();
    // Only the link's URL fails; the creation goes to another service and succeeds, which leaves a
    // user without his profile.
    fail(profileUrl("profileuser"));
    await fillNewUser(user, dialog, "Domvia-Admin-2024");
    await user.click(await within(dialog).findByRole("button", { name: "Ajouter" }));
    // Creation and link share one `try` in the form, so a failure of either gives this same
    // message.
    expect(await screen.findByText("Echec de la création de l'utilisateur a@b.fr.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(harness.coreStores.users().map((each) => each.user.user_name)).toContain("a@b.fr");
    // Filtered by profile because the seeded users have links of their own.
    expect(harness.coreStores.links().filter((link) => link.profile_user.profile_id === cmsId)).toEqual([]);
  });

  it("finds existing users by any case of their names, says when none matches, and links dupont", async () => {
    const { user, cms, dialog } = await openAddDialog();
    await user.click(within(dialog).getByText("Utilisateur existant"));
    const search = await within(dialog).findByRole("textbox");
    // Reads the body's first column, which is the user name in this table, whereas the profile
    // tables have it third. It throws when there is no row.
    const listed = async () => {
      const table = await within(dialog).findByRole("table");
      return within(within(table).getAllByRole("rowgroup")[1]!).getAllByRole("row").map((row) => within(row).getAllByRole("cell")[0]!.textContent);
    };
    expect(await listed()).toEqual(["amartin", "dupont"]);
    // Capitals find "dupont" because the search and the names are both lowered before the
    // comparison.
    await user.type(search, "DUP");
    await waitFor(async () => expect(await listed()).toEqual(["dupont"]));
    await user.clear(search);
    await user.type(search, "personne");
    expect(await within(dialog).findByText("Aucun utilisateur trouvé")).toBeInTheDocument();
    await user.clear(search);
    // "Pierre" is the user's first name, so this match does not come from the user name.
    await user.type(search, "Pierre");

    await user.click(await within(dialog).findByRole("button", { name: "Ajouter l'utilisateur dupont" }));
    expect(await screen.findByText("L'utilisateur dupont a bien été ajouté.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(cells(await rowOf(cms, "dupont")).slice(0, 4)).toEqual(["Dupont", "Pierre", "dupont", "OUI"]);
  });

  // Unlike the new-user form, which calls `next` whatever the outcome, the link button calls it
  // after a success alone, so another try stays possible.
  it("keeps the dialog open when the link of an existing user fails", async () => {
    const { user, dialog } = await openAddDialog();
    fail(profileUrl("profileuser"));
    await user.click(within(dialog).getByText("Utilisateur existant"));
    await user.click(await within(dialog).findByRole("button", { name: "Ajouter l'utilisateur dupont" }));
    expect(await screen.findByText("Echec de l'ajout de l'utilisateur dupont.")).toBeInTheDocument();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(within(screen.getByRole("dialog")).getByRole("button", { name: "Ajouter l'utilisateur dupont" })).toBeInTheDocument();
  });

  it("drops what the new-user tab held when the tabs change", async () => {
    const { user, dialog } = await openAddDialog();
    await user.type(within(dialog).getByLabelText(/^Nom/), "Durand");
    await user.click(within(dialog).getByText("Utilisateur existant"));
    await user.click(within(dialog).getByText("Nouvel utilisateur"));
    // Each tab mounts its own form, so coming back builds a new one from empty initial values.
    expect(within(dialog).getByLabelText(/^Nom/)).toHaveValue("");
  });
});

describe("removing from a profile", () => {
  it("asks before removing jdoe, then sends the link searches and the deletion of his link", async () => {
    const user = userEvent.setup();
    await harness.show(<UserManagement />);
    const helpline = await region("Helpline");
    // Fetched before the removal, since the link is gone from the store afterwards and its id is
    // needed for the expected URL.
    const link = harness.coreStores.links().find((each) => each.profile_user.user_id === 9101)!;

    const jdoe = await rowOf(helpline, "jdoe");
    await stateButton(jdoe); // jdoe is read: a click now counts
    await user.click(within(jdoe).getByRole("button", { name: "Retirer de la liste" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Souhaitez-vous vraiment retirer l'utilisateur jdoe ?")).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Confirmer" }));

    expect(await screen.findByText("L'utilisateur jdoe a bien été retiré.")).toBeInTheDocument();
    const requests = await harness.bed.requests();
    const deletion = requests.findIndex((request) => request.method === "DELETE");
    expect(requests[deletion]!.url).toBe(profileUrl(`profileuser/${link.id}`));
    // Only searches sent before the deletion count, as the link's id has to be found before it can
    // be deleted.
    const searches = requests.slice(0, deletion).filter((request) => request.url === profileUrl("profileuser/searchby"));
    // The table's own reads use the same search URL with other criteria, so the test looks for
    // this one among them.
    expect(searches.map((request) => JSON.parse(request.body).criteria)).toContainEqual({
      and: [
        { field: "user_id", operator: "=", value: 9101 },
        { field: "profile_id", operator: "=", value: seedProfileIds.helpline },
      ],
    });
    await waitFor(() => expect(within(helpline).queryByText("jdoe")).not.toBeInTheDocument());
    // The removal deletes the link and leaves the user himself in the store.
    expect(harness.coreStores.users().map((each) => each.user.user_name)).toContain("jdoe");
  });

  it("sends nothing on Annuler, and keeps jdoe in the table when the removal fails", async () => {
    const user = userEvent.setup();
    await harness.show(<UserManagement />);
    // Matches the deletion of any link by its numeric id. Adding it after the tables are shown is
    // early enough, since a deletion is sent only after a confirmed removal.
    harness.bed.server.use(http.delete(/\/api\/v1\/profileuser\/\d+$/, () => HttpResponse.json({ message: "Boom" }, { status: 500 })));
    const helpline = await region("Helpline");
    const remove = async () => {
      const jdoe = await rowOf(helpline, "jdoe");
      await stateButton(jdoe); // jdoe is read: a click now counts
      await user.click(within(jdoe).getByRole("button", { name: "Retirer de la liste" }));
    };

    await remove();
    await user.click(within(await screen.findByRole("dialog")).getByRole("link", { name: "Annuler" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Tells the removal's search from the table's by its `and` of two conditions; without that
    // test the normal table reads would count as sent by the removal.
    const unlinkSearch = (request: { url: string; body: string }) => request.url === profileUrl("profileuser/searchby") && "and" in JSON.parse(request.body).criteria;
    expect((await harness.bed.requests()).filter((request) => request.method === "DELETE" || unlinkSearch(request))).toEqual([]);
    expect(screen.queryByText(/a bien été retiré/)).not.toBeInTheDocument();

    await remove();
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Echec de retrait de l'utilisateur jdoe.")).toBeInTheDocument();
    // The row is looked up after the failure message, so it shows the table as the failed removal
    // left it.
    expect(await rowOf(helpline, "jdoe")).toBeInTheDocument();
  });
});

describe("set-up wizard of the users", () => {
  // Unmounts and mounts the wizard inside an app that stays alive. The wizard loses its step,
  // while whatever the surrounding app caches survives.
  function HiddenOrShown() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <button type="button" onClick={() => setShown((current) => !current)}>
          basculer
        </button>
        {shown ? <UserSetupWizard /> : null}
      </>
    );
  }

  it("checks the profiles, moves on by itself to the tables, and creates nothing more when shown again", async () => {
    const user = userEvent.setup();
    await harness.show(<HiddenOrShown />);
    expect(screen.getByText("Profils utilisateur")).toBeInTheDocument();
    // The default seed lacks this profile, so its table can appear only after the check has
    // created it.
    expect(await region("Gestionnaire de contenu")).toBeInTheDocument();
    expect(screen.queryByText("Profils utilisateur")).not.toBeInTheDocument();

    // The first click hides the wizard and the second shows it again, back at the profile check.
    await user.click(screen.getByRole("button", { name: "basculer" }));
    await user.click(screen.getByRole("button", { name: "basculer" }));
    // The check runs again over the lookups the cache holds, and moves on at once.
    expect(await region("Gestionnaire de contenu")).toBeInTheDocument();
    // Counts over both passes: the one creation belongs to the first, and the second finds the
    // profile already there.
    expect(await posts(profileUrl("profiles"))).toHaveLength(1);
  });
});
