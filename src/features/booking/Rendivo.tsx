import Skeleton from "react-loading-skeleton";
import {
  FrameBackLink,
  HomeBackLink,
  isContractMissing,
  PlainPageFrame,
  toContractId,
  useActiveContracts,
  useContractPageHero,
  useGetSelectedContract,
  type ContractPageProps,
} from "@features/contracts";
import { Link, TextSize } from "@ui_kit";
import { ArrowsChevronLeft, IllustrationContacts } from "@ui_kit/icons";
import { useQueryParams, useRedirectToDailyLife } from "@session";
import { useBookingContacts } from "./useBookingContacts";
import { RendivoIframe } from "./RendivoIframe";

/**
 * The appointment-booking page of a contract, in its frame under the entry
 * "daily-life" with the contract's hero: the booking service's planner
 * for the route's contract, the "phoneNumber" of the address and the
 * tenant's account manager, once the useful contacts name one. Without
 * "phoneNumber" the planner gets the empty text, which its own check refuses.
 * Above the planner, whatever it shows (a frame that does not load included),
 * the hero and the way back to the contract's appointments; for a contract
 * that is not the tenant's, the hero says so and the way leads home.
 */
export function Rendivo({ Frame = PlainPageFrame }: ContractPageProps) {
  const params = useQueryParams();
  const contractId = toContractId(params.contractId);
  const contract = useGetSelectedContract(contractId);
  const missing = isContractMissing(useActiveContracts(), contractId);
  const contacts = useBookingContacts();
  const manager = contacts?.account_manager;
  const hero = useContractPageHero(
    contract,
    (word, number) => `Vie courante pour le ${word} ${number}`,
    <IllustrationContacts />,
    missing,
  );
  const toAppointments = useRedirectToDailyLife(contractId, { activeTab: "appointments" });
  const backLink = (
    <FrameBackLink>
      {missing ? (
        <HomeBackLink />
      ) : (
        <Link size={TextSize.Large} className="font-semibold" icon={<ArrowsChevronLeft aria-hidden="true" />} onClick={() => toAppointments()}>
          Retour sur mes rendez-vous
        </Link>
      )}
    </FrameBackLink>
  );
  if (missing) return <Frame selected="daily-life" hero={hero} backLink={backLink} />;
  return (
    <Frame selected="daily-life" hero={hero} backLink={backLink}>
      {manager && contractId !== undefined ? (
        <RendivoIframe contractId={contractId} phoneNumber={params.phoneNumber ?? ""} customerSupportId={manager.id} />
      ) : (
        <div aria-busy="true" aria-label="Chargement du planning">
          <Skeleton height="70vh" />
        </div>
      )}
    </Frame>
  );
}
