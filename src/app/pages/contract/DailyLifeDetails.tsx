import { DailyLifeDetails as DailyLifeDetailsContent } from "@features/booking";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function DailyLifeDetails() {
  return <DailyLifeDetailsContent Frame={AppMainLayout} />;
}
