import { useQueryDigitalPlatform } from "@platform";
import { downloadDocument, type StoredDocument } from "@services/referential";

export interface CompanyLogoProps {
  /** The stored document's name, as the theme setting "logo" holds it. */
  name: string;
}

/**
 * The landlord's logo: the stored document of that name drawn 56 pixels
 * high, with a square placeholder of 56 by 56 pixels while it loads. A read
 * that fails leaves the place empty rather than a broken picture.
 */
export function CompanyLogo({ name }: CompanyLogoProps) {
  const { data, error } = useQueryDigitalPlatform<StoredDocument>(downloadDocument(name));
  if (error) return null;
  if (!data?.data) {
    return <span data-testid="company-logo-placeholder" aria-hidden="true" className="block h-14 w-14 rounded bg-athens-grey" />;
  }
  return <img src={`data:;base64,${data.data}`} height="80px" alt="logo" className="block h-14 w-auto" />;
}
