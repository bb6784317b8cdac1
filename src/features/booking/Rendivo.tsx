import Skeleton from "react-loading-skeleton";
import { toContractId, useGetSelectedContract } from "@features/contracts";
import { useQueryParams } from "@session";
import { useBookingContacts } from "./useBookingContacts";
import { DailyLifeHeading } from "./DailyLifeHeading";
import { RendivoIframe } from "./RendivoIframe";

/**
 * The appointment-booking page of a contract: the booking service's planner
 * for the route's contract, the "phoneNumber" of the address and the
 * tenant's account manager, once the useful contacts name one.
 */
export function Rendivo() {
  const params = useQueryParams();
  const contractId = toContractId(params.contractId);
  const contract = useGetSelectedContract(contractId);
  const contacts = useBookingContacts();
  const manager = contacts?.account_manager;
  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      <DailyLifeHeading contract={contract} />
      {manager && contractId !== undefined ? (
        <RendivoIframe contractId={contractId} phoneNumber={params.phoneNumber ?? ""} customerSupportId={manager.id} />
      ) : (
        <div aria-busy="true" aria-label="Chargement du planning">
          <Skeleton height="70vh" />
        </div>
      )}
    </main>
  );
}
