import { useEffect, useMemo, useRef, useState } from "react";
import { number, object } from "yup";
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, useQueryDigitalPlatform, writeFailureMessage } from "@platform";
import {
  getMyCurrentPayments,
  getMyInvalidCurrentPayments,
  setPayment,
  type CurrentPayments,
  type PaymentRedirect,
} from "@services/contracts";
import { simulationMessage, useHasProfile } from "@session";
import { Form, FormButtons, Link, MessageLevel, Title, TitleType, useSnackbar } from "@ui_kit";
import { amountToPay, EditAmountInput } from "./EditAmountInput";
import { firstRedirect, gatewayFields, isAcceptedBankUrl, paymentFrameName, transactionIdOf } from "./paymentGateway";

export interface ExecutePaymentProps {
  idContract: number;
  /** The contract balance in euros. */
  initialAmount: number;
  /** Closes the dialog. */
  next: () => void;
}

export const wrongTypeMessage = "Veuillez entrer un nombre";
export const paymentStartFailedMessage = "Erreur interne";
export const invalidPaymentMessage = "Paiement invalide";

/** The polling period of the payments lists while the dialog is open. */
export const paymentPollInterval = 5000;

/** A typed amount as a number: a decimal comma reads as a point. */
const toAmount = (value: unknown) =>
  typeof value === "string" ? (value.trim() === "" ? undefined : Number(value.replace(",", "."))) : value;

export const amountSchema = object({
  amount: number()
    .transform((_value, original) => toAmount(original) as number)
    .typeError(wrongTypeMessage)
    .positive("Veuillez entrer un nombre positif")
    .required("Obligatoire"),
});

interface AmountValues {
  amount: number | string;
}

/** The frame's own page: fixed markup, no outside value and no script. */
export const paymentFramePage =
  '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><title>Paiement</title></head>' +
  '<body><h1 id="h1">En cours de redirection...</h1></body></html>';

/**
 * Writes the gateway form into the frame's page with DOM calls, so every
 * name and value stays text: posted to the gateway address, into the frame
 * itself, one hidden field per plain-named parameter in the record's order.
 */
export function appendGatewayForm(page: Document, redirect: PaymentRedirect): HTMLFormElement {
  const form = page.createElement("form");
  form.method = "POST";
  form.action = redirect.bankUrl;
  form.target = paymentFrameName;
  for (const [name, value] of gatewayFields(redirect.params)) {
    const input = page.createElement("input");
    input.type = "hidden";
    input.id = name;
    input.name = name;
    input.value = value;
    form.append(input);
  }
  page.body.append(form);
  return form;
}

const holds = (list: CurrentPayments | undefined, transactionId: string) =>
  Array.isArray(list?.payments) && list.payments.some((payment) => payment.transaction_id === transactionId);

/**
 * The card-payment dialog: the amount form, then the gateway frame. While
 * mounted it polls the payments being validated and the refused ones; the
 * transaction showing in the first turns "Annuler" into "Valider", in the
 * second it closes the dialog with "Paiement invalide". The gateway address
 * is accepted only on the landlord's gateway hosts.
 */
export function ExecutePayment({ idContract, initialAmount, next }: ExecutePaymentProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const hasProfile = useHasProfile();
  const snackbar = useSnackbar();
  const { send } = useMutateDigitalPlatform<PaymentRedirect[]>();
  const [redirect, setRedirect] = useState<PaymentRedirect | undefined>(undefined);
  const [validated, setValidated] = useState(false);
  const current = useQueryDigitalPlatform<CurrentPayments>(getMyCurrentPayments(), { refreshInterval: paymentPollInterval });
  const refused = useQueryDigitalPlatform<CurrentPayments>(getMyInvalidCurrentPayments(), {
    refreshInterval: paymentPollInterval,
  });

  // The amount the form sets for itself is where it starts: leaving it untouched is no change to confirm.
  const startValues = useMemo<AmountValues>(() => ({ amount: amountToPay(initialAmount) }), [initialAmount]);

  const frame = useRef<HTMLIFrameElement>(null);
  const submitted = useRef(false);
  const closed = useRef(false);
  const latestNext = useRef(next);
  useEffect(() => {
    latestNext.current = next;
  });

  const transactionId = transactionIdOf(redirect);
  useEffect(() => {
    if (transactionId === undefined || closed.current) return;
    if (holds(current.data, transactionId)) setValidated(true);
    if (holds(refused.data, transactionId)) {
      closed.current = true;
      snackbar.open(invalidPaymentMessage, MessageLevel.Error);
      latestNext.current();
    }
  }, [transactionId, current.data, refused.data, snackbar]);

  if (!isFeatureEnabled(FeatureCode.OnlinePaymentCard)) return null;

  const submit = async ({ amount }: AmountValues) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      next();
      return;
    }
    let answer: PaymentRedirect[] | PaymentRedirect | undefined;
    try {
      answer = await send(setPayment(idContract, Number(toAmount(amount)), { return: "", cancel: "", success: "" }, "GET"));
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, paymentStartFailedMessage), MessageLevel.Error);
      // Raised again so the amount stays as typed.
      throw failure;
    }
    const first = firstRedirect(answer);
    if (!first || !isAcceptedBankUrl(first.bankUrl)) {
      snackbar.open(paymentStartFailedMessage, MessageLevel.Error);
      throw new Error("The card-payment gateway address is not one of the gateway hosts");
    }
    setRedirect(first);
  };

  // The frame's page has no script: once it is there (not a blank page
  // before it), the gateway form is written into it and posted, once; the
  // gateway's pages load after it.
  const postGatewayForm = () => {
    const page = frame.current?.contentDocument;
    if (submitted.current || !redirect || !page?.getElementById("h1")) return;
    submitted.current = true;
    // The prototype's own submit: a gateway field named "submit" would shadow the form's.
    HTMLFormElement.prototype.submit.call(appendGatewayForm(page, redirect));
  };

  if (!redirect) {
    return (
      <Form<AmountValues>
        initialValues={startValues}
        validationSchema={amountSchema}
        onSubmit={submit}
        className="flex flex-col gap-6"
      >
        <Title type={TitleType.SectionTitle} as="h2">Payer mon loyer</Title>
        <EditAmountInput amount={initialAmount} />
        <div className="flex justify-end">
          {/* The amount set from the balance may be paid as it is. */}
          <FormButtons onCancel={next} submitLabel="Payer" active />
        </div>
      </Form>
    );
  }

  return (
    <div className="flex w-full flex-col gap-4 desktop:w-[40rem]">
      <iframe
        ref={frame}
        name={paymentFrameName}
        id={paymentFrameName}
        title="Paiement par carte bancaire"
        className="w-full border-0"
        height={370}
        srcDoc={paymentFramePage}
        onLoad={postGatewayForm}
      />
      <div className="flex justify-end">
        <Link onClick={next}>{validated ? "Valider" : "Annuler"}</Link>
      </div>
    </div>
  );
}
