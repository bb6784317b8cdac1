/*
 * Shows the tenant's data as two read-only cards and swaps them for an edit form when a "Modifier"
 * link is clicked. Contact, situation and identity are read separately, and the cards wait until
 * all three have answered. A local step decides between cards and form, and each change of it is
 * reported to the parent so that only one Retour link is visible. The contact card also compares
 * the login and contact addresses and offers to align them.
 */
import { useState } from "react";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import {
  getContactInformation,
  getMyIdentity,
  getProfessionalSituation,
  type ContactPerson,
  type EmptyAnswer,
  type ProfessionalSituation,
  type TenantIdentity,
} from "@services/tenants";
import { useIsOneContractNotRestricted } from "@features/contracts";
import { emptyStringToDash, useGetContactInformation } from "@session";
import { Button, capitalize, Card, date, LabelValueList, Link, WarningCallout, type LabelValueRecord } from "@ui_kit";
import { ContactDataForm } from "./ContactDataForm";
import { ProfessionalSituationForm } from "./ProfessionalSituationForm";
import { TenantDataStep } from "./ProfileStep";
import { useAlignLoginEmail } from "./useAlignLoginEmail";

export const noContactEmailMessage = "Aucune adresse email de contact renseignée, veuillez cliquer ci-dessous sur Modifier.";
export const differentEmailsMessage =
  "Votre email de connexion et votre email de contact sont différents. Afin de faciliter nos prises de contacts, merci de cliquer sur le bouton ci dessous pour les uniformiser.";

export interface TenantDataMenuListProps {
  /** Called with false when an edit form opens (it shows its own "Retour") and with true when it closes. */
  displayParentBackStep?: (display: boolean) => void;
}

/** A record of a read, or nothing while it loads, after a failure or for an empty answer. */
function recordOf<T extends object>(data: T | EmptyAnswer | undefined): T | undefined {
  // `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand: an
  // answer of [] becomes undefined.
  return data !== undefined && data !== null && typeof data === "object" && !Array.isArray(data) ? (data as T) : undefined;
}

/** Only the rows that have a value. */
function present(rows: { key: string; value: string }[]): LabelValueRecord[] {
  // Used for the personal card, where a missing value drops its row; the contact card keeps its
  // rows and shows a dash instead.
  return rows.filter((row) => row.value !== "");
}

/**
 * The tenant's personal and contact data in two cards, each with a
 * "Modifier" link to its edit form, which opens in place with a "Retour"
 * link back to the cards.
 */
