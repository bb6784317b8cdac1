// Test page: every claim situation with its display status and mark, and
// every variety and estate level with its label, as the claim screens show
// them.
import "@ui_kit/theme/stylesheet.css";
import { createRoot } from "react-dom/client";
import { ClaimSituation, EstateType } from "@services/claims";
import { ClaimVariety, getClaimSituationIcon, getClaimStatus, getClaimVarietyTraduction, getEstateName } from "@features/claims";

/**
 * Walks the values of three enumerations and passes each one to the claims helpers, so a member
 * added to an enumeration gets its row without a change here. Each situation's raw value serves as
 * key, test id and bracketed text, so changing a value also changes the id the tests look up. The
 * values need to be strings: Object.values on a numeric TypeScript enum would return the member
 * names too.
 */
function ClaimsPage() {
  return (
    <div className="p-4 space-y-6 bg-white text-urban-grey">
      <ul className="list-none m-0 p-0 space-y-2" aria-label="Situations">
        {Object.values(ClaimSituation).map((situation) => (
          <li key={situation} data-testid={`situation-${situation}`} className="flex items-center gap-2 text-xl">
            {getClaimSituationIcon(situation)}
            <span className="text-base">{getClaimStatus(situation)}</span>
            <span className="text-xs">({situation})</span>
          </li>
        ))}
      </ul>
      <ul className="list-none m-0 p-0 flex flex-wrap gap-4" aria-label="Types">
        {Object.values(ClaimVariety).map((variety) => (
          <li key={variety}>{getClaimVarietyTraduction(variety)}</li>
        ))}
      </ul>
      <ul className="list-none m-0 p-0 flex flex-wrap gap-4" aria-label="Niveaux">
        {Object.values(EstateType).map((type) => (
          <li key={type}>{getEstateName(type)}</li>
        ))}
      </ul>
    </div>
  );
}

// The non-null assertion has no effect at run time; createRoot throws if the host page has no
// element with the id "app".
createRoot(document.getElementById("app")!).render(<ClaimsPage />);
