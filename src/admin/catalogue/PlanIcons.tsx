/*
 * The plans' icons: one small drawing per paid plan, in the plan's colour,
 * filling the box that the place showing them sizes.
 */

const box = { xmlns: "http://www.w3.org/2000/svg", viewBox: "0 0 24 24", width: "100%", height: "100%", "aria-hidden": true } as const;

/** Professional: a briefcase. */
export function ProfessionalPlanIcon() {
  return (
    <svg {...box}>
      <rect x="3" y="8" width="18" height="12" rx="2" fill="#717AEE" />
      <path d="M9 8V6a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" fill="none" stroke="#717AEE" strokeWidth="2" />
      <path d="M3 13h18" stroke="#FFFFFF" strokeWidth="1.5" />
    </svg>
  );
}

/** Business: three rising bars. */
export function BusinessPlanIcon() {
  return (
    <svg {...box}>
      <rect x="4" y="13" width="4" height="7" rx="1" fill="#00B0F0" />
      <rect x="10" y="9" width="4" height="11" rx="1" fill="#00B0F0" />
      <rect x="16" y="4" width="4" height="16" rx="1" fill="#00B0F0" />
    </svg>
  );
}

/** Enterprise: a building with windows. */
export function EnterprisePlanIcon() {
  return (
    <svg {...box}>
      <rect x="5" y="3" width="14" height="18" rx="1.5" fill="#002C67" />
      <path d="M8.5 7h2M13.5 7h2M8.5 11h2M13.5 11h2M8.5 15h2M13.5 15h2" stroke="#FFFFFF" strokeWidth="1.6" />
    </svg>
  );
}
