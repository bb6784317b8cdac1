/*
 * Joins the feature libraries' content to the tenant frame, giving one component per page. List
 * pages share a wrapper that draws the frame around a list. The other pages turn this round and
 * pass the frame to the content as a prop. The documents page also changes how its parameters are
 * read, through a provider placed around its content.
 */
import type { ReactNode } from "react";
import { Rendivo as RendivoContent } from "@features/booking";
import { ClaimContractList, ClaimDetails as ClaimDetailsContent } from "@features/claims";
import {
  ContractDetails as ContractDetailsContent,
  ContractList,
  DailyLifeDetails as DailyLifeDetailsContent,
  DocumentDetails as DocumentDetailsContent,
  PaymentDetails as PaymentDetailsContent,
} from "@features/contract_pages";
import {
  ConsumptionContractList,
  ConsumptionDetails as ConsumptionDetailsContent,
  DailyLifeContractList,
  useGetContractLabel,
} from "@features/contracts";
import { DocumentContractList } from "@features/documents";
import { PaymentContractList } from "@features/payments";
import { AppMainLayout } from "../frames/AppMainLayout";
import { SearchOverPath } from "../useAppQueryParams";
import { PaperlessBanner } from "./PaperlessBanner";

/*
 * The tenant's areas: a list page of the active contracts per area, and
 * each area's contract page drawn in the tenant frame.
 */

/** A list page: the area's entry marked, the hero "Tous les contrats" and the area's sentence, then the list. */
function ContractListPage({ selected, subtitle, children }: { selected: string; subtitle: string; children: ReactNode }) {
  // The label must be a singular masculine noun whose plural takes an "s", because it is set into
  // fixed French phrases. With "contrat" the hero reads "Tous les contrats" and "Sélectionnez un
  // contrat pour le détail"; each page's subtitle completes that second sentence.
  const word = useGetContractLabel();
  return (
    <AppMainLayout selected={selected} hero={{ title: `Tous les ${word}s`, subtitle: `Sélectionnez un ${word} ${subtitle}` }}>
      {children}
    </AppMainLayout>
  );
}

export function Contract() {
  return (
    <ContractListPage selected="contract" subtitle="pour le détail">
      <ContractList />
    </ContractListPage>
  );
}

export function Claim() {
  return (
    <ContractListPage selected="claims" subtitle="pour voir vos réclamations">
      <ClaimContractList />
    </ContractListPage>
  );
}

/**
 * Within this module the name hides the browser's global Document constructor.
 */
export function Document() {
  return (
    <ContractListPage selected="document" subtitle="pour voir vos documents">
      <DocumentContractList />
    </ContractListPage>
  );
}

export function Payment() {
  return (
    <ContractListPage selected="payment" subtitle="pour voir vos paiements">
      <PaymentContractList />
    </ContractListPage>
  );
}

export function DailyLife() {
  return (
    <ContractListPage selected="daily-life" subtitle="pour accéder à la vie courante">
      <DailyLifeContractList />
    </ContractListPage>
  );
}

export function Consumption() {
  return (
    <ContractListPage selected="consumption" subtitle="pour accéder à la vie courante">
      <ConsumptionContractList />
    </ContractListPage>
  );
}

/**
 * The frame goes in as a component, not as a drawn element, which leaves its props, such as the
 * hero and the marked entry, to the content.
 */
export function ContractDetails() {
  return <ContractDetailsContent Frame={AppMainLayout} />;
}

export function PaymentDetails() {
  return <PaymentDetailsContent Frame={AppMainLayout} />;
}

export function DailyLifeDetails() {
  return <DailyLifeDetailsContent Frame={AppMainLayout} />;
}

export function ConsumptionDetails() {
  return <ConsumptionDetailsContent Frame={AppMainLayout} />;
}

// The documents page alone takes a "contractId" of the search over its path's.
const documentSearchNames = ["contractId"] as const;

/**
 * The wrapper has to stand above the content, since it acts on the parameter hook of the
 * components inside it. With 5 in the path and "contractId=7" in the search, the content reads 7;
 * without the search parameter it reads 5.
 */
export function DocumentDetails() {
  return (
    <SearchOverPath names={documentSearchNames}>
      <DocumentDetailsContent Frame={AppMainLayout} banner={<PaperlessBanner />} />
    </SearchOverPath>
  );
}

export function ClaimDetails() {
  return <ClaimDetailsContent Frame={AppMainLayout} />;
}

export function Rendivo() {
  return <RendivoContent Frame={AppMainLayout} />;
}
