import { useFormikContext } from "formik";
import { useEffect, useMemo, useState } from "react";
import { mixed, number, object, string } from "yup";
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { ClaimSituation, setTenantIncident, type CreatedIncident, type IncidentRecord } from "@services/claims";
import { setMyEmail, setMyPhoneNumbers } from "@services/tenants";
import { useGetSelectedContract } from "@features/contracts";
import {
  claimListReads,
  contactReads,
  normalizePhoneNumber,
  personalInformationSchema,
  useClaimWord,
  useGetContactInformation,
  useHasProfile,
  useUserSession,
} from "@session";
import { Button, Card, Form, FormCancelButton, Link, MessageLevel, SubmitButton, useSnackbar, type AttachmentFile } from "@ui_kit";
import { ClaimAvailabilityForm } from "./ClaimAvailabilityForm";
import { ClaimInformationForm } from "./ClaimInformationForm";
import { isCommonClaim } from "./claimLabels";
import { ClaimLease } from "./ClaimLease";
import { informationFields, sameClaimId, type ClaimDetailsValues, type ClaimFormValues } from "./ClaimFormValues";
import { ClaimStepper } from "./ClaimStepper";
import { ClaimSummary } from "./ClaimSummary";
import { ClaimVariety } from "./ClaimVariety";
import { useFocusFirstControl } from "./useFocusFirstControl";
import type { ClaimVarietyChoice } from "./ClaimVarietyDropdownInput";
import { PreviousLinkClaimClassification } from "./PreviousLinkClaimClassification";
import { useGetIncidentContract } from "./useIncidents";

export interface WriteClaimProps {
  /** The contract whose claims the page shows. */
  contractId: number;
  /** Leaves the wizard for the claim list. */
  back: () => void;
}

/** The wizard's screens. */
enum Screen {
  Lease = 0,
  Information = 1,
  Availability = 2,
  Summary = 3,
}

/** Raised by a creation that sent nothing, so that the form keeps what the tenant entered. */
class CreationNotSent extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = "CreationNotSent";
  }
}

/** The role of a helpline member browsing as the tenant. */
const simulatedTenantRole = "ROLE_SIMULATED_TENANT";

/** The duplicate message of a common-area claim. */
export function duplicateClaimMessage(word: string): string {
  return `Une ${word} similaire a déjà été saisie. Merci de consulter la liste des ${word}s de votre résidence pour suivre son évolution`;
}

/**
 * Whether a common-area claim of the same reason is already open on the
 * estate: only for residence and building claims, once the common claims
 * have come; a rejected or canceled claim still counts as not closed.
 */
export function isDuplicateClaim(
  variety: string | undefined,
  commonClaims: readonly IncidentRecord[] | undefined,
  estateId: number | undefined,
  reasonId: unknown,
): boolean {
  if (!isCommonClaim(variety) || !commonClaims || reasonId === undefined || reasonId === null || reasonId === "") return false;
  return commonClaims.some(
    ({ incident }) =>
      sameClaimId(incident?.estate?.id, estateId) &&
      sameClaimId(incident?.incident_details?.category_details?.type_details?.nature_details?.reasons_details?.id, reasonId) &&
      incident?.situation !== ClaimSituation.Closed,
  );
}

/**
 * The rules of the wizard's form. The e-mail may be typed (and is then
 * required) only with the contact-details feature on; with it off the
 * field is shown, not edited, and a tenant without an e-mail still files
 * his claim. A required text of blanks alone counts as empty.
 */
function claimSchema(duplicate: (reasonId: unknown) => boolean, duplicateMessage: string, contactDetails: boolean) {
  return object({
    idLease: number(),
    idEstate: number(),
    claimVariety: string().required(),
    idClaimCategory: number().required("Veuillez sélectionner une catégorie"),
    idClaimType: number().required("Veuillez sélectionner un type"),
    idClaimNature: number().required("Veuillez sélectionner une nature"),
    idClaimReason: number()
      .required("Veuillez sélectionner un motif")
      .test("reasonValidation", duplicateMessage, (value) => !duplicate(value)),
    claimDescription: string().trim().required("Veuillez décrire votre problème").max(500, "La description est limitée à 500 caractères"),
    claimAvailabilityComment: string().max(500, "Le commentaire est limité à 500 caractères"),
    attachments: mixed(),
    ...personalInformationSchema,
    email: contactDetails ? personalInformationSchema.email : string(),
  });
}

