/*
 * Lets a tenant ask for his login identifier with three required texts, checked by a Yup schema
 * before the submit handler gets them. The handler sends them through the platform hook and tells
 * the outcome in the snackbar. Success goes on to the login path of the route table in force,
 * while a failure stays on the page.
 */
import { object, string } from "yup";
import { useMutateDigitalPlatform } from "@platform";
import { useFindPublicConfigurationByKey } from "@services/configuration";
import { usernameRecovery } from "@services/tenants";
import { Form, FormButtons, MessageLevel, RequiredInstruction, TextInput, TooltipPosition, useSnackbar } from "@ui_kit";
import { ContractTooltip } from "../helpers/ContractTooltip";
import { useGetContractNumberLabel } from "../helpers/erp";
import { useTovraTenantRedirect } from "../routes/TovraTenantRedirect";
import { LandlordLogo } from "../shared/LandlordLogo";
import { useRedirect } from "../user_session/redirect";

export const recoveryRequestedMessage = "Votre demande a été prise en compte. Vous allez recevoir un mail de confirmation.";
export const unknownUserMessage = "Les données entrées ne correspondent pas à un utilisateur connu";

interface ForgotUsernameValues {
  lastname: string;
  firstname: string;
  contract: string;
}

/**
 * One object serves as the starting values of each mount; frozen, it cannot carry typed values
 * over to the next one.
 */
const emptyRequest: ForgotUsernameValues = Object.freeze({ lastname: "", firstname: "", contract: "" });

const requiredMessage = "Obligatoire";
/**
 * Yup's `required` refuses the empty text as well as a missing value, so the blank starting values
 * are invalid until all three fields are filled.
 */
const requestSchema = object({
  lastname: string().required(requiredMessage),
  firstname: string().required(requiredMessage),
  contract: string().required(requiredMessage),
});

/**
 * The request of a forgotten login identifier: the tenant names himself and
 * his contract, and the platform e-mails him his identifier. Whatever the
 * failure, one message, and the form empties.
 */
export function ForgotUsernameRequest() {
  const contractLabel = useGetContractNumberLabel();
  // Only tested for presence below: the tooltip gets no props from here, and without a value the
  // field has none.
  const help = useFindPublicConfigurationByKey("CONTRACT_HELP_TOOLTIP");
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();

  const submit = async ({ contract, lastname, firstname }: ForgotUsernameValues) => {
    try {
      // The contract goes first, then last name, then first name. All three are strings, so a
      // swapped pair would go unnoticed by the type checker.
      await send(usernameRecovery(contract, lastname, firstname));
    } catch {
      // The rejection ends here and the handler resolves normally; the early return keeps the
      // success message and the redirect from following.
      snackbar.open(unknownUserMessage, MessageLevel.Error);
      return;
    }
    snackbar.open(recoveryRequestedMessage, MessageLevel.Success);
    redirect(routes.login());
  };

  return (
    <section className="mx-auto flex w-full max-w-md flex-col gap-6">
      <div className="flex justify-center">
        <LandlordLogo />
      </div>
      <Form<ForgotUsernameValues> initialValues={emptyRequest} validationSchema={requestSchema} onSubmit={submit} className="flex flex-col gap-4">
        <TextInput name="lastname" label="Nom" required autoComplete="family-name" />
        <TextInput name="firstname" label="Prénom" required autoComplete="given-name" />
        <TextInput
          name="contract"
          label={contractLabel}
          required
          tooltip={help ? <ContractTooltip /> : undefined}
          tooltipPosition={TooltipPosition.Top}
        />
        <RequiredInstruction />
        <FormButtons className="flex-wrap justify-end" onCancel={() => redirect(routes.login())} submitLabel="Soumettre la demande" />
      </Form>
    </section>
  );
}
