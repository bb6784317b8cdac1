import Skeleton from "react-loading-skeleton";
import { AppointmentCallout, appointmentTime, type RendivoPanelProps } from "./RendivoDetails";
import { useGetAllAppointments } from "./useGetAllAppointments";

/** The appointment booked for a claim in a callout, its day and time only; nothing without one. */
export function RendivoItem({ claimId }: RendivoPanelProps) {
  const appointment = useGetAllAppointments(claimId);
  if (appointment === undefined) {
    return (
      <div aria-busy="true" aria-label="Chargement du rendez-vous">
        <Skeleton />
      </div>
    );
  }
  if (appointment === null) return null;
  return (
    <AppointmentCallout>
      {[appointmentTime(appointment.date, "DD/MM/YYYY"), "à", appointmentTime(appointment.date, "HH:mm")].join(" ")}
    </AppointmentCallout>
  );
}
