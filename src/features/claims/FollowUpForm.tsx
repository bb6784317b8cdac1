import { array, object, string } from "yup";
import { useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { addFollowUp } from "@services/claims";
import { claimListReads, simulationMessage, useHasProfile } from "@session";
import {
  AttachmentIconInput,
  Form,
  FormButtons,
  MediaType,
  MessageLevel,
  RequiredInstruction,
  Textarea,
  useSnackbar,
  type AttachmentFile,
} from "@ui_kit";
import { addSentFollowUp } from "./followUpCounter";
import { useGetSelectedClaim } from "./useIncidents";

export interface FollowUpFormProps {
  claimId: number;
  /** Leaves the form. */
  back: () => void;
}

export interface FollowUpValues {
  comment: string;
  attachments: AttachmentFile[];
}

export const followUpSentMessage = "Votre commentaire a été ajouté.";
export const followUpFailedMessage = "Votre commentaire n'a pas pu être ajouté suite à une erreur.";

/** The files a follow-up takes: 3 at most, of 2 Mo at most each, PDF, JPEG or PNG. */
export const followUpAttachments = { maxFiles: 3, maxSize: 2, mediaTypes: [MediaType.Pdf, MediaType.Jpeg, MediaType.Png] };

export const followUpSchema = object({
  // A comment of blanks alone counts as empty.
  comment: string().trim().required("Veuillez décrire votre commentaire").max(500, "Le commentaire est limité à 500 caractères"),
  attachments: array(),
});

const initialValues: FollowUpValues = { comment: "", attachments: [] };

/** The claim has left the lists a follow-up can be sent against. */
class MissingClaimReference extends Error {
  constructor() {
    super("The claim has no reference to send a follow-up against");
    this.name = "MissingClaimReference";
  }
}

/**
 * The form that adds a follow-up (a comment with files) to a claim among
 * the closed, active and common claims. A simulated tenant is told the
 * action is impossible and nothing is sent. A sent follow-up counts one
 * more on the claim's follow-up counter, has the claim lists read again
 * (the claim's follow-ups come with them) and leaves the form; a failed one,
 * or a claim no longer found (nothing is then sent), reports the error and
 * keeps the form open with what was typed.
 */
export function FollowUpForm({ claimId, back }: FollowUpFormProps) {
  const reference = useGetSelectedClaim(claimId)?.incident?.reference;
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();

  const submit = async (values: FollowUpValues) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    try {
      if (typeof reference !== "string" || reference === "") throw new MissingClaimReference();
      await send(addFollowUp(reference, values.comment, values.attachments ?? []), claimListReads);
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, followUpFailedMessage), MessageLevel.Error);
      // Raised again so that the form keeps the comment and the files.
      throw failure;
    }
    snackbar.open(followUpSentMessage, MessageLevel.Success);
    addSentFollowUp(claimId);
    back();
  };

  return (
    <Form<FollowUpValues> initialValues={initialValues} validationSchema={followUpSchema} onSubmit={submit} className="flex flex-col gap-4">
      <Textarea name="comment" label="Commentaire" required maxLength={500} />
      <AttachmentIconInput
        name="attachments"
        label="Pièces jointes"
        maxFiles={followUpAttachments.maxFiles}
        maxSize={followUpAttachments.maxSize}
        mediaTypes={followUpAttachments.mediaTypes}
      />
      <RequiredInstruction />
      <div className="flex justify-end">
        <FormButtons onCancel={back} submitLabel="Valider" />
      </div>
    </Form>
  );
}
