import { PaymentDetails as PaymentDetailsContent } from "@features/payments";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function PaymentDetails() {
  return <PaymentDetailsContent Frame={AppMainLayout} />;
}
