import type { ReactNode } from "react";
import { convertHouseRepairTagToId } from "./houseRepairNames";

/*
 * The repairs guide's own illustrations: one simple drawing per category,
 * and a toolbox for a section of no known category. Decorative: the card's
 * title names the section.
 */

const blue = "#0061E0";
const navy = "#1B2A4A";
const pale = "#E6F0FC";
const warm = "#F4A340";

/** The outside: a house with its tree and lawn. */
const outsideArea = (
  <>
    <rect x="0" y="70" width="120" height="20" fill="#8CC084" />
    <path d="M22 44 L50 20 L78 44 Z" fill={navy} />
    <rect x="28" y="44" width="44" height="30" fill={pale} stroke={navy} strokeWidth="2" />
    <rect x="45" y="56" width="10" height="18" fill={blue} />
    <rect x="95" y="52" width="5" height="20" fill="#8A5A3C" />
    <circle cx="97" cy="44" r="13" fill="#4E9A52" />
  </>
);

/** Doors and windows: a door beside a window with its cross bars. */
const doorsAndWindows = (
  <>
    <rect x="16" y="18" width="34" height="62" rx="2" fill={blue} />
    <circle cx="43" cy="52" r="3" fill={warm} />
    <rect x="62" y="22" width="42" height="36" fill={pale} stroke={navy} strokeWidth="3" />
    <line x1="83" y1="22" x2="83" y2="58" stroke={navy} strokeWidth="3" />
    <line x1="62" y1="40" x2="104" y2="40" stroke={navy} strokeWidth="3" />
    <rect x="58" y="58" width="50" height="5" fill={navy} />
  </>
);

/** The inside: a wall with a frame and a paint roller. */
const interiorArea = (
  <>
    <rect x="10" y="10" width="100" height="70" fill={pale} />
    <rect x="22" y="22" width="30" height="22" fill="#FFFFFF" stroke={navy} strokeWidth="2" />
    <path d="M26 40 L34 31 L40 37 L44 33 L48 40 Z" fill="#4E9A52" />
    <rect x="62" y="24" width="38" height="12" rx="4" fill={blue} />
    <path d="M100 30 H106 V46 H82 V56" fill="none" stroke={navy} strokeWidth="3" />
    <rect x="78" y="56" width="8" height="20" rx="2" fill={navy} />
  </>
);

/** Plumbing: a tap and its drop of water. */
const plumbing = (
  <>
    <rect x="18" y="24" width="50" height="12" rx="3" fill={navy} />
    <rect x="56" y="24" width="12" height="26" rx="3" fill={navy} />
    <rect x="36" y="14" width="14" height="10" rx="2" fill={blue} />
    <rect x="28" y="10" width="30" height="5" rx="2" fill={blue} />
    <path d="M62 58 C56 68 56 74 62 76 C68 74 68 68 62 58 Z" fill={blue} />
    <rect x="10" y="80" width="100" height="4" rx="2" fill={pale} />
  </>
);

/** Electricity: a lit bulb. */
const electricity = (
  <>
    <circle cx="60" cy="38" r="22" fill="#FFE28A" stroke={navy} strokeWidth="2" />
    <path d="M56 26 L50 42 H60 L56 54 L70 36 H60 L64 26 Z" fill={warm} />
    <rect x="50" y="60" width="20" height="8" fill={navy} />
    <rect x="52" y="70" width="16" height="6" rx="2" fill={navy} />
    <line x1="24" y1="38" x2="32" y2="38" stroke={warm} strokeWidth="3" />
    <line x1="88" y1="38" x2="96" y2="38" stroke={warm} strokeWidth="3" />
  </>
);

/** Other equipment: a boiler with its flame. */
const otherEquipment = (
  <>
    <rect x="36" y="10" width="48" height="64" rx="4" fill={pale} stroke={navy} strokeWidth="2" />
    <circle cx="60" cy="28" r="8" fill="#FFFFFF" stroke={navy} strokeWidth="2" />
    <line x1="60" y1="28" x2="65" y2="24" stroke={blue} strokeWidth="2" />
    <path d="M60 44 C52 54 54 64 60 66 C66 64 68 54 60 44 Z" fill={warm} />
    <rect x="44" y="74" width="6" height="10" fill={navy} />
    <rect x="70" y="74" width="6" height="10" fill={navy} />
  </>
);

/** Any other section: a toolbox. */
const toolbox = (
  <>
    <rect x="20" y="36" width="80" height="40" rx="4" fill={blue} />
    <path d="M46 36 V28 H74 V36" fill="none" stroke={navy} strokeWidth="4" />
    <rect x="20" y="50" width="80" height="5" fill={navy} />
    <rect x="54" y="47" width="12" height="10" rx="2" fill={warm} />
  </>
);

/** The drawings by category number; 0 is the default. */
const drawings: Record<number, { name: string; drawing: ReactNode }> = {
  0: { name: "default", drawing: toolbox },
  1: { name: "outside-area", drawing: outsideArea },
  2: { name: "doors-and-windows", drawing: doorsAndWindows },
  3: { name: "interior-area", drawing: interiorArea },
  4: { name: "plumbing", drawing: plumbing },
  5: { name: "electricity", drawing: electricity },
  6: { name: "other-equipment", drawing: otherEquipment },
};

export interface HouseRepairIllustrationProps {
  /** The section's first tag, which names its category. */
  tag?: string;
  className?: string;
}

/** The illustration of a repairs section, by its first tag. */
export function HouseRepairIllustration({ tag, className }: HouseRepairIllustrationProps) {
  const { name, drawing } = drawings[convertHouseRepairTagToId(tag)];
  return (
    <svg viewBox="0 0 120 90" aria-hidden="true" focusable="false" data-illustration={name} className={className}>
      {drawing}
    </svg>
  );
}
