import { useState } from "react";
import { BackLink, ContractCardHomeList } from "@features/contracts";
import { NewsCardList } from "@features/content";
import { SlsInformationDisplay } from "@features/survey";
import { RendivoContactButton, RendivoInformationDisplay } from "@features/booking";
import { FeatureCode, IfFeatureEnabled } from "@platform";
import { LogoutButton, useRedirect, useTovraTenantRedirect, useUserSession } from "@session";
import { Card, Link, Text } from "@ui_kit";

/** A name from the access token's claims, shown only when it is a text. */
const nameText = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The tenant's home until its page exists: greets the signed-in person by
 * first and last name, offers the sign-out and shows the contract cards,
 * with the contract switcher on phones; without a session, the way to the
 * sign-in page.
 */
export default function HomePlaceholder() {
  const { userSession } = useUserSession();
  const { identity } = userSession;
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  // The contract shown on phones; 0 stands for the first active contract.
  const [contractId, setContractId] = useState(0);
  if (!identity) {
    return (
      <main className="flex min-h-screen items-center justify-center bg-alabaster p-4 tablet:p-8">
        <Card className="flex w-full max-w-md flex-col items-center gap-4 text-center">
          <h1 className="m-0 text-2xl font-bold text-bara-blue">Votre espace locataire</h1>
          <Link onClick={() => redirect(routes.login())}>Se connecter</Link>
        </Card>
      </main>
    );
  }
  return (
    <main className="flex min-h-screen flex-col gap-6 bg-alabaster p-4 tablet:p-8">
      <Card className="flex w-full flex-col items-center gap-4 text-center">
        <h1 className="m-0 text-2xl font-bold text-bara-blue">
          Bonjour {nameText(identity.firstname)} {nameText(identity.lastname)}
        </h1>
        <Text>Bienvenue sur votre espace locataire.</Text>
        <LogoutButton />
      </Card>
      <IfFeatureEnabled feature={FeatureCode.SlsSurvey}>
        <SlsInformationDisplay />
      </IfFeatureEnabled>
      {/* The appointment entry stands here until the tenant frame's assistant menu holds it. */}
      <IfFeatureEnabled feature={FeatureCode.AppointmentIntegrationDisplay}>
        <div className="flex justify-end">
          <RendivoContactButton />
        </div>
        <RendivoInformationDisplay />
      </IfFeatureEnabled>
      <div className="tablet:hidden">
        <BackLink handleContractIdChange={setContractId} />
      </div>
      <ContractCardHomeList contractId={contractId} />
      <NewsCardList />
    </main>
  );
}
