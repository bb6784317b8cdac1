import { FeatureCode } from "@platform";
import type { CmsContent } from "@services/content";

/** What the tenant footer and its contact links turn on, from the feature test and the FAQ entries. */
export interface ContactDisplays {
  /** "REAL_ESTATE_CONTACT_DISPLAY" or "SUPPLIER_CONTACT_DISPLAY". */
  contacts: boolean;
  /** At least one published FAQ entry and "FAQ_DISPLAY". */
  faq: boolean;
  /** "PRIVATE_AREA_CLAIM_DISPLAY" or "COMMON_AREA_CLAIM_DISPLAY". */
  claims: boolean;
}

export function contactDisplays(isEnabled: (code: FeatureCode) => boolean, faq: readonly CmsContent[] | undefined): ContactDisplays {
  return {
    contacts: isEnabled(FeatureCode.RealEstateContactDisplay) || isEnabled(FeatureCode.SupplierContactDisplay),
    faq: (faq?.length ?? 0) > 0 && isEnabled(FeatureCode.FaqDisplay),
    claims: isEnabled(FeatureCode.PrivateAreaClaimDisplay) || isEnabled(FeatureCode.CommonAreaClaimDisplay),
  };
}
