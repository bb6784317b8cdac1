import { Card, Link, Text } from "@ui_kit";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { useRedirect } from "../user_session/redirect";
import { useUserSession } from "../user_session/UserSessionContext";
import { LogoutButton } from "../widgets";

export const unauthorizedMessage = "Vous n'avez pas accès à cette page.";

/**
 * The page of "/unauthorized", where the page guard sends a user who lacks
 * a page's roles: the notice, the way back to the sign-in route (which sends
 * a signed-in user on to his home space) and, for a signed-in user, the
 * sign-out.
 */
export function UnauthorizedContent() {
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  const { userSession } = useUserSession();
  return (
    <div className="flex min-h-[50vh] items-center justify-center p-4">
      <Card className="flex max-w-md flex-col items-center gap-4 text-center">
        <h1 className="m-0">
          <Text bold>{unauthorizedMessage}</Text>
        </h1>
        <Link onClick={() => redirect(routes.login())}>Retour à l'accueil</Link>
        {userSession.user && <LogoutButton />}
      </Card>
    </div>
  );
}
