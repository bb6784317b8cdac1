import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { Button, Callout, dayjs, Link, Text, Title, TitleType, useDialog } from "@ui_kit";
import { OthersBin, OthersCalendarCheck } from "@ui_kit/icons";
import { getLegendByMeetingType, getMeetingType } from "./claimMeetingType";
import { appointmentFrameAddress, useGetAllAppointments } from "./useGetAllAppointments";

export interface RendivoPanelProps {
  claimId: number;
}

/** A date-time of the booking service in the tenant's local time; empty when unreadable. */
export function appointmentTime(value: unknown, format: string): string {
  const date = typeof value === "string" ? dayjs(value) : undefined;
  return date?.isValid() ? date.format(format) : "";
}

/** The success callout of an appointment, with the calendar mark. */
export function AppointmentCallout({ children }: { children?: ReactNode }) {
  return (
    <Callout
      icon={<OthersCalendarCheck aria-hidden="true" />}
      backgroundClassName="bg-success-bg"
      iconClassName="text-success-icon"
      className="drop-shadow-success"
    >
      <Text bold>{children}</Text>
    </Callout>
  );
}

/** A page of the booking service in the app's dialog, 600 × 650. */
function AppointmentFrame({ address, title }: { address: string; title: string }) {
  return <iframe src={address} title={title} width={600} height={650} className="max-w-full border-0" />;
}

/**
 * The appointment booked for a claim: its kind of meeting, its time slot,
 * a sentence for the tenant and, when the booking service offers them, the
 * ways to cancel or move it in a frame of the app's dialog. Only a page
 * that is an https address on the planning API's origin is offered.
 * Nothing when the claim has no appointment; one placeholder bar while it
 * loads (and after a failed read).
 */
export function RendivoDetails({ claimId }: RendivoPanelProps) {
  const appointment = useGetAllAppointments(claimId);
  const dialog = useDialog();
  if (appointment === undefined) {
    return (
      <div aria-busy="true" aria-label="Chargement du rendez-vous">
        <Skeleton />
      </div>
    );
  }
  if (appointment === null) return null;

  const cancel = appointment.front_actions ? appointmentFrameAddress(appointment.front_actions.cancel) : undefined;
  const update = appointment.front_actions ? appointmentFrameAddress(appointment.front_actions.update) : undefined;
  const open = (address: string, title: string) => dialog.open(<AppointmentFrame address={address} title={title} />);

  return (
    <section className="flex flex-col gap-3">
      <div className="border-b border-athens-grey pb-2">
        <Title type={TitleType.SectionTitle} as="h2">Rendez-vous</Title>
      </div>
      <Text bold> Votre rendez-vous</Text>
      <div>{getMeetingType(appointment.meeting_type)}</div>
      <AppointmentCallout>
        {[
          appointmentTime(appointment.date, "DD/MM/YYYY"),
          "de",
          appointmentTime(appointment.date, "HH:mm"),
          "à",
          appointmentTime(appointment.end_date, "HH:mm"),
        ].join(" ")}
      </AppointmentCallout>
      <Text>{getLegendByMeetingType(appointment.meeting_type, appointment.customer_phone_number)}</Text>
      {(cancel || update) && (
        <div className="flex flex-wrap items-center justify-end gap-4">
          {cancel && (
            <Link icon={<OthersBin aria-hidden="true" />} onClick={() => open(cancel, "Annuler le rendez-vous")}>
              Annuler le rendez-vous
            </Link>
          )}
          {update && <Button onClick={() => open(update, "Déplacer le rendez-vous")}>Déplacer le rendez-vous</Button>}
        </div>
      )}
    </section>
  );
}
