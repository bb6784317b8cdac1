import { getIn, useFormikContext } from "formik";
import { useMemo } from "react";
import { array, object, string } from "yup";
import { useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { updateInsurance } from "@services/tenants";
import { contractReads, simulationMessage, useHasProfile } from "@session";
import {
  AttachmentIconInput,
  dateTextField,
  dayjs,
  DateInput,
  Form,
  FormButtons,
  MediaType,
  MessageLevel,
  Text,
  TextInput,
  useSnackbar,
  type AttachmentFile,
} from "@ui_kit";
import { InsurerInput, otherInsurer, type InsuranceRecord } from "./InsurerInput";

export interface UpdateInsuranceProps {
  contractId: number;
  /** The current certificate, which gives the policy number and the insurer at first. */
  insurance?: InsuranceRecord;
  /** Cancels the form. */
  onClick: () => void;
  /** Called once the request has been sent. */
  onNext: () => void;
}

export interface UpdateInsuranceValues {
  company: string;
  companyName: string;
  policyNumber: string;
  startDate: string;
  endDate: string;
  attachment: AttachmentFile[];
}

export const insuranceSentMessage = "Votre demande de mise à jour a été bien prise en compte";
export const insuranceFailedMessage = "Une erreur est survenue lors de la modification de l'assurance";

const insuranceMediaTypes = [MediaType.Pdf, MediaType.Jpeg, MediaType.Png];
const today = () => dayjs().format("YYYY-MM-DD");
const isDay = (value: string | undefined) => !value || dayjs(value, "YYYY-MM-DD", true).isValid();

/**
 * The rules of the certificate form. Dates are "YYYY-MM-DD" texts, compared
 * as texts. A certificate starting after today must end on or after its
 * start; any other must end on or after today.
 */
export const updateInsuranceSchema = object({
  company: string().required("Veuillez sélectionner le nom de la compagnie d'assurance."),
  companyName: string().when("company", {
    is: otherInsurer,
    then: (rule) => rule.required("Veuillez saisir le nom de la compagnie d'assurance."),
  }),
  policyNumber: string().required("Veuillez saisir le numéro de police d'assurance."),
  startDate: string()
    .required("Veuillez saisir une date de début de validité.")
    .test("date", "Veuillez saisir une date de début de validité.", isDay),
  endDate: string()
    .required("Veuillez saisir une date de fin de validité.")
    .test("date", "Veuillez saisir une date de fin de validité.", isDay)
    .test("after-start", function check(end) {
      const start: unknown = this.parent?.startDate;
      const now = today();
      if (typeof start === "string" && isDay(start) && start > now) {
        return end >= start || this.createError({ message: "La date de fin de validité doit être supérieur à la date de début de validité." });
      }
      return end >= now || this.createError({ message: "Veuillez ne pas sélectionner une date dans le passé." });
    }),
  attachment: array().min(1, "Veuillez joindre votre attestation d'assurance.").required("Veuillez joindre votre attestation d'assurance."),
});

/**
 * The end date's error once a day has been picked there. The date input
 * shows its error only after a submit attempt, and the submit button stays
 * disabled while the form is invalid, so without this line a refused pair
 * of dates would leave the tenant with a disabled button and no reason.
 */
function EndDateError() {
  const { errors, touched } = useFormikContext<UpdateInsuranceValues>();
  const error: unknown = getIn(errors, "endDate");
  const shownByInput = !!getIn(touched, dateTextField("endDate"));
  if (!getIn(touched, "endDate") || shownByInput || typeof error !== "string") return null;
  return (
    <div role="alert">
      <Text color="text-error-text">{error}</Text>
    </div>
  );
}

/**
 * The request for a new insurance certificate of a contract: insurer,
 * policy number, validity dates and the certificate, sent for the
 * landlord's staff to process. A sent request re-reads the contract's
 * pending requests, so the insurance lock applies at once.
 */
export function UpdateInsurance({ contractId, insurance, onClick, onNext }: UpdateInsuranceProps) {
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();

  const policy = insurance?.insurance_policy ?? "";
  const initialValues = useMemo(
    () => ({
      company: "",
      companyName: "",
      policyNumber: policy,
      startDate: "",
      [dateTextField("startDate")]: "",
      endDate: "",
      [dateTextField("endDate")]: "",
      attachment: [],
    }) as UpdateInsuranceValues,
    [policy],
  );

  const submit = async (values: UpdateInsuranceValues) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    try {
      await send(
        updateInsurance(
          contractId,
          values.company === otherInsurer ? null : values.company,
          values.companyName,
          values.policyNumber,
          values.startDate,
          values.endDate,
          values.attachment,
        ),
        contractReads,
      );
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, insuranceFailedMessage), MessageLevel.Error);
      // Raised again so the form keeps what was typed.
      throw failure;
    }
    snackbar.open(insuranceSentMessage, MessageLevel.Success);
    onNext();
  };

  return (
    <Form<UpdateInsuranceValues>
      initialValues={initialValues}
      validationSchema={updateInsuranceSchema}
      onSubmit={submit}
      className="flex flex-col gap-4"
    >
      <InsurerInput
        label="Compagnie d'assurance"
        placeholder="Veuillez sélectionner une compagnie d'assurance"
        insurance={insurance}
      />
      <TextInput name="policyNumber" label="Numéro de police" required />
      <div className="flex flex-col gap-4 tablet:flex-row">
        <div className="flex-1">
          <DateInput name="startDate" label="Valide depuis le" required max="9999-12-31" />
        </div>
        <div className="flex-1">
          <DateInput name="endDate" label="Valide jusqu'au" required max="9999-12-31" />
        </div>
      </div>
      <EndDateError />
      <AttachmentIconInput
        name="attachment"
        label="Attestation d'assurance"
        required
        maxFiles={1}
        maxSize={2}
        mediaTypes={insuranceMediaTypes}
      />
      <div className="flex justify-end">
        <FormButtons onCancel={onClick} submitLabel="Valider" />
      </div>
    </Form>
  );
}
