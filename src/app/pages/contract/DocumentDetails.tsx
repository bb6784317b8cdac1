import { DocumentDetails as DocumentDetailsContent } from "@features/contract_pages";
import { AppMainLayout } from "@app/frames/AppMainLayout";
import { PaperlessBanner } from "@app/pages/PaperlessBanner";
import { SearchOverPath } from "@app/useAppQueryParams";

// The documents page alone takes a "contractId" of the search over its path's.
const documentSearchNames = ["contractId"] as const;

export function DocumentDetails() {
  return (
    <SearchOverPath names={documentSearchNames}>
      <DocumentDetailsContent Frame={AppMainLayout} banner={<PaperlessBanner />} />
    </SearchOverPath>
  );
}
