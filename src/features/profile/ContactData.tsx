/*
 * Shows one card in one of two modes, a read-only list or a form, with the current mode held in
 * local state. Nothing but a placeholder appears until the contact person, the identity, the
 * contracts and the lock are all known. Submitting the form sends the numbers through the first
 * contract's reference and goes back to the list once that succeeds. The lock feeds both modes: a
 * pending request disables the button that opens the form, and a restriction removes the form's
 * submit button.
 */
import { useEffect, useRef, useState } from "react";
import { object, string } from "yup";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { IncidentEventRef } from "@services/claims";
import { getMyIdentity, type TenantIdentity } from "@services/tenants";
import { useIsOneContractNotRestricted } from "@features/contracts";
import { PersonalInformationForm, personalInformationSchema, useQueryParams } from "@session";
import { Button, Card, Form, FormCancelLink, InfoCallout, LabelValueList, SubmitButton, Title, WarningCallout } from "@ui_kit";
import { contactPendingMessage, useSendPhoneNumbers, type ContactDataValues } from "./ContactDataForm";
import { useContactPerson } from "./PersonalData";
import { useTenantDataLock } from "./profileRequests";
import { useAlignLoginEmail } from "./useAlignLoginEmail";

const schema = object(personalInformationSchema);
// The numbers alone are sent here: a tenant without a contact e-mail may still change them.
const schemaWithoutEmail = object({ ...personalInformationSchema, email: string().email("E-mail invalide") });
/**
 * `kind` is compared exactly, leading bar included, and the order here is the order of the rows on
 * the card.
 */
const phoneRows = [
  { kind: "|PHONEHOME", label: "Téléphone domicile" },
  { kind: "|PHONEWORK", label: "Téléphone travail" },
  { kind: "|PHONEMOBILE", label: "Téléphone mobile" },
] as const;
/**
 * The form starts from blanks, not from the saved numbers. Being outside the component, this is
 * the same object on every render.
 */
const emptyValues = { email: "", homePhone: "", workPhone: "", mobilePhone: "" };

/**
 * The tenant's contact data card: the contact e-mail and phone numbers as a
 * list, with a way to align the login e-mail on the contact e-mail, and a
 * form to change the numbers ("?action=update" opens on it).
 */
export function ContactData() {
  const { action } = useQueryParams();
  // The address is consulted only for the first render; a later change of `action` does not switch
  // the mode.
  const [mode, setMode] = useState<"list" | "update">(action === "update" ? "update" : "list");
  const person = useContactPerson();
  const { data: identityData } = useQueryDigitalPlatform<TenantIdentity>(getMyIdentity());
  const identity = identityData !== null && typeof identityData === "object" ? identityData : undefined;
  const { contracts, pending, restricted, ready } = useTenantDataLock(IncidentEventRef.UpdateCoordinate);
  const notRestricted = useIsOneContractNotRestricted();
  const isEnabled = useIsFeatureEnabled();
  // The reference is undefined while the contracts load or when the list is empty. The hook still
  // has to be called here, above the early return, to keep the order of hooks stable.
  const sendNumbers = useSendPhoneNumbers(contracts?.[0]?.contract.reference);
  const alignLoginEmail = useAlignLoginEmail();
  const listCard = useRef<HTMLDivElement>(null);

  // Runs after mounting and after each mode change. The ref is empty while the placeholder or the
  // form is shown, so nothing scrolls then; coming back from the form brings the end of the list
  // card into view.
  useEffect(() => {
    listCard.current?.scrollIntoView({ behavior: "smooth", block: "end" });
  }, [mode]);

  if (!person || !identity || !contracts || !ready) return <LabelValueList />;

  // A missing entry and an entry with an empty address are different cases: the first gives no
  // e-mail row and no callout, the second gives an empty row and the callout about the missing
  // address.
  const emailEntry = person.contact?.emails?.find((entry) => entry?.kind === "|EMAIL");
  const contactEmail = emailEntry?.email ?? "";

  if (mode === "update") {
    return (
      <Card>
        <Form<ContactDataValues & { email: string }>
          initialValues={emptyValues}
          validationSchema={contactEmail === "" ? schemaWithoutEmail : schema}
          onSubmit={async (values) => {
            // The mode changes only after the sending has resolved; if it rejects, the form stays
            // open.
            await sendNumbers(values);
            setMode("list");
          }}
          className="flex flex-col gap-4"
        >
          <PersonalInformationForm />
          <div className="flex items-center justify-end gap-4">
            <FormCancelLink onClick={() => setMode("list")} />
            {!restricted && <SubmitButton>Valider</SubmitButton>}
          </div>
        </Form>
      </Card>
    );
  }

  const loginEmail = identity.user?.email ?? "";
  // True only when both addresses are known. The row then shows the login address, while the
  // callout offers to replace it with the contact one. If either is empty, the row keeps the
  // contact value.
  const differ = contactEmail !== "" && loginEmail !== "" && contactEmail !== loginEmail;
  const rows = [
    ...(emailEntry ? [{ key: "Email", value: differ ? loginEmail : contactEmail }] : []),
    ...phoneRows.flatMap(({ kind, label }) => {
      // The first entry of a kind is used, and a kind without an entry returns an empty array,
      // which `flatMap` turns into no row at all.
      const phone = person.contact?.phones?.find((entry) => entry?.kind === kind);
      return phone ? [{ key: label, value: phone.phone_number }] : [];
    }),
  ];

  return (
    <div ref={listCard}>
      <Card>
        <div className="flex flex-col gap-4">
          <Title>Données de contact</Title>
          {pending && <InfoCallout>{contactPendingMessage}</InfoCallout>}
          {emailEntry && contactEmail === "" && (
            <WarningCallout>Aucune adresse email de contact renseignée, veuillez vous rendre à la rubrique Gestion du compte.</WarningCallout>
          )}
          {emailEntry && contactEmail !== "" && contactEmail !== loginEmail && (
            <WarningCallout>
              Votre email de connexion et votre email de contact sont différents. Afin de faciliter nos prises de contacts, merci de
              cliquer sur le bouton ci dessous pour les uniformiser.
              <br />
              <span className="mt-2 flex justify-end">
                <Button onClick={() => void alignLoginEmail(contactEmail)}>Mettre à jour mon email de connexion</Button>
              </span>
            </WarningCallout>
          )}
          <LabelValueList data={rows} />
          {isEnabled(FeatureCode.ContactDetails) && notRestricted && (
            <div className="flex justify-end">
              <Button disabled={pending} onClick={() => setMode("update")}>
                Modifier
              </Button>
            </div>
          )}
        </div>
      </Card>
    </div>
  );
}
