/*
 * Passes the tenant frame to the daily life screen as its frame component.
 */
import { DailyLifeDetails as DailyLifeDetailsContent } from "@features/contract_pages";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function DailyLifeDetails() {
  return <DailyLifeDetailsContent Frame={AppMainLayout} />;
}
