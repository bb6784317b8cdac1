import { demoAccount, demoContext } from "./demoAccount";
import { onDemoReset } from "./demoWrites";

/*
 * The accounts the mock's sign-in knows: the demo tenant and two staff
 * accounts that reach the environment list of "/administration": a
 * helpline user, and an administrator of the maker who may also edit and
 * delete environments. Their data are invented; each password meets the
 * mock's password policy.
 */

/** The `context` claim of an account's access tokens, as the platform writes it. */
export type MockTokenContext = ReturnType<typeof demoContext>;

export interface MockAccount {
  username: string;
  password: string;
  /** The user identifier, also the tokens' subject. */
  userId: number;
  context: () => MockTokenContext;
}

/** A staff account's token claim: `role` and `roles` as JSON texts, and an identity the session requires. */
function staffContext(userId: number, email: string, roles: string[], firstName: string, lastName: string): MockTokenContext {
  return {
    user: {
      userId,
      username: email,
      email,
      role: JSON.stringify(roles[0]),
      roles: JSON.stringify({ roles }),
    },
    identity: { id: userId, first_name: firstName, last_name: lastName },
  };
}

const helplineEmail = "camille.renaud@exemple-helpline.fr";
const administratorEmail = "louis.ferrand@exemple-editeur.fr";

/** The helpline user ("ROLE_HELPLINE"): lands on the environment list. */
export const helplineAccount: MockAccount = Object.freeze({
  username: helplineEmail,
  password: "Domvia-Helpline-2024",
  userId: 9001,
  context: () => staffContext(9001, helplineEmail, ["ROLE_HELPLINE"], "Camille", "Renaud"),
});

/** The maker's administrator ("ROLE_ADMIN_TALIRO" and "ROLE_ADMIN_SYSTEM"): chooses his space, edits environments. */
export const administratorAccount: MockAccount = Object.freeze({
  username: administratorEmail,
  password: "Domvia-Admin-2024",
  userId: 9002,
  context: () => staffContext(9002, administratorEmail, ["ROLE_ADMIN_TALIRO", "ROLE_ADMIN_SYSTEM"], "Louis", "Ferrand"),
});

const demoUserId = demoContext().user.userId;

/** Every account, the demo tenant first. */
export const mockAccounts: readonly MockAccount[] = Object.freeze([
  { username: demoAccount.username, password: demoAccount.password, userId: demoUserId, context: demoContext },
  helplineAccount,
  administratorAccount,
]);

/** The passwords changed in this page, by user identifier; a reload starts again from the accounts' own. */
const changedPasswords = new Map<number, string>();
onDemoReset(() => changedPasswords.clear());

/** The password an account signs in with now: the last one it set in this page, else its own. */
export function currentMockPassword(account: MockAccount): string {
  return changedPasswords.get(account.userId) ?? account.password;
}

/** Keeps the new password of an account for the life of the page. */
export function setMockPassword(userId: number, password: string): void {
  changedPasswords.set(userId, password);
}

/** The login e-mails changed in this page, by user identifier; a reload starts again from the accounts' own. */
const changedUsernames = new Map<number, string>();
onDemoReset(() => changedUsernames.clear());

/** The login e-mail an account signs in with now: the last one validated in this page, else its own. */
export function currentMockUsername(account: MockAccount): string {
  return changedUsernames.get(account.userId) ?? account.username;
}

/** Keeps the new login e-mail of an account for the life of the page. */
export function setMockUsername(userId: number, username: string): void {
  changedUsernames.set(userId, username);
}

/** The account a sign-in names: its current login e-mail in any letter case, and its exact current password. */
export function findMockAccount(username: string, password: string): MockAccount | undefined {
  const name = username.trim().toLowerCase();
  return mockAccounts.find((account) => currentMockUsername(account).toLowerCase() === name && currentMockPassword(account) === password);
}

/** The account whose tokens have this subject (the user identifier as a text). */
export function mockAccountOfSubject(subject: unknown): MockAccount | undefined {
  return mockAccounts.find((account) => String(account.userId) === subject);
}
