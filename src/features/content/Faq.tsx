import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { FaqAccordion } from "./FaqAccordion";
import { FaqStep } from "./FaqStep";

/** The landlord's FAQ when "FAQ_DISPLAY" is on: the accordion from tablet width, the drill-down below it. */
export function Faq() {
  const isEnabled = useIsFeatureEnabled();
  if (!isEnabled(FeatureCode.FaqDisplay)) return null;
  return (
    <>
      <div className="hidden tablet:block">
        <FaqAccordion />
      </div>
      <div className="tablet:hidden">
        <FaqStep />
      </div>
    </>
  );
}
