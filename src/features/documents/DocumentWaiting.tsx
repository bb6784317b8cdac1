import type { ReactNode } from "react";
import { ErrorCallout, InfoCallout, Loader } from "@ui_kit";

export const documentWaitingText = "Veuillez patienter, nous générons votre document";
export const receiptWaitingText = "Veuillez patienter, nous générons votre quittance";
export const documentErrorText = "Le document n'a pas pu être récupéré.";
export const receiptErrorText = "La quittance n'a pas pu être récupérée.";

/** The waiting callout with the loader below it, or the error callout once the read has failed. */
export function DocumentWaiting({ failed, waiting, failure }: { failed: boolean; waiting: ReactNode; failure: ReactNode }) {
  if (failed) return <ErrorCallout>{failure}</ErrorCallout>;
  return (
    <div className="flex flex-col gap-6 p-2">
      <InfoCallout>{waiting}</InfoCallout>
      <Loader />
    </div>
  );
}
