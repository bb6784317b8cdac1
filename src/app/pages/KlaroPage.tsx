import { Klaro } from "@features/content";
import { AppMainLayout } from "../frames/AppMainLayout";

/** "/useful-link": the partner benefits panel in the tenant frame. */
export function KlaroPage() {
  return (
    <AppMainLayout selected="useful-link" hero={{ title: "Liens utiles", subtitle: "" }}>
      <Klaro />
    </AppMainLayout>
  );
}
