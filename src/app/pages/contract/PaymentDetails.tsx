/*
 * Passes the tenant frame to the payment screen as its frame component.
 */
import { PaymentDetails as PaymentDetailsContent } from "@features/contract_pages";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function PaymentDetails() {
  return <PaymentDetailsContent Frame={AppMainLayout} />;
}
