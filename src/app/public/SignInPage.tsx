import { AuthenticationContent, pageBehindSignIn, useQueryParams } from "@session";
import { PublicPageContainer } from "../frames/PublicPageContainer";

/**
 * The page to come back to after sign-in, from the search parameter "to"
 * that a page guard sets: an in-app path other than the root; a sign-in
 * address there leads to the innermost page it names (the form checks that
 * it is one of the app's paths).
 */
export function returnPathOf(to: string | undefined): string | undefined {
  const page = pageBehindSignIn(to);
  if (!page) return undefined;
  return page.split(/[?#]/, 1)[0].replace(/\/+$/, "") === "" ? undefined : page;
}

/**
 * "/user/login": the sign-in form. After sign-in it leads back to the page
 * that sent the visitor here ("?to="), else the form chooses the home space.
 */
export function Authentication() {
  const { to } = useQueryParams();
  return (
    <PublicPageContainer heading="Connexion">
      <AuthenticationContent to={returnPathOf(to)} />
    </PublicPageContainer>
  );
}
