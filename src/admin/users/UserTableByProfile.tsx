import { useMemo, useId, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { ProfileCode, RoleCode, useQueryDigitalPlatform } from "@platform";
import type { ProfileItem } from "@services/core_profile";
import { getUserByProfile, type UserItem } from "@services/core_user";
import { useHasProfile } from "@session";
import { Card, dateBetween, Table, Title, TitleType, type TableColumns } from "@ui_kit";
import { AddUserButton } from "./AddUserButton";
import { getProfileLabel } from "./getProfileLabel";
import { UserActions } from "./UserActions";

/** A user of the core user store read with his identities. */
export type CoreUserItem = UserItem;

/** One row of a profile table: the user's fields, his first identity's names, whether he is active, and his actions. */
export interface UserRow {
  id: UserItem["id"];
  user_name: string;
  firstname: string;
  lastname: string;
  active: "OUI" | "NON";
  actions: ReactNode;
  [member: string]: unknown;
}

const columns: TableColumns<UserRow> = {
  lastname: "Nom",
  firstname: "Prénom",
  user_name: "Nom d'utilisateur",
  active: "Actif",
  actions: "Actions",
};

/** The profiles whoever is signed in may manage. */
const openProfiles: readonly string[] = [ProfileCode.CmsAdmin, ProfileCode.MobileApplicationTester, ProfileCode.Helpline];
/** The profiles only a super system administrator or the maker's administrator may manage. */
const guardedProfiles: readonly string[] = [ProfileCode.SystemAdministrator, ProfileCode.SuperSystemAdministrator];

/** Whether the user is active now: the current instant (ISO, UTC) between his activation and deactivation dates, compared as texts. */
export function isActiveNow(user: CoreUserItem["user"] | undefined, now = new Date()): boolean {
  return dateBetween(now.toISOString(), user?.activation_date, user?.deactivation_date);
}

export interface UserTableByProfileProps {
  profileItem: ProfileItem;
}

/**
 * The table of the users of one profile, in the store's order, under the
 * profile's label; the add button and the row actions only where the
 * signed-in user may manage the profile.
 */
export function UserTableByProfile({ profileItem }: UserTableByProfileProps) {
  const hasProfile = useHasProfile();
  const name = profileItem.profile?.name;
  const managed =
    openProfiles.includes(name) ||
    (guardedProfiles.includes(name) && (hasProfile(RoleCode.SuperSystemAdministrator) || hasProfile(RoleCode.TaliroAdministrator)));
  const { data: users } = useQueryDigitalPlatform<CoreUserItem[]>(getUserByProfile(profileItem.id));
  const headingId = useId();
  const label = getProfileLabel(name);

  const rows = useMemo<UserRow[] | undefined>(() => {
    if (!users) return undefined;
    const now = new Date();
    return (Array.isArray(users) ? users : []).map((item) => {
      const identity = item.identities_of_user?.[0]?.identity;
      return {
        ...item.user,
        id: item.id,
        user_name: item.user?.user_name ?? "",
        firstname: identity?.first_name ?? "",
        lastname: identity?.name ?? "",
        active: isActiveNow(item.user, now) ? "OUI" : "NON",
        actions: <UserActions idUser={item.id} idProfile={profileItem.id} disabled={!managed} />,
      };
    });
  }, [users, profileItem.id, managed]);

  return (
    <section aria-labelledby={headingId} className="flex min-w-0 flex-col gap-2">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <div id={headingId}>
          <Title type={TitleType.SectionTitle} as="h2">{label}</Title>
        </div>
        {managed ? <AddUserButton profileItem={profileItem} /> : null}
      </div>
      {rows ? (
        <Table<UserRow> id="id" columns={columns} data={rows} numberPerPages={[10, 50, 100]} />
      ) : (
        <Card>
          <div role="status" aria-label={`Chargement des utilisateurs ${label}`.trim()}>
            <Skeleton count={3} />
          </div>
        </Card>
      )}
    </section>
  );
}