/** Validates the form again when the rules' inputs change (the common claims arriving after a reason was chosen). */
function Revalidate({ on }: { on: unknown }) {
  const { validateForm } = useFormikContext();
  useEffect(() => {
    void validateForm();
  }, [on, validateForm]);
  return null;
}

/** The estate a variety concerns: the lease's entrance, program or dwelling. */
function estateOf(variety: ClaimVariety, lease: { entrance?: { id?: number } | null; program?: { id?: number } | null; flat?: { id?: number } | null } | undefined) {
  let id: number | undefined;
  if (variety === ClaimVariety.Building) id = lease?.entrance?.id;
  else if (variety === ClaimVariety.Residence) id = lease?.program?.id;
  else id = lease?.flat?.id;
  return id === undefined || id === null ? undefined : Number(id);
}

/**
 * The claim creation wizard: the lease and the variety, the information,
 * for private claims the availabilities with the contact data, then the
 * summary of the claim filed. One form holds every screen's values; the
 * contact data changed on the availability screen is sent first, then the
 * claim.
 */
export function WriteClaim({ contractId, back }: WriteClaimProps) {
  const { userSession } = useUserSession();
  const hasProfile = useHasProfile();
  const snackbar = useSnackbar();
  const { word } = useClaimWord();
  const isFeatureEnabled = useIsFeatureEnabled();
  const availabilities = isFeatureEnabled(FeatureCode.PrivateAreaClaimAvailabilities);
  const contactDetails = isFeatureEnabled(FeatureCode.ContactDetails);
  const contract = useGetSelectedContract(contractId);
  const contact = useGetContactInformation();
  const commonClaims = useGetIncidentContract(contractId);
  const { send } = useMutateDigitalPlatform();
  const firstStep = useFocusFirstControl();

  const [screen, setScreen] = useState(Screen.Lease);
  const [created, setCreated] = useState<CreatedIncident>();
  const [sentFiles, setSentFiles] = useState<string[]>([]);
  const [claimDetails, setClaimDetails] = useState<ClaimDetailsValues>();
  const [variety, setVariety] = useState<ClaimVariety>();
  const [estateId, setEstateId] = useState<number>();

  const common = isCommonClaim(variety) === true;
  const steps = common || !availabilities ? 3 : 4;
  const position = screen === Screen.Summary ? steps - 1 : screen;

  const duplicateMessage = duplicateClaimMessage(word);
  const schema = useMemo(
    () => claimSchema((reasonId) => isDuplicateClaim(variety, commonClaims, estateId, reasonId), duplicateMessage, contactDetails),
    [variety, commonClaims, estateId, duplicateMessage, contactDetails],
  );

  const chooseVariety = ({ idLease, claimVariety }: ClaimVarietyChoice) => {
    const lease = contract?.leases?.find((candidate) => sameClaimId(candidate.id, idLease));
    setVariety(claimVariety);
    setEstateId(estateOf(claimVariety, lease));
    setScreen(Screen.Information);
  };

  /**
   * Sends the changed contact data; its failure is reported and the creation
   * goes on. Without the contact-details feature the contact data cannot be
   * changed here, so nothing is sent.
   */
  const updateContact = async (values: ClaimFormValues) => {
    if (!contactDetails) return;
    const given = {
      homePhone: normalizePhoneNumber(values.homePhone ?? ""),
      workPhone: normalizePhoneNumber(values.workPhone ?? ""),
      mobilePhone: normalizePhoneNumber(values.mobilePhone ?? ""),
      email: values.email ?? "",
    };
    // Both sides normalised: a stored number written with blanks is no change.
    const stored = (number: string | undefined) => normalizePhoneNumber(number ?? "");
    const phonesChanged =
      given.homePhone !== stored(contact.homePhone) ||
      given.workPhone !== stored(contact.workPhone) ||
      given.mobilePhone !== stored(contact.mobilePhone);
    const emailChanged = given.email !== contact.email;
    if (!phonesChanged && !emailChanged) return;
    try {
      if (phonesChanged) {
        await send(
          setMyPhoneNumbers(contract?.contract?.reference ?? "", { home: given.homePhone, work: given.workPhone, mobile: given.mobilePhone }),
          contactReads,
        );
      }
      if (emailChanged) await send(setMyEmail(given.email), contactReads);
      snackbar.open("Votre demande de mise à jour des données de contact a bien été prise en compte.", MessageLevel.Success);
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, "Une erreur est survenue lors de la mise à jour des données de contact"), MessageLevel.Error);
    }
  };

  const create = async (values: ClaimFormValues) => {
    if (hasProfile(simulatedTenantRole)) {
      snackbar.open("Action impossible en simulation", MessageLevel.Error);
      throw new CreationNotSent("simulated tenant");
    }
    const { identity, user } = userSession;
    const userId = user?.id;
    if (!identity || !user || (typeof userId !== "number" && typeof userId !== "string")) throw new CreationNotSent("no signed-in identity");
    const claimVariety = values.claimVariety ?? variety;
    const commonClaim = isCommonClaim(claimVariety) === true;
    if (!commonClaim && availabilities) await updateContact(values);

    const files: AttachmentFile[] = Array.isArray(values.attachments) ? values.attachments : [];
    const comment = typeof values.claimAvailabilityComment === "string" ? values.claimAvailabilityComment : "";
    const availabilityText =
      values.claimAvailability === undefined ? undefined : comment !== "" ? `${values.claimAvailability}, ${comment}` : values.claimAvailability;
    try {
      const answer = await send<CreatedIncident | undefined>(
        setTenantIncident(
          Number(values.idClaimCategory),
          Number(values.idClaimReason),
          Number(values.idClaimNature),
          Number(values.idClaimType),
          commonClaim ? null : Number(identity.id),
          userId,
          values.claimDescription ?? "",
          commonClaim ? null : Number(values.idContract),
          availabilityText,
          "",
          files.map(({ name, data, mediaType }) => ({ name, data, mediaType })),
          values.idEstate === undefined || values.idEstate === null || values.idEstate === "" ? null : Number(values.idEstate),
        ),
        claimListReads,
      );
      if (!answer || answer.id === undefined || answer.id === null) throw new Error("The creation answered no claim");
      setSentFiles(files.map((file) => file.name));
      setCreated(answer);
      setScreen(Screen.Summary);
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, `Une erreur est survenue lors de la création de la ${word}`), MessageLevel.Error);
      throw failure;
    }
  };

  const toNext = (values: Record<string, unknown>) => {
    setClaimDetails(values as ClaimDetailsValues);
    setScreen(Screen.Availability);
  };

  const onStepClick = (target: number) => {
    if (screen === Screen.Summary || target >= position) return;
    setScreen(target as Screen);
  };

  const offersNext = !common && availabilities;
  const cancel = <FormCancelButton onClick={back} />;
  const actions = "flex flex-wrap items-center justify-end gap-4";

  return (
    <Card className="flex flex-col gap-6">
      <ClaimStepper step={position} claimVariety={variety} onStepClick={onStepClick} />
      <Form<ClaimFormValues> validationSchema={schema} onSubmit={create} className="flex flex-col gap-6">
        <Revalidate on={schema} />
        {screen === Screen.Lease && (
          <>
            {/* The opening button has gone: the focus goes to this first step's first control. */}
            <div ref={firstStep} className="contents">
              <ClaimLease contractId={contractId} onClickVariety={chooseVariety} />
            </div>
            <div className={actions}>{cancel}</div>
          </>
        )}
        {screen === Screen.Information && (
          <>
            <ClaimInformationForm selectedClaimVariety={variety} estateId={estateId} contractId={contractId} />
            <div className={actions}>
              <PreviousLinkClaimClassification onClick={() => setScreen(Screen.Lease)} />
              {cancel}
              <SubmitButton fieldsToValidate={[...informationFields]} onClick={offersNext ? toNext : create}>
                {offersNext ? "Suivant" : "Créer"}
              </SubmitButton>
            </div>
          </>
        )}
        {screen === Screen.Availability && (
          <>
            <ClaimAvailabilityForm claimDetails={claimDetails} />
            <div className={actions}>
              <Link onClick={() => setScreen(Screen.Information)}>Précédent</Link>
              {cancel}
              <SubmitButton>Créer</SubmitButton>
            </div>
          </>
        )}
        {screen === Screen.Summary && created && (
          <>
            <ClaimSummary idClaim={created.id} created={created} sentFiles={sentFiles} />
            <div className={actions}>
              <Button onClick={back}>{`Retour sur mes ${word}s`}</Button>
            </div>
          </>
        )}
      </Form>
    </Card>
  );
}

