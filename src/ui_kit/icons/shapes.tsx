// Small builders for the icons' drawings: path texts for circles and
// rectangles, filled marks inside line drawings, and the shared elements
// (page, person, badge) that several icons compose.
import type { ReactElement } from "react";

const n = (value: number) => String(+value.toFixed(3));

/** A closed circle path, usable in any path text (two subpaths with even-odd make a ring). */
/* @__NO_SIDE_EFFECTS__ */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;
}

/** A closed rectangle path with an optional corner radius. */
/* @__NO_SIDE_EFFECTS__ */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
  const a = (dx: number, dy: number) => `a${n(r)} ${n(r)} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}${a(r, r)}v${n(h - 2 * r)}${a(-r, r)}` +
    `h${n(-(w - 2 * r))}${a(-r, -r)}v${n(-(h - 2 * r))}${a(r, -r)}z`
  );
}

/** A filled dot in the current colour, for line drawings (the dot of an "i", a grip). */
/* @__NO_SIDE_EFFECTS__ */
export function dot(cx: number, cy: number, r = 1): ReactElement {
  return <circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />;
}

/** A filled shape in the current colour inside a line drawing. */
/* @__NO_SIDE_EFFECTS__ */
export function solid(d: string, opacity?: number): ReactElement {
  return <path d={d} fill="currentColor" stroke="none" opacity={opacity} />;
}

/** A shape drawn at reduced opacity (the track of a spinner). */
/* @__NO_SIDE_EFFECTS__ */
export function faint(d: string, opacity = 0.3): ReactElement {
  return <path d={d} opacity={opacity} />;
}

/** A path turned about a point (a chevron drawn once and turned four ways). */
/* @__NO_SIDE_EFFECTS__ */
export function turned(d: string, degrees: number, cx = 12, cy = 12): ReactElement {
  return <path d={d} transform={`rotate(${degrees} ${cx} ${cy})`} />;
}

/** Short bold capitals in the current colour (the type of a file). */
/* @__NO_SIDE_EFFECTS__ */
export function label(text: string, x: number, y: number, size = 5.5): ReactElement {
  return (
    <text
      x={x}
      y={y}
      fontSize={size}
      fontWeight={700}
      fontFamily="sans-serif"
      textAnchor="middle"
      fill="currentColor"
      stroke="none"
    >
      {text}
    </text>
  );
}

/** A chevron pointing down, as one filled shape with rounded ends (the arrows' chevrons, the priority marks). */
export const chevronDown =
  "M5.3 8.3a1 1 0 0 1 1.4 0L12 13.6l5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4z";

// ---- shared elements of the 24-unit line drawings ----

/** A page with its top right corner folded. */
export const page = [
  "M14 2.75H6.5A1.5 1.5 0 0 0 5 4.25v15.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V7.75z",
  "M14 2.75v5h5",
];

/** The same page, open at the bottom right to leave room for a badge. */
export const pageWithBadge = [
  "M9.5 21.25h-3A1.5 1.5 0 0 1 5 19.75V4.25A1.5 1.5 0 0 1 6.5 2.75H14l5 5v2.75",
  "M14 2.75v5h5",
];

/** A person standing in the middle of the box. */
export const person = [circle(12, 8, 4), "M4.5 21a7.5 7.5 0 0 1 15 0"];

/** A person standing to the left, leaving the bottom right for a badge. */
export const personWithBadge = [circle(9, 7, 3.5), "M2.5 20.5a6.5 6.5 0 0 1 10.2-5.35"];

/** A calendar sheet with its rings. */
export const calendar = [rect(3.5, 5, 17, 15.5, 2), "M3.5 10h17", "M8 3v4", "M16 3v4"];

/** A clipboard with its clip. */
export const clipboard = [
  "M9 4.5H6.5A1.5 1.5 0 0 0 5 6v14a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 20V6a1.5 1.5 0 0 0-1.5-1.5H15",
  rect(9, 3, 6, 3, 1),
];

