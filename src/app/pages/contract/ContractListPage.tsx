import type { ReactNode } from "react";
import { useGetContractLabel } from "@features/contracts";
import { AppMainLayout } from "@app/frames/AppMainLayout";

/*
 * The tenant's areas: a list page of the active contracts per area, and
 * each area's contract page drawn in the tenant frame. Each page is a
 * module of its own, so it loads its own screens and not the other areas'.
 */

/** A list page: the area's entry marked, the hero "Tous les contrats" and the area's sentence, then the list. */
export function ContractListPage({ selected, subtitle, children }: { selected: string; subtitle: string; children: ReactNode }) {
  const word = useGetContractLabel();
  return (
    <AppMainLayout selected={selected} hero={{ title: `Tous les ${word}s`, subtitle: `Sélectionnez un ${word} ${subtitle}` }}>
      {children}
    </AppMainLayout>
  );
}
