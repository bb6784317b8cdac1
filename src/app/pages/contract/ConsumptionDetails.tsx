/*
 * Gives the consumption screen the tenant frame, which it receives as a component.
 */
import { ConsumptionDetails as ConsumptionDetailsContent } from "@features/contracts";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function ConsumptionDetails() {
  return <ConsumptionDetailsContent Frame={AppMainLayout} />;
}
