/*
 * Mounts the profile check against the harness's recorded backend and reads back the lines, the
 * creation requests and the calls to onNext. Handlers and seeded profiles must be in place before
 * showCheck, because the lookups start as soon as the lines mount. Revalidator sits beside the
 * check under the same SWR cache and passes its refresh out through a module variable, so a test
 * can repeat the lookups once the first outcome has settled.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { StrictMode, useEffect } from "react";
import { useSWRConfig } from "swr";
import { newProfileDefaults } from "@services/core_profile";
import { adminHarness } from "@admin/adminHarness.testing";
import { platformUrl } from "@session/sessionApp.testing";
import { ProfileMigrator } from "./ProfileMigrator";

const harness = adminHarness();
const profilesUrl = platformUrl("coreprofile-orm", "v1/profiles");

/** Hands the test the data cache's revalidation, to make the lookups answer again later. */
let revalidateAll: () => Promise<unknown> = async () => undefined;
function Revalidator() {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    // A filter that accepts every key makes SWR read all mounted lookups again.
    revalidateAll = () => mutate(() => true);
  }, [mutate]);
  return null;
}

/**
 * StrictMode has React run mount effects twice in development, so the single creation and single
 * onNext are checked under that doubling too.
 */
async function showCheck() {
  const onNext = vi.fn();
  await harness.show(
    <StrictMode>
      <Revalidator />
      <ProfileMigrator onNext={onNext} />
    </StrictMode>,
  );
  return onNext;
}

/**
 * Matching the exact address keeps the lookups, which end in profile/searchby, out of the count.
 */
const creations = async () => (await harness.bed.requests()).filter((request) => request.method === "POST" && request.url === profilesUrl);
/** The text of each line of the check, with the state its icon shows. */
const lines = () =>
  within(screen.getByRole("list", { name: "Profils vérifiés" }))
    .getAllByRole("listitem")
    .map((line) => `${line.textContent} [${line.getAttribute("data-state")}]`);
/**
 * The pattern is anchored at the start only, since the caption may go on with a state, as in
 * "Gestionnaire de contenu (Créé)".
 */
const iconOf = (label: string) => screen.getByText(new RegExp(`^${label}`)).closest("li")!.querySelector("svg")!;

/** Holds the creation requests until `release`, then lets the store answer them. */
function holdCreations() {
  let release!: () => void;
  // A promise runs its executor at once, so release is assigned before the handler can be reached.
  const gate = new Promise<void>((resolve) => (release = resolve));
  harness.bed.server.use(
    http.post(profilesUrl, async () => {
      await gate;
      // Returning nothing makes msw fall through to the next matching handler, which then answers
      // the creation.
      return undefined;
    }),
  );
  return () => release();
}

describe("profile check", () => {
  it("creates the one missing required profile once, shows its progress, and moves on once", async () => {
    const release = holdCreations();
    const onNext = await showCheck();
    expect(screen.getByText("Profils utilisateur")).toBeInTheDocument();

    await waitFor(() => expect(screen.getByText("Gestionnaire de contenu (Tentative de création)")).toBeInTheDocument());
    expect(iconOf("Gestionnaire de contenu").getAttribute("class")).toContain("text-warning-icon");
    release();

    // The creation lists its own lookup to be read again: the record found turns the line to
    // present, while the created flag keeps "(Créé)" in the text.
    await waitFor(() =>
      expect(lines()).toEqual(["Locataire [present]", "Gestionnaire de contenu (Créé) [present]", "Administrateur [present]", "Super Administrateur [present]"]),
    );
    expect(iconOf("Gestionnaire de contenu").getAttribute("class")).toContain("text-success-icon");
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    const [creation, ...others] = await creations();
    expect(others).toEqual([]);
    expect(JSON.parse(creation!.body)).toEqual([{ ...newProfileDefaults, name: "ADMIN_CMS", label: "Gestionnaire de contenu" }]);

    await act(() => revalidateAll());
    await waitFor(async () => expect((await harness.bed.requests()).filter((request) => request.url.endsWith("profile/searchby")).length).toBeGreaterThan(4));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(await creations()).toHaveLength(1);
  });

  it("creates nothing when only HELPLINE and MOBILE_APP_TESTER are missing, and moves on once", async () => {
    // All four required names are seeded, so every lookup finds a record and no line reaches its
    // creation branch.
    harness.seedCore({
      profiles: [
        { id: 1, name: "TENANT", label: "Locataire" },
        { id: 2, name: "ADMIN_CMS", label: "Gestionnaire de contenu" },
        { id: 3, name: "ADMIN_SYSTEM", label: "Administrateur" },
        { id: 4, name: "SUPER_ADMIN_SYSTEM", label: "Super Administrateur", parentIds: [3] },
      ],
      users: [],
    });
    const onNext = await showCheck();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(lines()).toEqual(["Locataire [present]", "Gestionnaire de contenu [present]", "Administrateur [present]", "Super Administrateur [present]"]);
    expect(await creations()).toEqual([]);
  });

  it("shows a failed creation, tries it no more and does not move on", async () => {
    harness.bed.server.use(http.post(profilesUrl, () => HttpResponse.json({ message: "Boom" }, { status: 500 })));
    const onNext = await showCheck();
    await waitFor(() => expect(screen.getByText("Gestionnaire de contenu (Echec de création)")).toBeInTheDocument());
    expect(iconOf("Gestionnaire de contenu").getAttribute("class")).toContain("text-error-icon");
    // The profile is still absent after this second read, so the line's creation flag alone
    // prevents another request.
    await act(() => revalidateAll());
    // Four lines make four first lookups; a count above four proves that one was repeated.
    await waitFor(async () => expect((await harness.bed.requests()).filter((request) => request.url.endsWith("profile/searchby")).length).toBeGreaterThan(4));
    expect(screen.getByText("Gestionnaire de contenu (Echec de création)")).toBeInTheDocument();
    expect(await creations()).toHaveLength(1);
    expect(onNext).not.toHaveBeenCalled();
  });
});
