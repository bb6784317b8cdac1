// Test page: the kit's dialog, snackbar, callouts and loader, with a page
// long enough to scroll, so the browser tests can check layout and stacking.
import "@ui_kit/theme/stylesheet.css";
import { createRoot } from "react-dom/client";
import {
  DialogProvider,
  ErrorCallout,
  InfoCallout,
  Loader,
  MessageLevel,
  SnackbarProvider,
  SuccessCallout,
  WarningCallout,
  useDialog,
  useSnackbar,
} from "@ui_kit";

function SnackbarButton() {
  const snackbar = useSnackbar();
  return (
    <button
      type="button"
      className="rounded bg-sky-blue px-3 py-1 text-white"
      onClick={() => snackbar.open("La mise à jour du mot de passe est effective", MessageLevel.Success)}
    >
      Afficher le message
    </button>
  );
}

function DialogButtons() {
  const dialog = useDialog();
  return (
    <div className="flex gap-4">
      <button
        type="button"
        className="rounded bg-bara-blue px-3 py-1 text-white"
        onClick={() =>
          dialog.open(
            <div className="flex flex-col gap-4">
              <p>Contenu de la fenêtre</p>
              <SnackbarButton />
            </div>,
          )
        }
      >
        Ouvrir la fenêtre
      </button>
      <button
        type="button"
        className="rounded bg-bara-blue px-3 py-1 text-white"
        onClick={() => dialog.open(<p>Sans fermeture</p>, true)}
      >
        Ouvrir sans fermeture
      </button>
      <SnackbarButton />
    </div>
  );
}

function FeedbackPage() {
  return (
    <SnackbarProvider>
      <DialogProvider>
        <main className="flex flex-col gap-4 p-4">
          <DialogButtons />
          <InfoCallout title="Information">Votre demande a bien été prise en compte.</InfoCallout>
          <SuccessCallout>Paiement effectué</SuccessCallout>
          <WarningCallout title="Attention">Votre attestation d'assurance expire bientôt.</WarningCallout>
          <ErrorCallout>Veuillez vérifier la saisie de votre formulaire</ErrorCallout>
          <div data-testid="loader" className="py-8">
            <Loader />
          </div>
          {/* Makes the page scroll. */}
          <div className="h-[3000px] bg-alabaster" />
        </main>
      </DialogProvider>
    </SnackbarProvider>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<FeedbackPage />);
