import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, IfFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { getContactInformation, getUsefulContact, type ContactPerson, type EmptyAnswer, type UsefulContactsRecord } from "@services/tenants";
import { ContractCardHomeList } from "@features/contract_pages";
import { BackLink, FrameBackLink, phoneHiddenIllustration } from "@features/contracts";
import { RendivoInformationDisplay } from "@features/booking";
import { NewsCardList } from "@features/content";
import { SlsInformationDisplay } from "@features/survey";
import { capitalize } from "@ui_kit";
import { IllustrationHome } from "@ui_kit/icons";
import { AppMainLayout } from "../frames/AppMainLayout";

/** A read's record, or nothing for the platform's empty answer. */
const recordOf = <T extends object>(data: T | EmptyAnswer | undefined): T | undefined =>
  data && !Array.isArray(data) ? (data as T) : undefined;

/** "Bonjour" and the first name with capitals at the start of each word, then the name as stored. */
export function greetingOf(person: Pick<ContactPerson, "firstname" | "name"> | undefined): string {
  return `${capitalize(`Bonjour ${person?.firstname ?? ""}`)} ${person?.name ?? ""}`;
}

/** The welcome line, followed by the landlord company's name with capitals. */
export function welcomeOf(contacts: Pick<UsefulContactsRecord, "estate_company"> | undefined): string {
  return `Bienvenue sur votre Espace Locataire ${capitalize(contacts?.estate_company?.label ?? "")}`;
}

/**
 * The tenant's home: a hero greeting him by name under his landlord's
 * welcome, the contract switcher on phones, then the survey notice, the
 * appointments notice, the contract cards and the news, each block under
 * its feature. A failed read of the name or of the landlord still greets
 * him, without the missing bit.
 */
export function Home() {
  const contact = useQueryDigitalPlatform<ContactPerson | EmptyAnswer>(getContactInformation());
  const contacts = useQueryDigitalPlatform<UsefulContactsRecord | EmptyAnswer>(getUsefulContact());
  // 0 stands for the first active contract.
  const [contractId, setContractId] = useState(0);
  const contactKnown = contact.data !== undefined || contact.error !== undefined;
  const contactsKnown = contacts.data !== undefined || contacts.error !== undefined;

  return (
    <AppMainLayout
      hero={{
        title: contactKnown ? greetingOf(recordOf(contact.data)) : <Skeleton width={400} />,
        subtitle: contactsKnown ? welcomeOf(recordOf(contacts.data)) : <Skeleton width={210} />,
        illustration: <IllustrationHome />,
        illustrationClassName: phoneHiddenIllustration,
      }}
      backLink={
        <div className="tablet:hidden">
          <FrameBackLink>
            <BackLink handleContractIdChange={setContractId} />
          </FrameBackLink>
        </div>
      }
    >
      <div className="flex w-full flex-col gap-6 desktop:w-[70%]">
        <IfFeatureEnabled feature={FeatureCode.SlsSurvey}>
          <SlsInformationDisplay />
        </IfFeatureEnabled>
        <IfFeatureEnabled feature={FeatureCode.AppointmentIntegrationDisplay}>
          <RendivoInformationDisplay />
        </IfFeatureEnabled>
        <ContractCardHomeList contractId={contractId} />
        <IfFeatureEnabled feature={FeatureCode.StandardNewsDisplay}>
          <NewsCardList />
        </IfFeatureEnabled>
      </div>
    </AppMainLayout>
  );
}
