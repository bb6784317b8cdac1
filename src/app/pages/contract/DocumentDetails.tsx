import { DocumentDetails as DocumentDetailsContent } from "@features/documents";
import { AppMainLayout } from "@app/frames/AppMainLayout";
import { PaperlessBanner } from "@app/pages/PaperlessBanner";

export function DocumentDetails() {
  return <DocumentDetailsContent Frame={AppMainLayout} banner={<PaperlessBanner />} />;
}
