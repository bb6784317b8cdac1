import type { ReactNode } from "react";
import { getFormattedPhoneNumber, getFullAddressWithBreakLine } from "@session";
import type { PostalAddress } from "@services/contracts";
import { Initials, mergeClassNameObjects, mergeClassNameStrings, Text, Title, TitleType, type ClassOrStyle } from "@ui_kit";
import { BasicsLocation, CommunicationMail, CommunicationPhone } from "@ui_kit/icons";

/*
 * The elements every useful-contact card is made of: its title, the badge and
 * name of the person or office, and one line per detail, each an icon and
 * a text.
 */

/** The card's title and the badge with the name under it. */
export function ContactHeading({ title, name }: { title: string; name: string }) {
  return (
    <>
      <Title type={TitleType.SectionTitle} as="h3">{title}</Title>
      <div className="flex items-center gap-4">
        <Initials label={name} />
        <Title type={TitleType.SectionTitleSub} as="h4">{name}</Title>
      </div>
    </>
  );
}

/** One detail: a decorative icon, then its text. */
export function ContactLine({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <div className="flex items-start gap-2">
      <span className="mt-0.5 shrink-0" aria-hidden="true">
        {icon}
      </span>
      <span className="sr-only">{label}</span>
      <div className="min-w-0 break-words">{children}</div>
    </div>
  );
}

/** The phone line: the number in pairs of digits. */
export function PhoneLine({ phone }: { phone: string }) {
  return (
    <ContactLine icon={<CommunicationPhone width="16px" height="16px" />} label="Téléphone :">
      <Text>{getFormattedPhoneNumber(phone)}</Text>
    </ContactLine>
  );
}

/** The e-mail line; `color` (a brand colour's class or style) gives the address another colour than the text's. */
export function EmailLine({ email, color }: { email: string; color?: ClassOrStyle }) {
  return (
    <ContactLine icon={<CommunicationMail width="16px" height="16px" />} label="E-mail :">
      {color === undefined ? (
        <Text>{email}</Text>
      ) : (
        <span className={`text-sm ${mergeClassNameStrings(color)}`} css={mergeClassNameObjects(color)}>
          {email}
        </span>
      )}
    </ContactLine>
  );
}

/** The address line: the street, then postal code, city and country. */
export function AddressLine({ address }: { address: PostalAddress }) {
  return (
    <ContactLine icon={<BasicsLocation width="16px" height="16px" />} label="Adresse :">
      <Text className="whitespace-pre-line">{getFullAddressWithBreakLine(address)}</Text>
    </ContactLine>
  );
}
