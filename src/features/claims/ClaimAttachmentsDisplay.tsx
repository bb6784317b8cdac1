import { FilesList } from "@session";
import { Text, TextSize } from "@ui_kit";
import { useFindClaim } from "./useIncidents";

export interface ClaimAttachmentsDisplayProps {
  idClaim: number;
}

/** The files the tenant sent with the claim, or the sentence that says there are none. */
export function ClaimAttachmentsDisplay({ idClaim }: ClaimAttachmentsDisplayProps) {
  const attachments = useFindClaim(idClaim)?.incident?.attachments;
  const names = Array.isArray(attachments) ? attachments.map((attachment) => attachment.name) : [];
  return (
    <section className="flex flex-col gap-2">
      <Text size={TextSize.Large} bold>
        Pièces jointes
      </Text>
      {names.length > 0 ? <FilesList fileNames={names} /> : <Text>Aucune pièce jointe n&apos;a été envoyée</Text>}
    </section>
  );
}
