import { useFormikContext } from "formik";
import { useEffect, useMemo } from "react";
import { sameEntityId, type EntityId } from "@platform";
import { isAndroidMobileApplication, MobileApplicationPlatform, useTaliroCustomers, type MobileApplicationInput } from "@session";
import { appleDebugTeamId, appleDeveloperTeamId } from "@settings";
import {
  DropdownInput,
  Form,
  FormActions,
  FormCancelLink,
  FormContent,
  MessageLevel,
  SubmitButton,
  TextInput,
  Title,
  TitleType,
  useSnackbar,
} from "@ui_kit";
import { describeFailure } from "@admin/shared/describeFailure";
import type { SetMobileApplicationMode } from "./mobileApplicationMode";

/** The form's values; the fields of the platform not chosen stay empty. */
export interface MobileApplicationValues {
  platform?: string;
  packageId?: string;
  sha256?: string;
  bundleId?: string;
  developmentTeam?: string;
}

const platforms = [
  { id: MobileApplicationPlatform.Android, label: "Android" },
  { id: MobileApplicationPlatform.IOS, label: "iOS" },
];

const developmentTeams = [
  { id: appleDeveloperTeamId, label: `${appleDeveloperTeamId} (Team ID)` },
  { id: appleDebugTeamId, label: `${appleDebugTeamId} (Dev (debug))` },
];

const androidFields = ["packageId", "sha256"] as const;
const iosFields = ["bundleId", "developmentTeam"] as const;

/**
 * The fields of the chosen platform: package id and fingerprint on Android,
 * bundle id and Apple team on iOS. When the form opens and whenever the
 * platform changes, the other platform's fields are emptied.
 */
export function MobileApplicationInputs() {
  const { values, setFieldValue } = useFormikContext<MobileApplicationValues>();
  const android = values.platform === MobileApplicationPlatform.Android;

  useEffect(() => {
    // Only a field that holds something is emptied: an absent field is empty already, and stays unchanged.
    for (const field of android ? iosFields : androidFields) {
      if (values[field]) void setFieldValue(field, "");
    }
    // Runs on the platform's changes only, with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.platform]);

  return (
    <>
      <DropdownInput name="platform" label="Plateforme" data={platforms} />
      {android ? (
        <>
          <TextInput name="packageId" label="Package ID" />
          <TextInput name="sha256" label="SHA256" />
        </>
      ) : (
        <>
          <TextInput name="bundleId" label="Bundle ID" />
          <DropdownInput name="developmentTeam" label="Development Team" data={developmentTeams} />
        </>
      )}
    </>
  );
}

export interface MobileApplicationFormProps {
  customerId: EntityId;
  /** The application to edit; none to add one. */
  mobileApplicationId?: EntityId;
  setMode: SetMobileApplicationMode;
  /** Called by "Annuler". */
  next: () => void;
}

// A new application starts on the first platform, as the dropdown would show it.
const newApplication: MobileApplicationValues = { platform: MobileApplicationPlatform.Android };

/**
 * Adds or edits one mobile application of the customer. It saves with a PUT
 * whose record carries `id` only for an edit and only the fields of its
 * platform; no field is checked. A successful save returns to the list; a
 * failed one is told and the form goes back to its initial values.
 */
export function MobileApplicationForm({ customerId, mobileApplicationId, setMode, next }: MobileApplicationFormProps) {
  const { customers, replaceMobileApplication } = useTaliroCustomers();
  const snackbar = useSnackbar();
  const editing = mobileApplicationId !== undefined && mobileApplicationId !== null && mobileApplicationId !== "";
  const stored = editing
    ? customers
        ?.find((customer) => sameEntityId(customer.id, customerId))
        ?.mobileApplications?.find((application) => sameEntityId(application.id, mobileApplicationId))
    : undefined;

  const initialValues = useMemo<MobileApplicationValues>(() => {
    if (!stored) return newApplication;
    return isAndroidMobileApplication(stored)
      ? { platform: stored.platform, packageId: stored.packageId ?? "", sha256: stored.sha256 ?? "" }
      : { platform: stored.platform, bundleId: stored.bundleId ?? "", developmentTeam: stored.developmentTeam ?? "" };
  }, [stored]);

  const submit = async (values: MobileApplicationValues) => {
    const id = editing ? { id: stored?.id ?? mobileApplicationId } : {};
    const application: MobileApplicationInput =
      values.platform === MobileApplicationPlatform.Android
        ? { ...id, platform: MobileApplicationPlatform.Android, packageId: values.packageId ?? "", sha256: values.sha256 ?? "" }
        : { ...id, platform: MobileApplicationPlatform.IOS, bundleId: values.bundleId ?? "", developmentTeam: values.developmentTeam ?? "" };
    try {
      await replaceMobileApplication(customerId, application);
      snackbar.open("L'application mobile a bien été enregistrée.", MessageLevel.Success);
      setMode("list");
    } catch (failure) {
      console.warn("Could not save the mobile application", describeFailure(failure));
      snackbar.open("L'application mobile n'a pas pu être enregistrée.", MessageLevel.Error);
    }
  };

  return (
    <>
      <Title type={TitleType.SectionTitleSub} as="h2">{`${editing ? "Modifier" : "Ajouter"} une application mobile`}</Title>
      <Form<MobileApplicationValues> initialValues={initialValues} onSubmit={submit} className="flex flex-col gap-4">
        <FormContent>
          <MobileApplicationInputs />
        </FormContent>
        <FormActions>
          <FormCancelLink onClick={next} />
          <SubmitButton>Enregistrer</SubmitButton>
        </FormActions>
      </Form>
    </>
  );
}
