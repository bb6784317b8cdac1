import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { getMyActiveContractsOnly, type ActiveContract } from "@services/contracts";
import { Link } from "@ui_kit";
import { useClaimWord } from "../helpers/useClaimWord";
import { useGetFaq } from "../helpers/useGetFaq";
import { useRedirectToClaim, useRedirectToDailyLife, useRedirectToHelp } from "../routes/redirectHooks";
import { contactDisplays } from "./contactDisplays";

function ContactSkeleton() {
  return (
    <div className="flex flex-col gap-2" role="status" aria-label="Chargement des contacts">
      <Skeleton width="8rem" />
      <Skeleton width="8rem" />
      <Skeleton width="8rem" />
    </div>
  );
}

/**
 * The contact links, each under its feature: "Mes contacts" (the daily-life
 * page), "FAQ" (the help page, when an entry is published) and the claims
 * link, to the claims of the tenant's only active contract, or to the claims
 * page when he has several. Placeholders while the FAQ entries or the
 * contracts load, or when their read failed.
 */
export function Contact() {
  const faq = useGetFaq();
  const { data: contracts } = useQueryDigitalPlatform<ActiveContract[]>(getMyActiveContractsOnly());
  const claimWord = useClaimWord();
  const isEnabled = useIsFeatureEnabled();
  const onlyContract = contracts?.length === 1 ? contracts[0]?.contract?.id : undefined;
  const toContacts = useRedirectToDailyLife();
  const toHelp = useRedirectToHelp();
  const toClaims = useRedirectToClaim(onlyContract);

  if (faq === undefined || contracts === undefined) return <ContactSkeleton />;
  const displays = contactDisplays(isEnabled, faq);
  return (
    <ul className="m-0 flex list-none flex-col gap-2 p-0">
      {displays.contacts && (
        <li>
          <Link onClick={toContacts}>Mes contacts</Link>
        </li>
      )}
      {displays.faq && (
        <li>
          <Link onClick={toHelp}>FAQ</Link>
        </li>
      )}
      {displays.claims && (
        <li>
          <Link onClick={toClaims}>{`${claimWord.label}s`}</Link>
        </li>
      )}
    </ul>
  );
}
