import { useCallback } from "react";
import { useMutateDigitalPlatform } from "@platform";
import { TenantStatus } from "@services/contracts";
import { deleteAnswers } from "@services/survey";
import { useRedirectToHome } from "@session";
import { FormButtons, MessageLevel, Text, useConfirmationDialog, useDialog, useSnackbar } from "@ui_kit";
import { SlsAddOccupantQuestion } from "./SlsAddOccupantQuestion";
import { useSlsSurvey } from "./SlsSurveyContext";
import { SlsSurveyTheme } from "./SlsSurveyTheme";

export const slsDeleteOccupantQuestion = "Vous allez supprimer l'occupant en cours de saisie. Souhaitez-vous continuer ?";
export const slsDeletingText = "Suppression en cours...";
export const slsDeleteErrorText = "Une erreur est survenue lors de la suppression de l'occupant";

/**
 * The buttons at the foot of the questions form (it must stand inside it):
 * back, cancel and the submit ("Suivant", or "Valider" on the signature
 * theme), and on the blocks of occupants added in the survey the deletion
 * of that occupant.
 */
export function SlsSurveyNavigation() {
  const { selectedTheme, selectedThemeOrder, subThemeStep, tenantsList, contractId, surveyId, move } = useSlsSurvey();
  const redirectToHome = useRedirectToHome();
  const confirmation = useConfirmationDialog();
  const dialog = useDialog();
  const snackbar = useSnackbar();
  const { send } = useMutateDigitalPlatform();

  const onSignature = selectedThemeOrder === SlsSurveyTheme.SIGNATURE;
  const blockSize = selectedTheme?.occupantsSubThemesCount ?? 0;
  const block = blockSize > 0 ? Math.floor(subThemeStep / blockSize) : 0;
  const knownOccupants = tenantsList.filter((person) => person.status === TenantStatus.Occupant);
  // Only an occupant added in the survey can be deleted here, not one the contract knows.
  const deletable = selectedThemeOrder === SlsSurveyTheme.OCCUPANTS && knownOccupants[block] === undefined;

  const deleteOccupant = useCallback(async () => {
    if (!selectedTheme || selectedTheme.subThemes.length === 0) return;
    try {
      await confirmation.ask(slsDeleteOccupantQuestion);
    } catch {
      return;
    }
    dialog.open(
      <div className="flex flex-col gap-4">
        <h2 className="sr-only">Suppression de l'occupant</h2>
        <Text italic>{slsDeletingText}</Text>
      </div>,
      true,
    );
    const ids = selectedTheme.subThemes.slice(block * blockSize, block * blockSize + blockSize).map((subTheme) => subTheme.id);
    try {
      await send(deleteAnswers(contractId, surveyId, ids));
    } catch {
      dialog.close();
      snackbar.open(slsDeleteErrorText, MessageLevel.Error);
      return;
    }
    const result = move({ type: "occupantDeleted", subThemeIds: ids });
    if (result.ask !== "addOccupant") {
      dialog.close();
      return;
    }
    // No block left: one empty block stays shown, and the tenant says whether he fills it.
    dialog.open(
      <SlsAddOccupantQuestion
        onAnswer={(add) => {
          dialog.close();
          if (!add) move({ type: "addOccupant", add: false });
        }}
      />,
      true,
    );
  }, [selectedTheme, confirmation, dialog, block, blockSize, send, contractId, surveyId, snackbar, move]);

  return (
    <div className="flex flex-col gap-4 tablet:flex-row tablet:items-center tablet:justify-between">
      <div>
        {deletable && (
          <button
            type="button"
            className="cursor-pointer bg-transparent p-0 text-left text-error underline"
            onClick={() => void deleteOccupant()}
          >
            <Text color="text-current">Supprimer cet occupant</Text>
          </button>
        )}
      </div>
      <FormButtons
        className="justify-end"
        onBack={() => void move({ type: "previous" })}
        onCancel={redirectToHome}
        active={onSignature ? undefined : true}
        submitLabel={onSignature ? "Valider" : "Suivant"}
      />
    </div>
  );
}
