/*
 * Shows the next appointment in a callout and links to the appointments tab of the contract it
 * belongs to. The bookings give the next one, that booking gives its contract, and the contract's
 * id feeds the redirect. All hooks run before the first return, as React needs the same hooks on
 * each render, so the steps between them must cope with data that is not there yet.
 */
import Skeleton from "react-loading-skeleton";
import { useActiveContracts } from "@features/contracts";
import { useRedirectToDailyLife } from "@session";
import { Button, dayjs, InfoCallout, Text } from "@ui_kit";
import { isBookingOfContract, nextBooking } from "./bookingRules";
import { getRendivoIconByBookingType } from "./meetingType";
import { useGetAllBookings } from "./useGetAllBookings";

/** The home callout of the tenant's next appointment, with the way to all of them. */
export function RendivoInformationDisplay() {
  const bookings = useGetAllBookings();
  const contracts = useActiveContracts();
  // Undefined stands both for bookings still loading and for none left after the cancelled ones
  // are dropped, which is why the placeholder below tests the bookings and not this value.
  const next = bookings ? nextBooking(bookings) : undefined;
  const contract = next ? contracts?.find((entry) => isBookingOfContract(next, entry)) : undefined;
  // The id is undefined until the booking and its contract are both found.
  const toBookings = useRedirectToDailyLife(contract?.contract.id, { activeTab: "appointments" });

  if (bookings === undefined) return <Skeleton height={120} className="w-full tablet:w-1/2" />;
  if (!next) return null;
  const consultant = next.consultants?.[0]?.name ?? "";
  return (
    <div className="w-full tablet:w-1/2">
      <InfoCallout title="Vous avez un rendez-vous avec">
        <div className="flex flex-col gap-4">
          {getRendivoIconByBookingType(
            String(next.meeting_type),
            <Text className="text-current">
              {consultant} le <strong>{dayjs(next.date).format("DD/MM/YYYY à HH:mm")}</strong>
            </Text>,
          )}
          <div>
            <Button onClick={toBookings}>Voir tous mes rendez-vous</Button>
          </div>
        </div>
      </InfoCallout>
    </div>
  );
}
