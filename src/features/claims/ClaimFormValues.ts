import type { AttachmentFile } from "@ui_kit";
import type { ClaimVariety } from "./ClaimVariety";

/** An identifier as form fields hold it: a number, its text, or nothing (null after "Précédent"). */
export type ClaimFieldId = number | string | null | undefined;

/**
 * The values of the one form the creation wizard holds for all its screens.
 * The form starts empty: a field is absent until a screen sets it.
 */
export interface ClaimFormValues {
  idLease?: ClaimFieldId;
  claimVariety?: ClaimVariety | string;
  idEstate?: ClaimFieldId;
  idContract?: ClaimFieldId;
  idClaimCategory?: ClaimFieldId;
  idClaimType?: ClaimFieldId;
  idClaimNature?: ClaimFieldId;
  idClaimReason?: ClaimFieldId;
  /** The text typed in the classification search. */
  search?: string;
  claimDescription?: string;
  attachments?: AttachmentFile[];
  /** The days "YYYY-MM-DD" ticked for the morning, in the order they were ticked. */
  "claimAvailability/am"?: string[];
  /** The days "YYYY-MM-DD" ticked for the afternoon, in the order they were ticked. */
  "claimAvailability/pm"?: string[];
  /** The availability sentence built from the two lists. */
  claimAvailability?: string;
  claimAvailabilityComment?: string;
  email?: string;
  homePhone?: string;
  workPhone?: string;
  mobilePhone?: string;
}

/** The four classification fields, top level first. */
export const classificationFields = ["idClaimCategory", "idClaimType", "idClaimNature", "idClaimReason"] as const;

/** The fields the information screen's buttons check and hand over, in this order. */
export const informationFields = [
  "idClaimCategory",
  "idClaimType",
  "idClaimNature",
  "idClaimReason",
  "claimDescription",
  "attachments",
  "idEstate",
  "claimVariety",
  "idContract",
] as const;

/** The values the information screen hands over (kept to head the availability screen). */
export type ClaimDetailsValues = Pick<ClaimFormValues, (typeof informationFields)[number]>;

/** A number and its decimal text count as equal; absent values match nothing. */
export const sameClaimId = (left: unknown, right: unknown): boolean =>
  left !== undefined && left !== null && left !== "" && right !== undefined && right !== null && right !== "" && String(left) === String(right);

/** Whether a field holds an identifier (not absent, null or empty). */
export const hasClaimId = (value: unknown): boolean => value !== undefined && value !== null && value !== "";
