import { LogoutButton, useRedirect, useTovraTenantRedirect, useUserSession } from "@session";
import { Card, Link, Text } from "@ui_kit";

/** A name from the access token's claims, shown only when it is a text. */
const nameText = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The tenant's home until its page exists: greets the signed-in person by
 * first and last name and offers the sign-out; without a session, the way
 * to the sign-in page.
 */
export default function HomePlaceholder() {
  const { userSession } = useUserSession();
  const { identity } = userSession;
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  return (
    <main className="flex min-h-screen items-center justify-center bg-alabaster p-4 tablet:p-8">
      <Card className="flex w-full max-w-md flex-col items-center gap-4 text-center">
        {identity ? (
          <>
            <h1 className="m-0 text-2xl font-bold text-bara-blue">
              Bonjour {nameText(identity.firstname)} {nameText(identity.lastname)}
            </h1>
            <Text>Bienvenue sur votre espace locataire.</Text>
            <LogoutButton />
          </>
        ) : (
          <>
            <h1 className="m-0 text-2xl font-bold text-bara-blue">Votre espace locataire</h1>
            <Link onClick={() => redirect(routes.login())}>Se connecter</Link>
          </>
        )}
      </Card>
    </main>
  );
}
