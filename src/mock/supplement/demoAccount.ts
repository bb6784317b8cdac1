import identity from "@mock/tenants/identity.json";

/*
 * The demo account of the mock back end: the tenant of the tenants mock
 * (identity 64, user 3120), whose data are invented. It signs in with its
 * login e-mail and this password, which meets the mock's password policy.
 */

const { user, identity: person } = identity.results;

export const demoAccount = Object.freeze({
  username: user.email,
  password: "Domvia-Demo-2024",
});

/** The role the demo account holds. */
export const demoRole = "ROLE_TENANT";

/** Whether a sign-in names the demo account: its login e-mail in any letter case, and its exact password. */
export function isDemoAccount(username: string, password: string): boolean {
  return username.trim().toLowerCase() === demoAccount.username.toLowerCase() && password === demoAccount.password;
}

/** The `context` claim of the demo account's access tokens, as the platform writes it. */
export function demoContext() {
  return {
    user: {
      userId: user.id,
      username: user.email,
      email: user.email,
      role: JSON.stringify(demoRole),
      roles: JSON.stringify({ roles: [demoRole] }),
    },
    identity: { id: person.id, first_name: person.first_name, last_name: person.name },
  };
}
