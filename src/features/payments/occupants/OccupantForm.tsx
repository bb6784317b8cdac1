/*
 * Draws the form that adds an occupant to a contract or corrects an existing one, and sends the
 * result. The mode follows from the optional person reference: with one, the matching tenant of
 * the selected contract supplies the starting values; without one, the fields start empty.
 * Submitted values go to `submit`, which stops simulated tenants, builds one of the two requests,
 * sends it, and leaves through `back` only after success. A failure is shown and raised again, so
 * the form stays open.
 */
import { useMemo } from "react";
import { array, object, string } from "yup";
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { useGetSelectedContract } from "@features/contracts";
import { addOccupant, updateOccupant } from "@services/tenants";
import { contractReads, getStringOnlyObject, simulationMessage, useHasProfile } from "@session";
import {
  AttachmentIconInput,
  capitalize,
  Card,
  dateInputText,
  dateTextField,
  dayjs,
  DateInput,
  Form,
  FormButtons,
  MediaType,
  MessageLevel,
  RequiredInstruction,
  TextInput,
  Title,
  TitleType,
  useSnackbar,
  type AttachmentFile,
} from "@ui_kit";
import { CivilityDropdownInput } from "./CivilityDropdownInput";
import { ParentLinkDropdownInput } from "./ParentLinkDropdownInput";

export interface OccupantFormProps {
  /**
   * The contract's numeric id; the update request uses the reference found on the loaded contract
   * instead.
   */
  contractId: number;
  /**
   * Leaves the form: called by the cancel button, and after a request has been sent successfully.
   */
  back: () => void;
  /** The occupant to change; none: a new occupant. */
  personReference?: string;
}

/**
 * What `submit` receives. The form also holds a display text for the birth date under the
 * `dateTextField("birthdate")` key, which is not declared here, hence the cast on the initial
 * values.
 */
export interface OccupantValues {
  firstname: string;
  lastname: string;
  birthdate: string;
  civility: string;
  parentLink: string;
  attachments: AttachmentFile[];
}

export const occupantSentMessage = "Votre demande a été prise en compte.";
/**
 * The fallback handed to `writeFailureMessage` when a request fails.
 */
export const occupantFailedMessage = "Erreur interne";
export const householdMediaTypes = [MediaType.Pdf, MediaType.Jpeg, MediaType.Png];

/** The rules of the occupant form; the birth date is a "YYYY-MM-DD" text. */
export const occupantSchema = object({
  firstname: getStringOnlyObject("Veuillez renseigner le prénom", "Le prénom doit être une chaîne de caractères"),
  lastname: getStringOnlyObject("Veuillez renseigner le nom", "Le nom doit être une chaîne de caractères"),
  birthdate: string()
    .required("Veuillez renseigner la date de naissance")
    .test("date", 'La date de naissance doit être de type "date" ', (value) => !value || dayjs(value, "YYYY-MM-DD", true).isValid())
    .test(
      "not-after-today",
      "La date de naissance ne peut pas être supérieure à la date du jour",
      (value) => !value || value <= dayjs().format("YYYY-MM-DD"),
    ),
  parentLink: string().required("Veuillez renseigner le lien de parenté"),
  civility: string().required("Veuillez renseigner la civilité"),
  attachments: array().min(1, "Veuillez joindre au minimun un document").required("Veuillez joindre au minimun un document"),
});

/**
 * Turns anything but a string, such as null or a missing field, into "", so a required rule
 * reports it as not filled in.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The request to add an occupant to the contract, or to correct one's data,
 * with supporting documents; the landlord's staff process it. A sent
 * request re-reads the contract's pending requests, so the household lock
 * applies at once.
 */
export function OccupantForm({ contractId, back, personReference }: OccupantFormProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const contract = useGetSelectedContract(contractId);
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();

  // Both sides are compared as text, so a numeric reference still matches. Undefined when adding,
  // and also while the contract is not loaded.
  const edited =
    personReference === undefined
      ? undefined
      : contract?.tenants?.find((tenant) => String(tenant.person_reference) === String(personReference));
  // Rebuilt only when the tenant record changes, as when the contract arrives after the first
  // draw. The first ten characters drop any time part: "2012-05-04T00:00:00" gives "2012-05-04",
  // whose display text is "04/05/2012".
  const initialValues = useMemo(() => {
    const birthdate = edited ? textOf(edited.birth_date).slice(0, 10) : "";
    return {
      firstname: edited ? capitalize(edited.person_first_name) : "",
      lastname: edited ? capitalize(edited.person_last_name) : "",
      birthdate,
      [dateTextField("birthdate")]: dateInputText(birthdate),
      civility: textOf(edited?.title_reference),
      parentLink: textOf(edited?.parent_link_reference),
      attachments: [],
    } as OccupantValues;
  }, [edited]);

  // Placed after the hooks, which must run in the same order on each render. Either feature code
  // is enough to draw the form.
  if (!isFeatureEnabled(FeatureCode.HouseholdCreation) && !isFeatureEnabled(FeatureCode.HouseholdModification)) return null;

  const submit = async (values: OccupantValues) => {
    // Returns without raising, so the form takes this as a completed submission, unlike a failed
    // request.
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    // The update names the contract by its reference, the addition by its numeric id. The next
    // arguments are plain strings in the order relationship, civility, last name, first name,
    // birth date: swapping two of them would still compile.
    const request =
      edited && contract
        ? updateOccupant(
            contract.contract.reference,
            String(edited.person_reference),
            values.parentLink,
            values.civility,
            values.lastname,
            values.firstname,
            values.birthdate,
            values.attachments,
          )
        : addOccupant(
            contractId,
            values.parentLink,
            values.civility,
            values.lastname,
            values.firstname,
            values.birthdate,
            values.attachments,
          );
    try {
      await send(request, contractReads);
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, occupantFailedMessage), MessageLevel.Error);
      // Raised again so the form keeps what was typed.
      throw failure;
    }
    // Reached only when the request succeeded; `back` comes last because it leaves this form.
    snackbar.open(occupantSentMessage, MessageLevel.Success);
    back();
  };

  // The heading depends on the reference passed in, not on the record found, so it is right even
  // before the contract has loaded. The calendar's upper limit is today, the same bound as the
  // schema's.
  return (
    <Card className="flex flex-col gap-6">
      <div className="flex flex-col gap-1">
        <Title type={TitleType.SectionTitle} as="h2">{personReference !== undefined ? "Modifier un occupant" : "Ajouter un occupant"}</Title>
        <RequiredInstruction />
      </div>
      <Form<OccupantValues> initialValues={initialValues} validationSchema={occupantSchema} onSubmit={submit} className="flex flex-col gap-4">
        <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2">
          <TextInput name="firstname" label="Prénom" required />
          <TextInput name="lastname" label="Nom" required />
          <DateInput name="birthdate" label="Date de naissance" required max={dayjs().format("YYYY-MM-DD")} />
          <CivilityDropdownInput required />
          <ParentLinkDropdownInput required />
        </div>
        <AttachmentIconInput
          name="attachments"
          label="Document justificatif"
          required
          maxFiles={3}
          maxSize={2}
          mediaTypes={householdMediaTypes}
        />
        <div className="flex justify-end">
          <FormButtons onCancel={back} submitLabel="Valider" />
        </div>
      </Form>
    </Card>
  );
}
