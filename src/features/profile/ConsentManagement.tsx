import { useMemo, useState } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { useMutateDigitalPlatform, useQueryDigitalPlatform, writeFailureMessage } from "@platform";
import { getConfiguration, type ConfigurationEntry } from "@services/configuration";
import { getActiveTerms, setMySubscriptionService, SubscriptionType, type ActiveTerms, type EmptyAnswer, type TenantIdentity } from "@services/tenants";
import { setMySettings } from "@services/tenants/setMySettings";
import { getMyIdentity } from "@services/user_identity";
import { useActiveContracts } from "@features/contracts";
import { AcceptTermsSkeleton, ConsentInformation, consentReads, isNonZeroNumber, simulationMessage, useHasProfile } from "@session";
import { Card, Form, MessageLevel, SubmitButton, Title, TitleType, useSnackbar } from "@ui_kit";
import { internalErrorMessage } from "./profileRequests";
import { useGetIsPaperlessDocumentByType } from "./useGetIsPaperlessDocumentByType";

export const consentsSentMessage = "Votre demande de mise à jour a été bien prise en compte";

export interface ConsentValues {
  tos: boolean;
  dps: boolean;
  emailNotification: boolean;
  smsNotification: boolean;
  paymentNoticeDematerialization: boolean;
  rentalChargeRegularizationDematerialization: boolean;
}

/** The first entry's value of a private configuration read; nothing while it loads or for an empty list. */
function firstValue(data: ConfigurationEntry[] | undefined): string | undefined {
  return Array.isArray(data) ? data[0]?.value : undefined;
}

function useConfigurationList(name: string) {
  const { data, error } = useQueryDigitalPlatform<ConfigurationEntry[]>(getConfiguration(name));
  // A failed read counts as an empty list: the flag is off, the name absent.
  return { loaded: data !== undefined || error !== undefined, value: firstValue(data) };
}

/** The placeholders of the consent form while its reads load. */
function ConsentManagementSkeleton() {
  return (
    <div className="flex flex-col gap-4" role="status" aria-label="Chargement des consentements">
      <Skeleton count={2} className="mb-2" />
      <Skeleton width="60%" />
      <div className="flex flex-col gap-2 pl-6">
        <Skeleton count={2} />
      </div>
      <AcceptTermsSkeleton />
    </div>
  );
}

/**
 * The tenant's consents: commercial e-mails and text messages from the
 * landlord, and paperless rent notices and charge regularisations, which
 * the landlord may require (no paper version allowed). A submit sends, per
 * active contract, the rent-notice choice then, once it is recorded, the
 * charge-regularisation choice, beside the commercial consents; it
 * succeeds only when every request does.
 */
export function ConsentManagementForm() {
  const { data: terms } = useQueryDigitalPlatform<ActiveTerms | EmptyAnswer>(getActiveTerms());
  const { data: identityRead } = useQueryDigitalPlatform<TenantIdentity | EmptyAnswer>(getMyIdentity());
  const contracts = useActiveContracts();
  const allowDrnPaper = useConfigurationList("ALLOW_DRN_PAPER_VERSION");
  const allowRcPaper = useConfigurationList("ALLOW_RC_PAPER_VERSION");
  const clientName = useConfigurationList("CLIENT_NAME");
  const drnPaperless = useGetIsPaperlessDocumentByType(SubscriptionType.PaymentNotice);
  const rcPaperless = useGetIsPaperlessDocumentByType(SubscriptionType.RentalChargeRegularization);
  const hasProfile = useHasProfile();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const [submitted, setSubmitted] = useState<ConsentValues>();

  const identity = identityRead && !Array.isArray(identityRead) ? identityRead.identity : undefined;
  const drnPaperAllowed = isNonZeroNumber(allowDrnPaper.value);
  const rcPaperAllowed = isNonZeroNumber(allowRcPaper.value);
  const readValues = useMemo<ConsentValues>(
    () => ({
      tos: true,
      dps: true,
      emailNotification: identity?.accept_receipt_email === true,
      smsNotification: identity?.accept_receipt_text_message === true,
      paymentNoticeDematerialization: !drnPaperAllowed || drnPaperless === true,
      rentalChargeRegularizationDematerialization: !rcPaperAllowed || rcPaperless === true,
    }),
    [identity, drnPaperAllowed, rcPaperAllowed, drnPaperless, rcPaperless],
  );
  // After a successful submit the sent values stand until the reads change.
  const [submittedOver, setSubmittedOver] = useState(readValues);
  if (submittedOver !== readValues) {
    setSubmittedOver(readValues);
    setSubmitted(undefined);
  }
  const initialValues = submitted ?? readValues;

  const loaded =
    terms !== undefined &&
    identityRead !== undefined &&
    contracts !== undefined &&
    drnPaperless !== undefined &&
    rcPaperless !== undefined &&
    allowDrnPaper.loaded &&
    allowRcPaper.loaded &&
    clientName.loaded;
  if (!loaded) return <ConsentManagementSkeleton />;

  const submit = async (values: ConsentValues) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    const { emailNotification, smsNotification, paymentNoticeDematerialization, rentalChargeRegularizationDematerialization } = values;
    // Per contract the charge-regularisation choice waits for the rent-notice one.
    const chains = contracts.map(async ({ contract }) => {
      await send(
        setMySubscriptionService({
          contract_reference: contract.reference,
          service_type_reference: SubscriptionType.PaymentNotice,
          service_active: paymentNoticeDematerialization,
        }),
        consentReads,
      );
      await send(
        setMySubscriptionService({
          contract_reference: contract.reference,
          service_type_reference: SubscriptionType.RentalChargeRegularization,
          service_active: rentalChargeRegularizationDematerialization,
        }),
        consentReads,
      );
    });
    const outcomes = await Promise.allSettled([...chains, send(setMySettings(emailNotification, smsNotification), consentReads)]);
    const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === "rejected");
    if (failure) {
      snackbar.open(writeFailureMessage(failure.reason, internalErrorMessage), MessageLevel.Error);
      // Rethrown so the ticks stay as the tenant set them.
      throw failure.reason;
    }
    setSubmitted({ ...values, tos: true, dps: true });
    snackbar.open(consentsSentMessage, MessageLevel.Success);
  };

  return (
    <Form<ConsentValues> initialValues={initialValues} onSubmit={submit} className="flex flex-col gap-6">
      <ConsentInformation
        activeTerms={terms && !Array.isArray(terms) ? terms : undefined}
        clientName={clientName.value ?? ""}
        disabled
        account
      />
      <div className="flex justify-end">
        <SubmitButton>Valider</SubmitButton>
      </div>
    </Form>
  );
}

/** The consent card of the account page. */
export function ConsentManagement() {
  return (
    <Card className="flex flex-col gap-6">
      <Title type={TitleType.SectionTitle} as="h2">Mes consentements</Title>
      <ConsentManagementForm />
    </Card>
  );
}
