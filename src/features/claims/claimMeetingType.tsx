import type { ReactNode } from "react";
import { MeetingType } from "@services/booking";
import { IconLabel } from "@ui_kit";
import { BasicsLocation, CommunicationPhone, OthersMeetingCamera } from "@ui_kit/icons";

/*
 * How a claim's appointment reads by its kind of meeting: a line with an
 * icon and a label, and a sentence for the tenant. A kind the table does
 * not know reads "-" in both.
 */

const iconSize = { width: "20px", height: "20px", "aria-hidden": true } as const;

const lines: Record<string, () => ReactNode> = {
  [MeetingType.Call]: () => <IconLabel icon={<CommunicationPhone {...iconSize} />}>Par téléphone</IconLabel>,
  [MeetingType.Video]: () => <IconLabel icon={<OthersMeetingCamera {...iconSize} />}>Par vidéo</IconLabel>,
  [MeetingType.Default]: () => <IconLabel icon={<BasicsLocation {...iconSize} />}>En Physique</IconLabel>,
};

const known = (type: unknown): type is string => typeof type === "string" && Object.prototype.hasOwnProperty.call(lines, type);

/** The meeting line of an appointment's kind: its icon and label, "-" for another kind. */
export function getMeetingType(meetingType: unknown): ReactNode {
  return known(meetingType) ? lines[meetingType]() : "-";
}

/** The sentence for the tenant of an appointment's kind; "-" for another kind. */
export function getLegendByMeetingType(meetingType: unknown, phoneNumber?: string | null): string {
  switch (meetingType) {
    case MeetingType.Call:
      return `Votre intervenant vous appellera au numéro que vous nous avez indiqué (${phoneNumber ?? ""})`;
    case MeetingType.Video:
      return "Votre intervenant vous a envoyé le lien pour rendez-vous en vidéo";
    case MeetingType.Default:
      return "Votre intervenant viendra chez vous pour votre rendez-vous";
    default:
      return "-";
  }
}
