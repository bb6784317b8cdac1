import type { ReactNode } from "react";
import { MeetingType } from "@services/booking";
import type { PostalAddress } from "@services/contracts";
import { getFullAddressWithBreakLine } from "@session";
import { IconLabel, Text } from "@ui_kit";
import { BasicsLocation, CommunicationPhone, RealEstateHouse, TechnologyNeutralActionsVideo } from "@ui_kit/icons";

/*
 * How each meeting type reads: a lower-case text for a sentence, a label
 * with its icon for a card, and its icon before any content. A type the
 * table does not know has neither text nor icon.
 */

const iconSize = { width: "20px", height: "20px" };

const icons: Record<string, () => ReactNode> = {
  [MeetingType.Call]: () => <CommunicationPhone {...iconSize} />,
  [MeetingType.Video]: () => <TechnologyNeutralActionsVideo {...iconSize} />,
  [MeetingType.Other]: () => <RealEstateHouse {...iconSize} />,
  [MeetingType.Default]: () => <BasicsLocation {...iconSize} />,
};

const texts: Record<string, string> = {
  [MeetingType.Call]: "par téléphone",
  [MeetingType.Video]: "par visioconférence",
  [MeetingType.Other]: "à domicile",
  [MeetingType.Default]: "à l'agence",
};

const labels: Record<string, string> = {
  [MeetingType.Call]: "Par téléphone",
  [MeetingType.Video]: "Par visioconférence",
  [MeetingType.Other]: "A domicile",
};

const known = (type: string) => Object.prototype.hasOwnProperty.call(icons, type);

/**
 * The legend of a meeting type: with `asText`, the lower-case words of a
 * sentence ("par téléphone"); otherwise the icon with its label, the agency
 * address on two lines for a meeting at the agency (nothing without an
 * address). Nothing for an unknown type.
 */
export function getRendivoLegendByMeetingType(type: string, agencyAddress: PostalAddress | null, asText: true): string;
export function getRendivoLegendByMeetingType(type: string, agencyAddress: PostalAddress | null, asText?: false): ReactNode;
export function getRendivoLegendByMeetingType(
  type: string,
  agencyAddress: PostalAddress | null,
  asText = false,
): ReactNode | string {
  if (!known(type)) return asText ? "" : null;
  if (asText) return texts[type];
  if (type === MeetingType.Default) {
    if (!agencyAddress) return null;
    return (
      <IconLabel icon={icons[type]()}>
        <Text className="whitespace-pre-line text-current">{getFullAddressWithBreakLine(agencyAddress)}</Text>
      </IconLabel>
    );
  }
  return <IconLabel icon={icons[type]()}>{labels[type]}</IconLabel>;
}

/** The content preceded by the meeting type's icon; nothing at all for an unknown type. */
export function getRendivoIconByBookingType(type: string, content: ReactNode): ReactNode {
  if (!known(type)) return null;
  return <IconLabel icon={icons[type]()}>{content}</IconLabel>;
}
