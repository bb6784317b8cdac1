import { TechnologyDatabaseRefresh } from "../icons/Technology";

/** What stands in place of the first page while the document loads: a turning icon. */
export function PdfLoading() {
  return (
    <section className="flex items-center justify-center p-8 text-3xl text-urban-grey" role="status" aria-label="Chargement du document">
      <TechnologyDatabaseRefresh className="animate-spin" />
    </section>
  );
}
