import { useCallback } from "react";
import { TenantStatus, type ContractTenant } from "@services/contracts";
import { useRedirect, useTovraTenantRedirect, type RedirectQuery } from "@session";
import { capitalize } from "@ui_kit";
import { useSlsSurvey } from "./SlsSurveyContext";
import { SlsSurveyTheme } from "./SlsSurveyTheme";

const fullName = (person: ContractTenant | undefined) =>
  person ? capitalize(`${person.person_first_name ?? ""} ${person.person_last_name ?? ""}`) : "";

/** The name an occupant block added in the survey carries. */
export const newOccupantName = "Nouvel Occupant";

/**
 * The name of the person the current theme and sub-theme are about: the
 * signatory or co-signatory, or for the occupants theme the occupant of the
 * current block in order of arrival; none when no theme is selected.
 */
export function useGetSlsSelectedTenantName(): string | undefined {
  const { tenantsList, subThemeStep, selectedTheme } = useSlsSurvey();
  if (!selectedTheme) return undefined;
  switch (selectedTheme.order) {
    case SlsSurveyTheme.PRINCIPAL_SIGNATORY:
      return fullName(tenantsList.find((person) => person.status === TenantStatus.Primary));
    case SlsSurveyTheme.SECONDARY_SIGNATORY:
      return fullName(tenantsList.find((person) => person.status === TenantStatus.Secondary));
    case SlsSurveyTheme.OCCUPANTS: {
      // A stable sort: equal arrival dates keep the contract's order.
      const occupants = tenantsList
        .filter((person) => person.status === TenantStatus.Occupant)
        .sort((a, b) => (a.arrival_date ?? "").localeCompare(b.arrival_date ?? ""));
      const blockSize = selectedTheme.occupantsSubThemesCount;
      const person = blockSize > 0 ? occupants[Math.floor(subThemeStep / blockSize)] : undefined;
      return person ? fullName(person) : newOccupantName;
    }
    default:
      return "";
  }
}

/** Opens the survey page of the contract and survey; does nothing unless both are set and not 0. */
export function useRedirectToSls(contractId?: number | null, surveyId?: number | null, query?: RedirectQuery): () => void {
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  return useCallback(() => {
    if (!contractId || !surveyId) return;
    const pathname = routes.sls(contractId, surveyId);
    redirect(query ? { pathname, query } : pathname);
  }, [contractId, surveyId, query, redirect, routes]);
}
