import { useFormikContext } from "formik";
import { Link } from "@ui_kit";
import { classificationFields } from "./ClaimFormValues";

export interface PreviousLinkClaimClassificationProps {
  onClick: () => void;
}

/** "Précédent" of the information screen: clears the four classification levels, then goes back. */
export function PreviousLinkClaimClassification({ onClick }: PreviousLinkClaimClassificationProps) {
  const { setFieldValue } = useFormikContext();
  return (
    <Link
      onClick={() => {
        classificationFields.forEach((level) => void setFieldValue(level, null));
        onClick();
      }}
    >
      Précédent
    </Link>
  );
}
