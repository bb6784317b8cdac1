import type { ComponentType, ReactElement, ReactNode } from "react";
import { isValidElement } from "react";
import Skeleton from "react-loading-skeleton";
import type { ActiveContract } from "@services/contracts";
import { getFullAddress, useIsDpContextQvx, useRedirect, useTovraTenantRedirect } from "@session";
import { Card, Hero, Link, TextSize, type HeroProps } from "@ui_kit";
import { ArrowsChevronLeft } from "@ui_kit/icons";
import { getContractNumber } from "./contractRules";
import { phoneHiddenIllustration } from "./heroIllustration";
import { useGetContractLabel } from "./useGetSelectedContract";

/*
 * What the contract pages share: the frame they draw themselves in (the app
 * passes its tenant frame; without one, a plain column), their hero built
 * from the selected contract, and the placeholder cards shown until the
 * contract is known.
 */

/** What a page hands its frame: the entry to mark, the hero, the back link and the content. */
export interface PageFrameProps {
  selected?: string;
  hero?: ReactElement | HeroProps;
  backLink?: ReactNode;
  children?: ReactNode;
}

export type PageFrame = ComponentType<PageFrameProps>;

export interface ContractPageProps {
  /** The frame the page draws itself in; a plain column without one. */
  Frame?: PageFrame;
}

/** The route's contract identifier as a number; nothing for a text that is not a whole number. */
export function toContractId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

/** The frame of a page rendered on its own: the hero, the back link and the content in one column. */
export function PlainPageFrame({ hero, backLink, children }: PageFrameProps) {
  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      {isValidElement(hero) ? hero : hero ? <Hero {...(hero as HeroProps)} /> : null}
      {backLink}
      {children}
    </main>
  );
}

/**
 * A contract page's hero: until the contract has arrived a placeholder 275
 * pixels wide as title and another as subtitle; then the title built from
 * the contract word and the contract's number, and its address.
 */
export function useContractPageHero(
  contract: ActiveContract | undefined,
  title: (word: string, number: string) => string,
  illustration: ReactNode,
  missing = false,
): HeroProps {
  const word = useGetContractLabel();
  const qvx = useIsDpContextQvx();
  if (missing) return { title: contractNotFoundText(word), illustration, illustrationClassName: phoneHiddenIllustration };
  return {
    title: contract ? title(word, getContractNumber(contract.contract, qvx)) : <Skeleton width={275} />,
    subtitle: contract ? getFullAddress(contract.contract.address) : <Skeleton width={275} />,
    illustration,
    illustrationClassName: phoneHiddenIllustration,
  };
}

/** What a contract page says of a contract that is not among the tenant's active contracts. */
export function contractNotFoundText(word: string): string {
  return `Ce ${word} est introuvable.`;
}

/**
 * Whether the page's contract is known not to be the tenant's: his active
 * contracts are read and none has that identifier, or the route's
 * identifier is not a number. Nothing is known while they load or after a
 * failed read, which keep the placeholders.
 */
export function isContractMissing(contracts: readonly ActiveContract[] | undefined, contractId: number | undefined): boolean {
  if (!contracts) return false;
  return contractId === undefined || !contracts.some((entry) => entry.contract?.id === contractId);
}

/** The way home from a page whose contract is not the tenant's, in the back link's place. */
export function HomeBackLink() {
  const redirect = useRedirect();
  const home = useTovraTenantRedirect().home();
  return (
    <Link size={TextSize.Large} className="font-semibold" icon={<ArrowsChevronLeft aria-hidden="true" />} onClick={() => redirect(home)}>
      {"Retour à l'accueil"}
    </Link>
  );
}

/** Two cards of six rows of two placeholders, a narrow one and a wide one. */
export function ContractPageSkeleton({ label = "Chargement du contrat" }: { label?: string }) {
  return (
    <section className="flex flex-col gap-4" aria-busy="true" aria-label={label}>
      {[0, 1].map((card) => (
        <Card key={card}>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <div key={row} className="flex gap-4">
              <div className="w-1/4">
                <Skeleton />
              </div>
              <div className="w-3/4">
                <Skeleton />
              </div>
            </div>
          ))}
        </Card>
      ))}
    </section>
  );
}

/** A back link's place under the hero, aligned with the content; it takes no room when the link draws nothing. */
export function FrameBackLink({ children }: { children?: ReactNode }) {
  return <div className="shrink-0 px-4 pt-4 empty:hidden desktop:px-8 widescreen:px-36 full-hd:px-72">{children}</div>;
}
