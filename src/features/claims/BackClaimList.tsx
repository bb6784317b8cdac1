import { useClaimWord } from "@session";
import { Link, TextSize } from "@ui_kit";
import { ArrowsChevronLeft } from "@ui_kit/icons";

export interface BackClaimListProps {
  onClick: () => void;
}

/** The way from a claim's details back to the list: "Retour sur mes " + the claim word + "s". */
export function BackClaimList({ onClick }: BackClaimListProps) {
  const { word } = useClaimWord();
  return (
    <Link
      size={TextSize.Large}
      className="font-semibold"
      icon={<ArrowsChevronLeft aria-hidden="true" />}
      onClick={() => onClick()}
    >
      {`Retour sur mes ${word}s`}
    </Link>
  );
}
