import { Filter } from "@ui_kit";
import { AllConsumptions, meterFilterName } from "./AllConsumptions";
import { ConsumptionFilter } from "./ConsumptionFilter";

/** The consumption page's body: its own meter filter, the meter choice and the detail. */
export function ConsumptionContent({ contractId }: { contractId: number }) {
  return (
    <Filter>
      <div className="flex flex-col gap-4">
        <ConsumptionFilter contractId={contractId} consumptionName={meterFilterName} />
        <AllConsumptions contractId={contractId} />
      </div>
    </Filter>
  );
}
