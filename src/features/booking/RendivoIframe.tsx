import { useEffect } from "react";
import Skeleton from "react-loading-skeleton";
import { useQueryDigitalPlatform } from "@platform";
import { getRendivoIframeUrl, type BookingPlanningUrl } from "@services/booking";
import { useGetContractsIds } from "@features/contracts";
import { normalizePhoneNumber, validatePhoneNumber } from "@session";
import { ErrorCallout } from "@ui_kit";
import { bookingFrameAddress } from "./bookingRules";

export interface RendivoIframeProps {
  contractId: number;
  phoneNumber: string;
  customerSupportId: number | string;
}

/** The frame's placeholder, as tall as the frame. */
function PlannerSkeleton() {
  return (
    <div aria-busy="true" aria-label="Chargement du planning">
      <Skeleton height="70vh" />
    </div>
  );
}

/**
 * The booking service's planner for a contract, a phone number and an
 * account manager. The phone number comes from the page address and goes
 * into the path of an authenticated request, so it must pass the mobile
 * rule before anything is read (its message shows otherwise); the contract
 * must be one of the tenant's. The answer's address is loaded only when it
 * is an https address on the booking hosts; otherwise the placeholder stays.
 */
export function RendivoIframe({ contractId, phoneNumber, customerSupportId }: RendivoIframeProps) {
  const contractIds = useGetContractsIds();
  const phoneError = validatePhoneNumber(phoneNumber, true);
  const held = contractIds?.includes(contractId) === true;
  const { data } = useQueryDigitalPlatform<BookingPlanningUrl>(
    !phoneError && held ? getRendivoIframeUrl(contractId, normalizePhoneNumber(phoneNumber), customerSupportId) : null,
  );
  const address = bookingFrameAddress(data?.iframe);
  const refused = data !== undefined && address === undefined;

  useEffect(() => {
    // The refused address itself is not logged: it may carry the tenant's details.
    if (refused) console.warn("Booking planner address refused: not an https address of the booking service");
  }, [refused, data]);

  if (phoneError) return <ErrorCallout>{phoneError}</ErrorCallout>;
  if (!address) return <PlannerSkeleton />;
  return (
    <div className="h-[70vh] w-full">
      <iframe
        src={address}
        title="Prise de rendez-vous"
        className="h-full w-full border-0"
        allow="fullscreen"
        allowFullScreen
      />
    </div>
  );
}
