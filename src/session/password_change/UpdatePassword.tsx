import { useMemo } from "react";
import { useMutateDigitalPlatform, useQueryDigitalPlatform, writeFailureMessage } from "@platform";
import { getMyIdentity, type TenantIdentity } from "@services/tenants";
import { updatePassword } from "@services/users";
import { Card, Form, MessageLevel, Title, TitleType, useSnackbar } from "@ui_kit";
import { usePasswordPolicies } from "../password/tenant/hooks";
import type { PersonalStrings } from "../password/personalStrings";
import { simulationMessage } from "../shared/sessionMessages";
import { useHasProfile } from "../user_session/UserSessionContext";
import {
  emptyPasswordChange,
  PasswordChangeFields,
  passwordChangedMessage,
  passwordChangeFailedMessage,
  passwordChangeSchema,
  samePasswordMessage,
  type PasswordChangeValues,
} from "./PasswordChangeFields";

const lower = (value: unknown) => (typeof value === "string" ? value.toLowerCase() : "");

/** First name, name and login e-mail of the tenant's identity, lower-cased; empty texts while it is unknown. */
function personalStringsOf(identity: TenantIdentity | [] | undefined): PersonalStrings {
  const record = identity && !Array.isArray(identity) ? identity : undefined;
  return [lower(record?.identity?.first_name), lower(record?.identity?.name), lower(record?.user?.email)];
}

/**
 * The tenant's own password change: the tenant password set, so the new
 * password also shares no run of characters with his first name, name or
 * login e-mail. A failed change keeps what was typed.
 */
export function UpdatePasswordContent() {
  const identity = useQueryDigitalPlatform<TenantIdentity | []>(getMyIdentity()).data;
  const personalStrings = useMemo(() => personalStringsOf(identity), [identity]);
  const rule = usePasswordPolicies(personalStrings);
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const { open } = useSnackbar();

  const submit = async ({ currentPassword, password }: PasswordChangeValues) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      open(simulationMessage, MessageLevel.Error);
      return;
    }
    if (currentPassword === password) {
      open(samePasswordMessage, MessageLevel.Error);
      return;
    }
    try {
      await send(updatePassword(currentPassword, password));
    } catch (failure) {
      open(writeFailureMessage(failure, passwordChangeFailedMessage), MessageLevel.Error);
      throw failure;
    }
    open(passwordChangedMessage, MessageLevel.Success);
  };

  return (
    <Form<PasswordChangeValues>
      initialValues={emptyPasswordChange}
      validationSchema={passwordChangeSchema(rule)}
      onSubmit={submit}
    >
      <PasswordChangeFields />
    </Form>
  );
}

/** The profile page's card "Modification de mot de passe". */
export function UpdatePassword() {
  return (
    <Card className="flex flex-col gap-6">
      <Title type={TitleType.SectionTitle} as="h2">Modification de mot de passe</Title>
      <UpdatePasswordContent />
    </Card>
  );
}
