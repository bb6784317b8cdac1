// The public-holiday calendar of France ships without type declarations.
declare module "@socialgouv/jours-feries" {
  /** The year's public holidays by French name, each at local midnight; the Alsace-Moselle days only on request. */
  export default function joursFeries(year: number, options?: { alsace?: boolean }): Record<string, Date>;
}
