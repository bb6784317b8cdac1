import { useMemo, useState } from "react";
import { object, string } from "yup";
import { useMutateDigitalPlatform } from "@platform";
import { linkUserProfile, listProfiles, type ProfileItem } from "@services/core_profile";
import { getUserByProfile, type NewUserRequest } from "@services/core_user";
import { PasswordField, usePasswordPolicies } from "@session";
import { Form, FormActions, FormCancelLink, MessageLevel, SubmitButton, TextInput, Title, TitleType, useSnackbar } from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";
import { useCreateUser } from "./useCreateUser";

export interface UserFormProps {
  /** The profile the new user is created for. */
  profile: ProfileItem;
  /** Called when the form is done with, whatever the outcome. */
  next: () => void;
}

/**
 * The new-user form: creates the platform user, links him to the profile
 * (and its parents), says how it went and hands back to the dialog. A user
 * whose link fails stays created; the message then tells of the failure.
 */
export function UserForm({ profile, next }: UserFormProps) {
  const [initialValues] = useState<NewUserRequest>(() => ({
    first_name: "",
    last_name: "",
    email: "",
    password: "",
    // Today in UTC, when the form is built: the tables count a user active from his activation day
    // taken in UTC, so a user created just after midnight in France shows active at once.
    activation_date: new Date().toISOString().slice(0, 10),
    deactivation_date: null,
    profile: profile.profile?.name ?? "",
  }));
  const password = usePasswordPolicies();
  const schema = useMemo(
    () =>
      object({
        last_name: string().required("Le nom est requis"),
        first_name: string().required("Le prénom est requis"),
        email: string().email("La saisie doit correspondre à un e-mail").required("L'e-mail est requis"),
        password,
      }),
    [password],
  );
  const createUser = useCreateUser();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();

  const submit = async (values: NewUserRequest) => {
    try {
      const created = await createUser(values, [listProfiles()]);
      if (created !== null && typeof created === "object" && !Array.isArray(created)) {
        await send(linkUserProfile(created.id, profile.profile.name), [getUserByProfile(profile.id)]);
      }
      snackbar.open(`L'utilisateur ${values.email} a bien été créé.`, MessageLevel.Success);
    } catch (failure) {
      console.warn("Could not create the user", describeFailure(failure));
      snackbar.open(`Echec de la création de l'utilisateur ${values.email}.`, MessageLevel.Error);
    }
    next();
  };

  return (
    <Form<NewUserRequest> initialValues={initialValues} validationSchema={schema} onSubmit={submit} className="flex flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">Ajouter un utilisateur</Title>
      <TextInput name="last_name" label="Nom" required />
      <TextInput name="first_name" label="Prénom" required />
      <TextInput name="email" type="email" label="E-Mail" required />
      <PasswordField name="password" label="Mot de passe" required autoComplete="new-password" />
      <FormActions>
        <FormCancelLink onClick={next} />
        <SubmitButton>Ajouter</SubmitButton>
      </FormActions>
    </Form>
  );
}
