/*
 * Draws the appointments section of one contract, choosing between a placeholder, an empty message
 * and a grid of cards. The bookings and the useful contacts are read side by side, and undefined
 * from either means there is no answer yet. The contacts matter only for the agency address, which
 * is read once here and handed to the cards. The heading stays in place whichever content is
 * chosen.
 */
import { useBookingContacts } from "./useBookingContacts";
import { Card, Text, Title, TitleType } from "@ui_kit";
import { sortBookingsByStatus } from "./bookingRules";
import { RendivoBookingItem } from "./RendivoBookingItem";
import { RendivoBookingSkeleton } from "./RendivoBookingSkeleton";
import { useGetBookingByContract } from "./useGetAllBookings";

export interface RendivoBookingListProps {
  contractId: number;
}

const grid = "grid grid-cols-1 gap-4 tablet:grid-cols-2 desktop:grid-cols-3";

/** "Mes rendez-vous" of one contract: its upcoming bookings, scheduled ones first. */
export function RendivoBookingList({ contractId }: RendivoBookingListProps) {
  const bookings = useGetBookingByContract(contractId);
  const contacts = useBookingContacts();
  let content;
  // Waiting for both reads keeps the cards from appearing first without the agency address; an
  // empty list waits for the contacts too.
  if (bookings === undefined || contacts === undefined) {
    content = (
      <div className={grid}>
        <RendivoBookingSkeleton />
      </div>
    );
  } else if (bookings.length === 0) {
    content = (
      <Card>
        <Text bold>Vous n&apos;avez pas de rendez-vous à venir.</Text>
      </Card>
    );
  } else {
    // The branch above has ruled out undefined, so the first optional step covers contacts that
    // are null. Without an agency or an address the cards receive null, never undefined.
    const agencyAddress = contacts?.agency?.address ?? null;
    content = (
      <div className={grid}>
        {sortBookingsByStatus(bookings).map((booking) => (
          <RendivoBookingItem key={booking.id} booking={booking} agencyAddress={agencyAddress} />
        ))}
      </div>
    );
  }
  return (
    <section className="flex flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">Mes rendez-vous</Title>
      {content}
    </section>
  );
}
