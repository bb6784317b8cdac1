import { Fragment, type ReactElement, type ReactNode, type SVGProps } from "react";

/** What an icon takes: any attribute of its SVG root element. */
export type IconProps = SVGProps<SVGSVGElement>;

/** One icon of the set: a stateless component with a display name. */
export type IconComponent = ((props: IconProps) => ReactElement) & { displayName: string };

/** One shape of a drawing: the `d` text of a path, or a ready element (a dot, a label, a masked shape). */
export type Shape = string | ReactElement;

export const SVG_NAMESPACE = "http://www.w3.org/2000/svg";
export const XLINK_NAMESPACE = "http://www.w3.org/1999/xlink";

/** Stroke width of the line style in the 24- and 48-unit boxes. */
export const LINE_WIDTH = 1.5;
/** Stroke width of the line style in the 28-unit box. */
export const LINE_WIDTH_28 = 1.62;

export const BOX_24 = "0 0 24 24";
export const BOX_28 = "-0.81 -0.81 28 28";
export const BOX_48 = "-0.75 -0.75 48 48";

interface IconOptions {
  viewBox?: string;
  /** The drawing refers to its own shapes by identifier: declare the XLink namespace. */
  xlink?: boolean;
  /** Attributes of the root element that belong to the drawing (laid under the caller's). */
  root?: IconProps;
}

/**
 * Makes an icon component: an SVG root one em square with the drawing's view
 * box, hidden from screen readers unless the caller gives it a name, every
 * prop of the caller laid over those defaults, and the drawing set last as the
 * children, so children passed by a caller never render.
 */
/* @__NO_SIDE_EFFECTS__ */
export function createIcon(name: string, drawing: ReactNode, options: IconOptions = {}): IconComponent {
  const { viewBox = BOX_24, xlink = false, root } = options;
  const defaults: IconProps = {
    xmlns: SVG_NAMESPACE,
    ...(xlink ? { xmlnsXlink: XLINK_NAMESPACE } : {}),
    width: "1em",
    height: "1em",
    viewBox,
    ...root,
  };
  // An icon is decoration unless the caller names it: then it is an image
  // that screen readers announce by that name.
  const Icon = (props: IconProps) => {
    const named = props["aria-label"] !== undefined || props["aria-labelledby"] !== undefined;
    const access: IconProps = named ? { role: "img" } : { "aria-hidden": true, focusable: "false" };
    return (
      <svg {...defaults} {...access} {...props}>
        {drawing}
      </svg>
    );
  };
  Icon.displayName = name;
  return Icon;
}

function shapesOf(shapes: Shape[]): ReactNode[] {
  return shapes.map((shape, index) =>
    typeof shape === "string" ? <path key={index} d={shape} /> : <Fragment key={index}>{shape}</Fragment>,
  );
}

const lineStroke = (strokeWidth: number) =>
  ({
    fill: "none",
    stroke: "currentColor",
    strokeWidth,
    strokeLinecap: "round",
    strokeLinejoin: "round",
  }) as const;

interface LineOptions {
  viewBox?: string;
  /** Set the stroke on the root element instead of a group around the shapes. */
  onRoot?: boolean;
  root?: IconProps;
}

/** An icon in the line style: shapes without fill, stroked in the current colour with round caps and joins. */
/* @__NO_SIDE_EFFECTS__ */
export function lineIcon(name: string, shapes: Shape[], options: LineOptions = {}): IconComponent {
  const { viewBox = BOX_24, onRoot = false, root } = options;
  const strokeWidth = viewBox === BOX_28 ? LINE_WIDTH_28 : LINE_WIDTH;
  if (onRoot) {
    return createIcon(name, shapesOf(shapes), { viewBox, root: { ...lineStroke(strokeWidth), ...root } });
  }
  return createIcon(name, <g {...lineStroke(strokeWidth)}>{shapesOf(shapes)}</g>, { viewBox, root });
}

interface FilledOptions {
  viewBox?: string;
  fillRule?: "evenodd" | "nonzero";
  xlink?: boolean;
}

/**
 * An icon in the filled style: shapes filled with the current colour. The
 * even-odd rule is the default, so a shape drawn inside another cuts a hole.
 */
/* @__NO_SIDE_EFFECTS__ */
export function filledIcon(name: string, shapes: Shape[], options: FilledOptions = {}): IconComponent {
  const { viewBox = BOX_24, fillRule = "evenodd", xlink } = options;
  return createIcon(
    name,
    <g fill="currentColor" fillRule={fillRule} stroke="none">
      {shapesOf(shapes)}
    </g>,
    { viewBox, xlink },
  );
}

/** An illustration: elements that carry their own fixed colours and ignore the text colour. */
/* @__NO_SIDE_EFFECTS__ */
export function illustrationIcon(name: string, viewBox: string, elements: ReactElement[]): IconComponent {
  return createIcon(name, shapesOf(elements), { viewBox });
}
