import { useField, useFormikContext } from "formik";
import { useCallback, useEffect, useRef, useState } from "react";
import { AttachmentIconInput, MediaType, RequiredInstruction, Textarea, WarningCallout } from "@ui_kit";
import { ClaimClassificationRadioInput } from "./ClaimClassificationRadioInput";
import { hasClaimId, type ClaimFieldId, type ClaimFormValues } from "./ClaimFormValues";
import type { ClaimVariety } from "./ClaimVariety";

export interface ClaimInformationFormProps {
  selectedClaimVariety?: ClaimVariety | string;
  estateId?: number;
  contractId: number;
}

/** The files a claim takes: five at most, of 2 Mo each, PDF, JPEG or PNG. */
export const claimAttachments = { maxFiles: 5, maxSize: 2, mediaTypes: [MediaType.Pdf, MediaType.Jpeg, MediaType.Png] } as const;

/**
 * The information screen of the creation wizard: the classification, then,
 * once a reason is chosen, the description and the attached files. The
 * estate and the contract of the claim travel in two hidden fields.
 */
export function ClaimInformationForm({ selectedClaimVariety, estateId, contractId }: ClaimInformationFormProps) {
  const { setFieldValue, setFieldTouched } = useFormikContext<ClaimFormValues>();
  const [, reasonMeta] = useField<ClaimFieldId>("idClaimReason");
  const [reason, setReason] = useState<ClaimFieldId>();
  const block = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void setFieldValue("idEstate", estateId);
    void setFieldValue("idContract", contractId);
  }, [estateId, contractId, setFieldValue]);

  // A classification chosen by itself touches nothing: the first typed
  // character counts as touching the description, so that the buttons can
  // be used without leaving the text area first.
  const described = useRef(false);
  const onDescription = useCallback(
    (text: string) => {
      if (described.current || text === "") return;
      described.current = true;
      void setFieldTouched("claimDescription", true, false);
    },
    [setFieldTouched],
  );

  const chosen = hasClaimId(reason);
  useEffect(() => {
    if (chosen) block.current?.scrollIntoView?.({ behavior: "smooth", block: "start" });
  }, [chosen, reason]);

  return (
    <div className="flex flex-col gap-6">
      <input type="text" name="idEstate" value={estateId ?? ""} hidden disabled readOnly />
      <input type="text" name="idContract" value={contractId} hidden disabled readOnly />
      <ClaimClassificationRadioInput selectedClaimVariety={selectedClaimVariety} onIdClaimReasonChange={setReason} />
      {chosen && typeof reasonMeta.error === "string" && reasonMeta.error !== "" && <WarningCallout>{reasonMeta.error}</WarningCallout>}
      {chosen && (
        <div ref={block} className="flex flex-col gap-6">
          <Textarea name="claimDescription" label="Description" required maxLength={500} onChange={onDescription} />
          <AttachmentIconInput
            name="attachments"
            maxFiles={claimAttachments.maxFiles}
            maxSize={claimAttachments.maxSize}
            mediaTypes={claimAttachments.mediaTypes}
          />
        </div>
      )}
      <RequiredInstruction />
    </div>
  );
}
