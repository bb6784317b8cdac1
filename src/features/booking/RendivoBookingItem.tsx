/*
 * Draws one booking as a card and opens its details in a dialog on demand. The card keeps no state
 * of its own: everything shown comes from the booking and the agency address, and the dialog
 * receives the same booking object, so opening it needs no further read here.
 */
import type { Booking } from "@services/booking";
import type { PostalAddress } from "@services/contracts";
import { Card, fullDateWithHours, Initials, Link, Text, TextSize, useDialog } from "@ui_kit";
import { OthersCalendarCheck } from "@ui_kit/icons";
import { isBookingCancelled } from "./bookingRules";
import { CancelledBookingBand } from "./CancelledBookingBand";
import { getRendivoLegendByMeetingType } from "./meetingType";
import { RendivoBookingDetails } from "./RendivoBookingDetails";

export interface RendivoBookingItemProps {
  booking: Booking;
  /**
   * May be null; the card passes it on unchanged to the legend function, which words how the
   * meeting takes place.
   */
  agencyAddress: PostalAddress | null;
}

/** The card of one booking: date and times, the adviser, how it takes place and the way to its details. */
export function RendivoBookingItem({ booking, agencyAddress }: RendivoBookingItemProps) {
  const dialog = useDialog();
  // Only the first consultant is shown. With no list, an empty list or no name, the text is empty
  // and the card still renders, with an empty name above the adviser's title.
  const consultant = booking.consultants?.[0]?.name ?? "";
  return (
    <Card className="flex flex-col gap-4">
      {isBookingCancelled(booking) && <CancelledBookingBand />}
      <div className="flex items-center gap-2">
        <OthersCalendarCheck width="20px" height="20px" aria-hidden="true" />
        <Text>{fullDateWithHours(booking.date, true, booking.end_date)}</Text>
      </div>
      <div className="flex items-center gap-3">
        <Initials label={consultant} />
        <div className="flex flex-col">
          <Text bold size={TextSize.ExtraLarge}>
            {consultant}
          </Text>
          <Text>Votre chargé de clientèle</Text>
        </div>
      </div>
      <div className="flex items-end justify-between gap-4">
        <div>{getRendivoLegendByMeetingType(String(booking.meeting_type), agencyAddress)}</div>
        <Link onClick={() => dialog.open(<RendivoBookingDetails booking={booking} />)}>Détails</Link>
      </div>
    </Card>
  );
}
