/*
 * Builds a dialog body from a single booking. Whether it is cancelled is worked out once and then
 * decides the band, the tense of the sentence, the video link and the closing note about the
 * confirmation mail, so these parts cannot disagree.
 */
import { MeetingType, type Booking } from "@services/booking";
import { fullDateWithHours, Link, Text, Title, TitleType } from "@ui_kit";
import { isBookingCancelled, videoConferenceAddress } from "./bookingRules";
import { CancelledBookingBand } from "./CancelledBookingBand";
import { getRendivoLegendByMeetingType } from "./meetingType";

export interface RendivoBookingDetailsProps {
  booking: Booking;
}

/** A dialog body with the details of one booking, and its video link when it takes place by video. */
export function RendivoBookingDetails({ booking }: RendivoBookingDetailsProps) {
  const cancelled = isBookingCancelled(booking);
  // The null takes the place of the agency address that the card passes, so the sentence is built
  // without one.
  const legend = getRendivoLegendByMeetingType(String(booking.meeting_type), null, true);
  const when = fullDateWithHours(booking.date);
  // Stays undefined for a cancelled booking, for another meeting type, or when
  // videoConferenceAddress returns nothing for the URL, and the link is then left out. A booking
  // without front_actions passes undefined to that function.
  const video =
    !cancelled && booking.meeting_type === MeetingType.Video
      ? videoConferenceAddress(booking.front_actions?.instant_video_url_user)
      : undefined;
  return (
    <div className="flex max-w-xl flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">Détails du rendez-vous</Title>
      {cancelled && <CancelledBookingBand />}
      <Text>
        {cancelled
          ? `Vous aviez un rendez-vous ${legend} avec votre chargé de clientèle le ${when}. Celui-ci a été annulé.`
          : `Vous avez un rendez-vous ${legend} avec votre chargé de clientèle le ${when}`}
      </Text>
      {video && (
        <div>
          <Link onClick={() => window.open(video, "_blank", "noopener,noreferrer")}>Accèder à la visioconférence</Link>
        </div>
      )}
      {!cancelled && (
        <Text bold>
          Vous avez la possibilité de modifier ou annuler ce rendez-vous à partir du mail de confirmation que vous avez
          reçu.
        </Text>
      )}
    </div>
  );
}
