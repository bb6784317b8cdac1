import Skeleton from "react-loading-skeleton";
import {
  PlainPageFrame,
  toContractId,
  useContractPageHero,
  useGetSelectedContract,
  type ContractPageProps,
} from "@features/contracts";
import { IllustrationContacts } from "@ui_kit/icons";
import { useQueryParams } from "@session";
import { useBookingContacts } from "./useBookingContacts";
import { RendivoIframe } from "./RendivoIframe";

/**
 * The appointment-booking page of a contract, in its frame under the entry
 * "daily-life" with the contract's hero: the booking service's planner
 * for the route's contract, the "phoneNumber" of the address and the
 * tenant's account manager, once the useful contacts name one. Without
 * "phoneNumber" the planner gets the empty text, which its own check refuses.
 */
export function Rendivo({ Frame = PlainPageFrame }: ContractPageProps) {
  const params = useQueryParams();
  const contractId = toContractId(params.contractId);
  const contract = useGetSelectedContract(contractId);
  const contacts = useBookingContacts();
  const manager = contacts?.account_manager;
  const hero = useContractPageHero(contract, (word, number) => `Vie courante pour le ${word} ${number}`, <IllustrationContacts />);
  return (
    <Frame selected="daily-life" hero={hero}>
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
