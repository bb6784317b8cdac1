/**
 * The brands' logos, drawn for this kit: a compact mark, and the mark with
 * the brand's name beside it. Each takes any attribute of its vector-graphic
 * root (a class, a width) and keeps its drawing left-aligned in its box.
 */
import type { ReactElement, ReactNode, SVGProps } from "react";

export type BrandLogoProps = SVGProps<SVGSVGElement>;
export type BrandLogoComponent = ((props: BrandLogoProps) => ReactElement) & { displayName: string };

interface BrandDrawing {
  name: string;
  primary: string;
  secondary: string;
  link: string;
  /** The mark inside a 48-unit square, drawn with the brand's colours. */
  mark: (colours: { primary: string; secondary: string; link: string }) => ReactNode;
}

const COMPACT_BOX = "0 0 48 48";
const FULL_BOX = "0 0 168 48";

function logo(displayName: string, viewBox: string, drawing: ReactNode): BrandLogoComponent {
  const Logo = (props: BrandLogoProps) => (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      preserveAspectRatio="xMinYMid meet"
      role="img"
      aria-label="logo"
      {...props}
    >
      {drawing}
    </svg>
  );
  Logo.displayName = displayName;
  return Logo;
}

function compact(brand: BrandDrawing): ReactNode {
  return brand.mark(brand);
}

function full(brand: BrandDrawing): ReactNode {
  return (
    <>
      {brand.mark(brand)}
      <text
        x="56"
        y="32"
        fill={brand.primary}
        fontFamily="Skolar Sans PE, sans-serif"
        fontSize="22"
        fontWeight="700"
        letterSpacing="1"
      >
        {brand.name}
      </text>
      <rect x="57" y="36" width="28" height="2.5" rx="1.25" fill={brand.secondary} />
    </>
  );
}

// A house: a roof over a door, on a rounded tile.
const xbq: BrandDrawing = {
  name: "XBQ",
  primary: "#17509D",
  secondary: "#00B0F0",
  link: "#237AEF",
  mark: ({ primary, secondary, link }) => (
    <>
      <rect x="6" y="6" width="36" height="36" rx="9" fill={primary} />
      <path d="M13 24.5 24 15l11 9.5" fill="none" stroke={secondary} strokeWidth="3.2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M17 24v10h14V24" fill="none" stroke="#FFFFFF" strokeWidth="2.6" strokeLinejoin="round" />
      <rect x="22" y="28" width="4" height="6" rx="1" fill={link} />
    </>
  ),
};

// Two rising waves in a disc.
const xbw: BrandDrawing = {
  name: "XBW",
  primary: "#CC5252",
  secondary: "#F59D04",
  link: "#FF7D7D",
  mark: ({ primary, secondary }) => (
    <>
      <circle cx="24" cy="24" r="18" fill={primary} />
      <path d="M12 27c4-5 8-5 12 0s8 5 12 0" fill="none" stroke={secondary} strokeWidth="3.2" strokeLinecap="round" />
      <path d="M12 20c4-5 8-5 12 0s8 5 12 0" fill="none" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" />
    </>
  ),
};

// A turned square holding a dot and a ring.
const xbz: BrandDrawing = {
  name: "XBZ",
  primary: "#73007E",
  secondary: "#E02D93",
  link: "#AF00C0",
  mark: ({ primary, secondary }) => (
    <>
      <rect x="10" y="10" width="28" height="28" rx="6" transform="rotate(45 24 24)" fill={primary} />
      <circle cx="24" cy="24" r="7.5" fill="none" stroke="#FFFFFF" strokeWidth="2.6" />
      <circle cx="24" cy="24" r="3" fill={secondary} />
    </>
  ),
};

// A leaf with its vein, on a rounded tile.
const xbj: BrandDrawing = {
  name: "XBJ",
  primary: "#007764",
  secondary: "#0FD3BB",
  link: "#00B598",
  mark: ({ primary, secondary }) => (
    <>
      <rect x="6" y="6" width="36" height="36" rx="18" fill={primary} />
      <path d="M15 33C15 21 22 14 34 14c0 12-7 19-19 19Z" fill={secondary} />
      <path d="M16 32 28 20" fill="none" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
};

export const XbqIcon = logo("XbqIcon", COMPACT_BOX, compact(xbq));
export const XbqIconFull = logo("XbqIconFull", FULL_BOX, full(xbq));
export const XbwIcon = logo("XbwIcon", COMPACT_BOX, compact(xbw));
export const XbwIconFull = logo("XbwIconFull", FULL_BOX, full(xbw));
export const XbzIcon = logo("XbzIcon", COMPACT_BOX, compact(xbz));
export const XbzIconFull = logo("XbzIconFull", FULL_BOX, full(xbz));
export const XbjIcon = logo("XbjIcon", COMPACT_BOX, compact(xbj));
export const XbjIconFull = logo("XbjIconFull", FULL_BOX, full(xbj));
