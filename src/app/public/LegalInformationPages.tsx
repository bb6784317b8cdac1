import { LegalInformationApp, PublicFooter, useRedirect, useTovraTenantRedirect, useUserSession } from "@session";
import { Link, Page, TextSize } from "@ui_kit";
import { ArrowsChevronLeft } from "@ui_kit/icons";
import { AppMainLayout } from "../frames/AppMainLayout";

/** The legal information for a visitor: the way back to the sign-in page, the texts and the public footer. */
export function PublicLegalInformation() {
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  return (
    <Page className="overflow-y-auto">
      <main className="flex grow flex-col gap-6 p-4 pt-env-safe-top tablet:p-8">
        <h1 className="sr-only">Informations légales</h1>
        <div>
          <Link
            size={TextSize.Large}
            className="font-semibold"
            icon={<ArrowsChevronLeft />}
            onClick={() => redirect(routes.login())}
          >
            Retour sur login
          </Link>
        </div>
        <LegalInformationApp />
      </main>
      <div className="flex justify-center">
        <PublicFooter />
      </div>
    </Page>
  );
}

/**
 * "/legal-information": in the tenant frame for a signed-in person (one
 * whose session holds an identity), else the public page.
 */
export function LegalInformationDetails() {
  const identityId = useUserSession().userSession.identity?.id;
  const known = identityId !== undefined && identityId !== null && String(identityId) !== "";
  if (!known) return <PublicLegalInformation />;
  return (
    <AppMainLayout selected="legal-information" hero={{ title: "Informations légales", subtitle: "" }}>
      <LegalInformationApp />
    </AppMainLayout>
  );
}
