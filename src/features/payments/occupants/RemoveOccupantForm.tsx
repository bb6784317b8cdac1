/*
 * Shows the departure form of one occupant and sends the request. The occupant is looked up in the
 * active contracts to give a name to the title, the question and the request. Submitting runs in a
 * fixed order: role check, confirmation, sending, success message, then `back`. A refusal or a
 * failed sending throws out of `submit`, so the last two steps are not reached.
 */
import { useMemo } from "react";
import { object, string } from "yup";
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { useActiveContracts, useGetContractLabel } from "@features/contracts";
import { removeOccupant } from "@services/tenants";
import { contractReads, simulationMessage, useHasProfile } from "@session";
import {
  AttachmentIconInput,
  Card,
  dateTextField,
  DateInput,
  Form,
  FormButtons,
  MessageLevel,
  RequiredInstruction,
  Title,
  TitleType,
  useConfirmationDialog,
  useSnackbar,
  type AttachmentFile,
} from "@ui_kit";
import { householdMediaTypes } from "./OccupantForm";
import { occupantName } from "./occupantRows";

export interface RemoveOccupantFormProps {
  personReference: string;
  contractId: number | string;
  back: () => void;
}

export interface RemoveOccupantValues {
  departureDate: string;
  attachments: AttachmentFile[];
}

export const departureSentMessage = "Votre demande de suppression a été prise en compte.";
export const departureFailedMessage = "Une erreur est survenue lors de la suppression d'occupant";

/**
 * Only the departure date is required; the attachment can stay empty.
 */
export const removeOccupantSchema = object({
  departureDate: string().required("Veuillez saisir la date de départ"),
});

/** Ends a submission that the tenant called off in the confirmation, so the form keeps what was typed. */
class DepartureCancelled extends Error {
  constructor() {
    super("Departure request cancelled");
    this.name = "DepartureCancelled";
  }
}

/**
 * The request to record an occupant's departure, with an optional
 * supporting document, sent once the tenant confirms it. A sent request
 * re-reads the contract's pending requests, so the household lock applies
 * at once.
 */
export function RemoveOccupantForm({ personReference, contractId, back }: RemoveOccupantFormProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const contracts = useActiveContracts();
  const word = useGetContractLabel();
  const hasProfile = useHasProfile();
  const { ask } = useConfirmationDialog();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();

  // The prop may be text, and the strict comparison below needs a number: "12" becomes 12.
  const id = Number(contractId);
  const contract = contracts?.find((entry) => entry.contract?.id === id);
  // Both references are compared as text, so 64 and "64" match.
  const occupant = contract?.tenants?.find((tenant) => String(tenant.person_reference) === String(personReference));
  // Empty while the contracts are not loaded or when nobody matches; the form is still shown then.
  const name = occupant ? occupantName(occupant) : "";
  // The date field has a companion text entry, whose key comes from `dateTextField`. The values
  // type does not declare it, hence the cast. Memoising keeps the same object across renders.
  const initialValues = useMemo(
    () => ({ departureDate: "", [dateTextField("departureDate")]: "", attachments: [] }) as RemoveOccupantValues,
    [],
  );

  // Placed after the hooks, so that their order stays the same if the feature is switched while
  // the form is mounted.
  if (!isFeatureEnabled(FeatureCode.HouseholdDeletion)) return null;

  const submit = async (values: RemoveOccupantValues) => {
    // A simulated tenant gets the message before any question is asked. Nothing is sent, and
    // `back` is not called, so the form stays open.
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    try {
      // `ask` has its own `try`, so a refusal does not show the failure message meant for `send`.
      await ask(`Souhaitez-vous vraiment retirer ${name} ?`);
    } catch {
      throw new DepartureCancelled();
    }
    try {
      await send(
        removeOccupant(
          String(personReference),
          id,
          values.departureDate,
          values.attachments ?? [],
          occupant?.person_first_name ?? undefined,
          occupant?.person_last_name ?? undefined,
        ),
        contractReads,
      );
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, departureFailedMessage), MessageLevel.Error);
      // Raised again so the form keeps what was typed.
      throw failure;
    }
    // Reached only once `send` has resolved.
    snackbar.open(departureSentMessage, MessageLevel.Success);
    back();
  };

  return (
    <Card className="flex flex-col gap-6">
      <div className="flex flex-col gap-1">
        <Title type={TitleType.SectionTitle} as="h2">{`Retirer l'occupant ${name} du ${word}`}</Title>
        <RequiredInstruction />
      </div>
      <Form<RemoveOccupantValues>
        initialValues={initialValues}
        validationSchema={removeOccupantSchema}
        onSubmit={submit}
        className="flex flex-col gap-4"
      >
        <DateInput name="departureDate" label="Date de depart" required />
        <AttachmentIconInput name="attachments" label="Document justificatif" maxFiles={1} maxSize={2} mediaTypes={householdMediaTypes} />
        <div className="flex justify-end">
          <FormButtons onCancel={back} submitLabel="Valider" />
        </div>
      </Form>
    </Card>
  );
}
