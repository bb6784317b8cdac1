// Test page: the kit's dialog, snackbar, callouts and loader, with a page
// long enough to scroll, so the browser tests can check layout and stacking.
// Like the app, it mounts two dialog providers: an outer one above the page
// and an inner one around it.
import "@ui_kit/theme/stylesheet.css";
import { createContext, useContext, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import {
  ConfirmationDialog,
  DialogProvider,
  ErrorCallout,
  InfoCallout,
  Loader,
  MessageLevel,
  SnackbarProvider,
  SuccessCallout,
  WarningCallout,
  useAskDialog,
  useDialog,
  useSnackbar,
  type UseDialog,
} from "@ui_kit";

/** The outer provider's dialog, reachable from inside the inner one. */
const OuterDialog = createContext<UseDialog | null>(null);

/**
 * Reads the nearest dialog provider above it and publishes that dialog under a separate context.
 * It has to sit between the two providers: below the inner one, useDialog would return the inner
 * dialog, and this context would then carry the wrong one.
 */
function OuterDialogHandle({ children }: { children: ReactNode }) {
  return <OuterDialog.Provider value={useDialog()}>{children}</OuterDialog.Provider>;
}

/**
 * Opens its window through the outer provider while the inner provider's window, which contains
 * this button, is still open, so that two windows stack. Calling useDialog here would address the
 * inner provider instead. With no OuterDialogHandle above, the context is null and a click does
 * nothing.
 */
function SecondDialogButton() {
  const outer = useContext(OuterDialog);
  return (
    <button
      type="button"
      className="rounded bg-bara-blue px-3 py-1 text-white"
      onClick={() => outer?.open(<p>Fenêtre du dessus</p>)}
    >
      Ouvrir une seconde fenêtre
    </button>
  );
}

/**
 * Appears both on the page and inside the first window. SnackbarProvider encloses both dialog
 * providers, so the two buttons send their message to the same snackbar.
 */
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

/**
 * Drives the inner dialog in three ways: with content that holds further buttons, with true as the
 * second argument of open, and with a question put through useAskDialog. The answer to the
 * question is not used; the empty catch is there because a rejected promise would otherwise
 * surface as an unhandled rejection.
 */
function DialogButtons() {
  const dialog = useDialog();
  const { ask } = useAskDialog(ConfirmationDialog);
  return (
    <div className="flex flex-wrap gap-4">
      <button
        type="button"
        className="rounded bg-bara-blue px-3 py-1 text-white"
        onClick={() =>
          dialog.open(
            <div className="flex flex-col gap-4">
              <p>Contenu de la fenêtre</p>
              <SnackbarButton />
              <SecondDialogButton />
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
      <button
        type="button"
        className="rounded bg-bara-blue px-3 py-1 text-white"
        onClick={() => ask({ message: "Supprimer ce document ?" }).catch(() => {})}
      >
        Poser une question
      </button>
      <SnackbarButton />
    </div>
  );
}

/**
 * The nesting order matters: the handle needs a provider above it to read from, and the buttons
 * need the second provider between them and that handle. Swapping the handle with either
 * DialogProvider would leave both windows on one provider or leave the handle without a provider.
 */
function FeedbackPage() {
  return (
    <SnackbarProvider>
      <DialogProvider>
        <OuterDialogHandle>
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
        </OuterDialogHandle>
      </DialogProvider>
    </SnackbarProvider>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<FeedbackPage />);
