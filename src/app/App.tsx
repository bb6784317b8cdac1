import { Card } from "@ui_kit";

/** The application's root. */
export function App() {
  return (
    <main className="min-h-screen bg-alabaster p-4 tablet:p-8">
      <Card>
        <h1 className="text-2xl font-bold text-bara-blue">Domvia</h1>
        <p className="text-urban-grey">Votre espace locataire.</p>
      </Card>
    </main>
  );
}
