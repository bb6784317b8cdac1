/*
 * Shows the form that asks for a new login e-mail and sends the request. The yup schema guards the
 * submit, so the handler receives two equal, well-formed addresses and sends one of them. How the
 * handler ends decides what becomes of the entries: a normal return after success lets the form
 * empty itself, a thrown failure keeps them.
 */
import type { ClipboardEvent } from "react";
import { object, ref, string } from "yup";
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { updateUsernameRequest } from "@services/tenants";
import { emailConfirmationPasteMessage, simulationMessage, useHasProfile } from "@session";
import { Card, Form, InfoCallout, MessageLevel, RequiredInstruction, SubmitButton, TextInput, Title, TitleType, useSnackbar } from "@ui_kit";
import { alignLoginEmailSentMessage } from "./useAlignLoginEmail";

/**
 * Handed to writeFailureMessage together with the failure; a plain 400 answer ends up showing this
 * text.
 */
export const usernameRequestFailedMessage = "Veuillez vérifier la saisie de votre formulaire";

/**
 * Mind the names: email holds the first typing of the new address and newEmail its confirmation.
 * The current login e-mail is in neither.
 */
export interface UpdateUsernameValues {
  email: string;
  newEmail: string;
}

const emptyValues: UpdateUsernameValues = { email: "", newEmail: "" };

export const updateUsernameSchema = object({
  email: string().required("Veuillez saisir votre nouvel email").email("E-mail invalide"),
  newEmail: string()
    .required("Veuillez confirmer votre nouvel email")
    .email("E-mail invalide")
    .oneOf([ref("email")], "Les 2 emails ne sont pas égaux"),
});

/**
 * The login e-mail change: the new address typed twice (the confirmation
 * cannot be pasted). The platform then e-mails a validation link to it.
 */
export function UpdateUsername() {
  const isEnabled = useIsFeatureEnabled();
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();

  // Stays below the hooks, since React needs the same hooks to run on each render even if the
  // feature is switched.
  if (!isEnabled(FeatureCode.ContactDetails)) return null;

  const refusePaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Cancelling the default keeps the browser from inserting the clipboard text, so the field
    // stays as it was.
    event.preventDefault();
    snackbar.open(emailConfirmationPasteMessage, MessageLevel.Warning);
  };

  const submit = async ({ newEmail }: UpdateUsernameValues) => {
    // Checked before send, so a simulated session causes no request.
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    try {
      await send(updateUsernameRequest(newEmail));
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, usernameRequestFailedMessage), MessageLevel.Error);
      // Rethrown so the entries stay in the form.
      throw failure;
    }
    // Reached only once send has resolved, as the catch block always throws.
    snackbar.open(alignLoginEmailSentMessage, MessageLevel.Success);
  };

  return (
    <Card className="flex flex-col gap-6">
      <Title type={TitleType.SectionTitle} as="h2">Modification de l&apos;email</Title>
      <InfoCallout title="Info">Cette modification entrainera également la modification de votre email de contact</InfoCallout>
      <Form<UpdateUsernameValues> initialValues={emptyValues} validationSchema={updateUsernameSchema} onSubmit={submit} className="flex flex-col gap-4">
        <TextInput name="email" type="email" label="Nouvel email" required />
        <TextInput name="newEmail" type="email" label="Confirmation du nouvel email" required onPaste={refusePaste} />
        <RequiredInstruction />
        <div className="flex justify-end">
          <SubmitButton>Modifier</SubmitButton>
        </div>
      </Form>
    </Card>
  );
}