export function TenantDataMenuList({ displayParentBackStep }: TenantDataMenuListProps) {
  const [step, setStep] = useState(TenantDataStep.TenantData);
  // Narrowed at once, whereas the next two reads are kept raw so that an empty answer can still be
  // told from no data. All hooks run before the early returns below, as React needs the same hook
  // order on each render.
  const person = recordOf<ContactPerson>(useQueryDigitalPlatform<ContactPerson | EmptyAnswer>(getContactInformation()).data);
  const situationRead = useQueryDigitalPlatform<ProfessionalSituation | EmptyAnswer>(getProfessionalSituation()).data;
  const identityRead = useQueryDigitalPlatform<TenantIdentity | EmptyAnswer>(getMyIdentity()).data;
  const contact = useGetContactInformation();
  // Anything but a definite true, such as undefined, hides both "Modifier" links.
  const notRestricted = useIsOneContractNotRestricted() === true;
  const isEnabled = useIsFeatureEnabled();
  const alignLoginEmail = useAlignLoginEmail();

  // Step and parent flag change together in the same click, so the two Retour links do not show
  // side by side.
  const open = (next: TenantDataStep) => {
    setStep(next);
    displayParentBackStep?.(false);
  };
  // Shared by the Retour link and the cancel link of either form, so both ways out restore the
  // parent's link.
  const back = () => {
    setStep(TenantDataStep.TenantData);
    displayParentBackStep?.(true);
  };

  // Checked before the reads, so an open form stays mounted, with what was typed, even if one of
  // them has no data.
  if (step !== TenantDataStep.TenantData) {
    return (
      <div className="flex flex-col gap-4">
        <div className="pl-2">
          <Link onClick={back}>Retour</Link>
        </div>
        {step === TenantDataStep.UpdateTenantData ? <ProfessionalSituationForm onCancel={back} /> : <ContactDataForm onCancel={back} />}
      </div>
    );
  }

  // An empty answer is a loaded read without data; a failed read (no data) keeps the placeholder.
  if (!person || situationRead === undefined || identityRead === undefined) {
    return (
      <Card>
        <LabelValueList />
      </Card>
    );
  }

  // An empty answer becomes undefined here, so the optional chains below yield "" and the matching
  // rows disappear.
  const situation = recordOf<ProfessionalSituation>(situationRead);
  const identity = recordOf<TenantIdentity>(identityRead);
  // Missing values are turned into "" before formatting, and `date` is called only when there is a
  // birth date. Rows of a disabled feature are left out before the empty ones are dropped.
  const personalRows = present([
    { key: "Prénom", value: capitalize(person.firstname ?? "") },
    { key: "Nom", value: capitalize(person.name ?? "") },
    { key: "Date de naissance", value: person.birth_date ? date(person.birth_date) : "" },
    { key: "État civil", value: capitalize(person.profile_information?.matrimony ?? "") },
    ...(isEnabled(FeatureCode.CafCenterDisplay)
      ? [
          { key: "Numéro d'allocataire CAF", value: capitalize(person.recipient_number ?? "") },
          { key: "Centre CAF", value: capitalize(person.caf_center ?? "") },
        ]
      : []),
    ...(isEnabled(FeatureCode.ProfessionalSituationDisplay)
      ? [
          { key: "Type de contrat", value: capitalize(situation?.employment_contract_type?.label ?? "") },
          { key: "Catégorie socioprofessionnelle", value: capitalize(situation?.job_category?.label ?? "") },
          { key: "Employeur", value: capitalize(situation?.employer ?? "") },
        ]
      : []),
  ]);

  const contactEmail = contact.email;
  const loginEmail = identity?.user?.email ?? "";
  const differ = contactEmail !== "" && contactEmail !== loginEmail;
  const contactRows: LabelValueRecord[] = [
    { key: "Email", value: emptyStringToDash(loginEmail !== "" && differ ? loginEmail : contactEmail) },
    { key: "Téléphone domicile", value: emptyStringToDash(contact.homePhone) },
    { key: "Téléphone travail", value: emptyStringToDash(contact.workPhone) },
    { key: "Téléphone mobile", value: emptyStringToDash(contact.mobilePhone) },
  ];

  const modifyLink = (onClick: () => void) => (
    <div className="flex justify-end">
      <Link onClick={onClick}>Modifier</Link>
    </div>
  );

  // Each link needs an unrestricted contract and its own feature, so one card can be editable
  // while the other is not. The warnings do not depend on either condition.
  return (
    <div className="flex flex-col gap-6">
      <Card className="flex flex-col gap-4">
        {notRestricted &&
          isEnabled(FeatureCode.ProfessionalSituationModification) &&
          modifyLink(() => open(TenantDataStep.UpdateTenantData))}
        <LabelValueList data={personalRows} />
      </Card>
      <Card className="flex flex-col gap-4">
        {contactEmail === "" && <WarningCallout>{noContactEmailMessage}</WarningCallout>}
        {differ && (
          <>
            <WarningCallout>{differentEmailsMessage}</WarningCallout>
            <br />
            <div className="flex justify-end">
              <Button onClick={() => void alignLoginEmail(contactEmail)}>Mettre à jour mon email de connexion</Button>
            </div>
          </>
        )}
        {notRestricted &&
          isEnabled(FeatureCode.ContactDetails) &&
          modifyLink(() => open(TenantDataStep.UpdateContactData))}
        <LabelValueList data={contactRows} />
      </Card>
    </div>
  );
}
