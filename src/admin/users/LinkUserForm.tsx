/*
 * Lists the existing users that may be linked to one profile, with a search box above them. The
 * exported component wraps the box and the list in one `Filter`, and the list reads the typed text
 * through `useFilter` as `userSearch`, so that key and the box's `name` must stay equal. The users
 * read are filtered, turned into rows that each carry a link button, and sorted by user name. A
 * skeleton stands in until there is data, and a sentence replaces the table when no row is left.
 */
import { useMemo, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { useQueryDigitalPlatform } from "@platform";
import type { ProfileItem } from "@services/core_profile";
import { findUsersEligibleForProfile, type UserItem } from "@services/core_user";
import { Card, Filter, Table, Text, TextFilter, useFilter, type TableColumns } from "@ui_kit";
import { LinkUserProfileButton } from "@admin/profiles/LinkUserProfileButton";

interface EligibleUserRow {
  id: UserItem["id"];
  username: string;
  firstname: string;
  lastname: string;
  actions: ReactNode;
}

const columns: TableColumns<EligibleUserRow> = {
  username: "Nom d'utilisateur",
  lastname: "Nom",
  firstname: "Prénom",
  actions: "Actions",
};

export interface LinkUserFormProps {
  profileItem: ProfileItem;
  /** Called after a successful link. */
  next: () => void;
}

/** Whether the search is empty or, ignoring case, within the user's first name, surname or user name. */
function matchesSearch(item: UserItem, search: string): boolean {
  if (search === "") return true;
  const needle = search.toLocaleLowerCase();
  // Only the first identity counts, here as in the rows. Without one, both names are undefined and
  // fail the string test below, so the user can still be found by user name.
  const identity = item.identities_of_user?.[0]?.identity;
  return [identity?.first_name, identity?.name, item.user?.user_name].some(
    (text) => typeof text === "string" && text.toLocaleLowerCase().includes(needle),
  );
}

/** The users that may be linked (active, in none of the listed profiles), filtered by the search, by user name. */
function LinkUserForm({ profileItem, next }: LinkUserFormProps) {
  const { data: users } = useQueryDigitalPlatform<UserItem[]>(findUsersEligibleForProfile());
  const { userSearch } = useFilter();
  // Any value that is not a text counts as an empty search, which keeps every user.
  const search = typeof userSearch === "string" ? userSearch : "";

  const rows = useMemo<EligibleUserRow[] | undefined>(() => {
    // Undefined means "not read yet" and keeps the skeleton, whereas an empty array leads to the
    // "Aucun utilisateur trouvé" sentence.
    if (!users) return undefined;
    // `filter` and `map` build new arrays, so the in-place `sort` at the end does not reorder the
    // query's own data.
    return (Array.isArray(users) ? users : [])
      .filter((item) => matchesSearch(item, search))
      .map((item) => {
        const identity = item.identities_of_user?.[0]?.identity;
        return {
          id: item.id,
          username: item.user?.user_name ?? "",
          firstname: identity?.first_name ?? "",
          lastname: identity?.name ?? "",
          actions: <LinkUserProfileButton idUser={item.id} idProfile={profileItem.id} next={next} />,
        };
      })
      .sort((a, b) => a.username.localeCompare(b.username));
  }, [users, search, profileItem.id, next]);

  if (!rows)
    return (
      <Card>
        <div role="status" aria-label="Chargement des utilisateurs">
          <Skeleton count={3} />
        </div>
      </Card>
    );
  if (rows.length === 0)
    return (
      <div className="py-8 text-center">
        <Text>Aucun utilisateur trouvé</Text>
      </div>
    );
  return (
    <div className="h-[40rem] overflow-y-auto">
      <Table<EligibleUserRow> id="id" columns={columns} data={rows} numberPerPages={[10, 15, 20]} />
    </div>
  );
}

/** The existing-user tab: a search box above the users that may be linked to the profile. */
export function LinkUserFormFilter(props: LinkUserFormProps) {
  return (
    <Filter>
      <div className="flex flex-col gap-4">
        <TextFilter name="userSearch" label="Chercher un utilisateur :" />
        <LinkUserForm {...props} />
      </div>
    </Filter>
  );
}