/** A folder seen from the front. */
export const folder =
  "M3 6.5A1.5 1.5 0 0 1 4.5 5h4.2l2 2.5h8.8A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z";

/** A cloud. */
export const cloud = "M7 18.5a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 17.9 9.5 4.5 4.5 0 0 1 17.5 18.5z";

/** A house front: roof, walls and door. */
export const house = ["M3 10.5L12 3l9 7.5", "M5 9v11.5h14V9", "M10 20.5v-5h4v5"];

/** The same house, open at the bottom right to leave room for a badge. */
export const houseWithBadge = ["M3 10.5L12 3l9 7.5", "M5 9v11.5h6", "M19 9v2.5"];

/** A pencil on the diagonal, tip at the bottom left. */
export const pencil = [
  "M3.5 20.5l1-4L17.3 3.7a1.5 1.5 0 0 1 2.12 0l.88.88a1.5 1.5 0 0 1 0 2.12L7.5 19.5z",
  "M15.5 5.5l3 3",
];

/** A heart. */
export const heart = "M12 20s-8.5-5-8.5-11a4.5 4.5 0 0 1 8.5-2.1A4.5 4.5 0 0 1 20.5 9c0 6-8.5 11-8.5 11z";

/** A ring at the bottom right that holds a small sign. */
export const badge = circle(17.5, 17.5, 4.5);

/** Signs that stand in the badge. */
export const badgeSign = {
  check: "M15.4 17.6l1.4 1.4 2.8-2.9",
  cross: "M16 16l3 3M19 16l-3 3",
  plus: "M17.5 15.5v4M15.5 17.5h4",
  minus: "M15.5 17.5h4",
  pause: "M16.5 16v3M18.5 16v3",
  play: "M16.6 15.6v3.8l3-1.9z",
  stop: rect(16, 16, 3, 3, 0.4),
  info: "M17.5 17v2.5",
  question: "M16.2 16.4a1.3 1.3 0 1 1 1.8 1.2c-.3.15-.5.4-.5.75v.1",
  refresh: "M19.75 17.5a2.25 2.25 0 1 1-2.25-2.25M16.9 14.25l1 1-1 1",
  logout: "M15.5 17.5h4M18 15.5l2 2-2 2",
};

/** The dot of the badge's "i" and "?". */
export const badgeDot = {
  info: dot(17.5, 15.4, 0.75),
  question: dot(17.5, 20, 0.75),
};

/**
 * A vertical wrench, head up, centred on (cx, cy) and scaled by s, turned 45°
 * so that it lies on the diagonal.
 */
/* @__NO_SIDE_EFFECTS__ */
export function wrench(cx = 12, cy = 12, s = 1): ReactElement {
  const x = (v: number) => n(cx + v * s);
  const y = (v: number) => n(cy + v * s);
  const r = (v: number) => n(v * s);
  const d =
    `M${x(-1.75)} ${y(-9.15)}A${r(4.5)} ${r(4.5)} 0 0 0 ${x(-1.25)} ${y(-0.68)}V${y(7.5)}` +
    `a${r(1.25)} ${r(1.25)} 0 0 0 ${r(2.5)} 0V${y(-0.68)}A${r(4.5)} ${r(4.5)} 0 0 0 ${x(1.75)} ${y(-9.15)}` +
    `V${y(-6)}H${x(-1.75)}z`;
  return <path d={d} transform={`rotate(45 ${n(cx)} ${n(cy)})`} />;
}

/** A toothed gear outline centred on (cx, cy). */
/* @__NO_SIDE_EFFECTS__ */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (2 * Math.PI) / teeth;
  const wide = step * 0.31;
  const narrow = step * 0.19;
  const at = (angle: number, radius: number) => `${n(cx + radius * Math.sin(angle))} ${n(cy - radius * Math.cos(angle))}`;
  const points: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    points.push(at(a - wide, inner), at(a - narrow, outer), at(a + narrow, outer), at(a + wide, inner));
  }
  return `M${points.join("L")}z`;
}
