import type { PaymentRedirect } from "@services/contracts";
import { gatewayFields, paymentFrameName } from "./paymentGateway";

export interface ExecutePaymentFrameContentProps {
  /** The card-payment start's answer; its first redirect is posted. */
  params: PaymentRedirect[] | PaymentRedirect;
}

/**
 * The small page of the payment frame: a heading and the gateway form,
 * posted into the frame itself. It carries no script: the app submits the
 * form once the frame has loaded. It is rendered to static markup, so every
 * name and value is escaped; only plain field names are kept.
 */
export function ExecutePaymentFrameContent({ params }: ExecutePaymentFrameContentProps) {
  const redirect = Array.isArray(params) ? params[0] : params;
  return (
    <html lang="fr">
      <head>
        <meta charSet="utf-8" />
        <title>Paiement</title>
      </head>
      <body>
        <h1 id="h1">En cours de redirection...</h1>
        <form method="POST" action={redirect?.bankUrl} target={paymentFrameName}>
          {gatewayFields(redirect?.params).map(([name, value]) => (
            <input key={name} type="hidden" id={name} name={name} value={value} readOnly />
          ))}
        </form>
      </body>
    </html>
  );
}
