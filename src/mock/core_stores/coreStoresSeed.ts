import { administratorAccount, helplineAccount } from "@mock/supplement/mockAccounts";
import { demoContext } from "@mock/supplement/demoAccount";

/*
 * What the in-memory core stores start from: the profiles of the core
 * profile store with their parents, and the users of the core user store
 * with their identity and the profiles they are linked to. The data are
 * invented; the staff and demo accounts keep the user ids of their tokens.
 */

export interface CoreProfileSeed {
  id: number;
  /** A profile code such as "TENANT". */
  name: string;
  label: string;
  /** The ids of the profiles this one stands below. */
  parentIds?: number[];
}

export interface CoreUserSeed {
  id: number;
  user_name: string;
  activation_date?: string | null;
  deactivation_date?: string | null;
  /** The identity's first name and surname; a user with neither has no identity. */
  first_name?: string;
  name?: string;
  /** The ids of the profiles the user is linked to. */
  profileIds?: number[];
}

export interface CoreStoresSeed {
  profiles: CoreProfileSeed[];
  users: CoreUserSeed[];
}

/** The profile ids of the default seed. */
export const seedProfileIds = { tenant: 1, systemAdministrator: 2, superSystemAdministrator: 3, tester: 4, helpline: 5 } as const;

const demo = demoContext();

/**
 * Five profiles (no "ADMIN_CMS": the profile check of the user
 * administration creates it on its first visit) and eight users: the three
 * sign-in accounts, "jdoe" of the helpline, a tester, a deactivated helpline
 * user and two users in no profile.
 */
export function defaultCoreStoresSeed(): CoreStoresSeed {
  const ids = seedProfileIds;
  return {
    profiles: [
      { id: ids.tenant, name: "TENANT", label: "Locataire" },
      { id: ids.systemAdministrator, name: "ADMIN_SYSTEM", label: "Administrateur" },
      { id: ids.superSystemAdministrator, name: "SUPER_ADMIN_SYSTEM", label: "Super Administrateur", parentIds: [ids.systemAdministrator] },
      { id: ids.tester, name: "MOBILE_APP_TESTER", label: "Testeur d'application mobile" },
      { id: ids.helpline, name: "HELPLINE", label: "Helpline" },
    ],
    users: [
      {
        id: demo.user.userId,
        user_name: demo.user.email,
        activation_date: "2021-09-13",
        first_name: demo.identity.first_name,
        name: demo.identity.last_name,
        profileIds: [ids.tenant],
      },
      {
        id: helplineAccount.userId,
        user_name: helplineAccount.username,
        activation_date: "2023-02-01",
        first_name: "Camille",
        name: "Renaud",
        profileIds: [ids.helpline],
      },
      {
        id: administratorAccount.userId,
        user_name: administratorAccount.username,
        activation_date: "2022-05-10",
        first_name: "Louis",
        name: "Ferrand",
        profileIds: [ids.systemAdministrator],
      },
      { id: 9101, user_name: "jdoe", activation_date: "2023-06-12", first_name: "John", name: "Doe", profileIds: [ids.helpline] },
      { id: 9102, user_name: "mlefevre", activation_date: "2024-03-04", first_name: "Marie", name: "Lefèvre", profileIds: [ids.tester] },
      {
        id: 9103,
        user_name: "sbernard",
        activation_date: "2022-01-17",
        deactivation_date: "2024-11-30",
        first_name: "Sophie",
        name: "Bernard",
        profileIds: [ids.helpline],
      },
      { id: 9104, user_name: "dupont", activation_date: "2024-09-02", first_name: "Pierre", name: "Dupont" },
      { id: 9105, user_name: "amartin", activation_date: "2024-10-21", first_name: "Alice", name: "Martin" },
    ],
  };
}
