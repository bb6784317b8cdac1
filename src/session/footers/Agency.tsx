import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Text } from "@ui_kit";
import { BasicsLocation, CommunicationMail, CommunicationPhone } from "@ui_kit/icons";
import { getFormattedPhoneNumber, getFullAddressWithBreakLine } from "../helpers/formatting";
import { useUsefulContacts } from "./usefulContacts";

/** Four rows, each a small round placeholder beside a line. */
function AgencySkeleton() {
  return (
    <div className="flex flex-col gap-2" role="status" aria-label="Chargement de votre agence">
      {[0, 1, 2, 3].map((row) => (
        <div key={row} className="flex items-center gap-2">
          <Skeleton circle width={16} height={16} />
          <Skeleton width="10rem" />
        </div>
      ))}
    </div>
  );
}

function AgencyLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="flex items-start gap-2">
      <span className="mt-0.5 flex shrink-0 text-base text-urban-grey" aria-hidden="true">
        {icon}
      </span>
      <Text className="whitespace-pre-line">{children}</Text>
    </div>
  );
}

/**
 * The tenant's agency from his useful contacts: its name in bold, then its
 * address (when it has a street and a city), phone number and e-mail, each
 * beside its icon. Nothing when he has no agency; placeholders while the
 * contacts load or when their read failed.
 */
export function Agency() {
  const contacts = useUsefulContacts();
  if (contacts === undefined) return <AgencySkeleton />;
  const agency = contacts?.agency;
  if (!agency) return null;
  const { label, address, phone, email } = agency;
  return (
    <div className="flex flex-col gap-2">
      <Text bold>{label}</Text>
      {address?.street && address.city && (
        <AgencyLine icon={<BasicsLocation />}>{getFullAddressWithBreakLine(address)}</AgencyLine>
      )}
      {phone && <AgencyLine icon={<CommunicationPhone />}>{getFormattedPhoneNumber(phone)}</AgencyLine>}
      {email && <AgencyLine icon={<CommunicationMail />}>{email}</AgencyLine>}
    </div>
  );
}
