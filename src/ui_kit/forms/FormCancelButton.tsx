import { useFormikContext } from "formik";
import { useCallback } from "react";
import { Button } from "../controls/Button";
import { Link } from "../controls/Link";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useDialog } from "../feedback/Dialog";
import { useGetBrandBackgroundColor, useGetBrandBorderColor, useGetBrandTextColor } from "../theme/useGetBrandColor";
import { Text } from "../typography/Text";

/** The question asked before a changed form is left. */
export const leaveFormQuestion =
  "Vous allez quitter le formulaire et perdre les modifications en cours. Voulez-vous continuer?";

export interface FormCancelProps {
  /** Called when the user leaves the form: at once for an unchanged form, after "Oui" for a changed one. */
  onClick: () => void;
}

/**
 * The leave rule of the cancel controls (inside a `Form`): an unchanged form
 * is left at once; for a changed one the dialog asks first, "Non" keeping the
 * user in the form with his values, "Oui" closing the dialog and leaving.
 */
export function useLeaveForm(onLeave: () => void): () => void {
  const { dirty } = useFormikContext();
  const dialog = useDialog();
  return useCallback(() => {
    if (!dirty) {
      onLeave();
      return;
    }
    dialog.open(
      <div className="flex flex-col gap-4">
        <Text>{leaveFormQuestion}</Text>
        <div className="flex items-center justify-end gap-3">
          <Link onClick={() => dialog.close()}>Non</Link>
          <Button
            onClick={() => {
              dialog.close();
              onLeave();
            }}
          >
            Oui
          </Button>
        </div>
      </div>,
    );
  }, [dirty, dialog, onLeave]);
}

/** The cancel button of a form, outlined in the brand's link colour; asks before a changed form is left. */
export function FormCancelButton({ onClick }: FormCancelProps) {
  const leave = useLeaveForm(onClick);
  const border = useGetBrandBorderColor();
  const text = useGetBrandTextColor();
  const background = useGetBrandBackgroundColor();
  const colours = [border("link"), text("primary"), background("secondary", { hover: true, opacity: 25 })];
  return (
    <button
      type="button"
      onClick={leave}
      className={classNames(
        "inline-flex h-8 cursor-pointer items-center justify-center rounded border border-solid bg-transparent px-7",
        "transition-colors",
        mergeClassNameStrings(...colours),
        // Pressed, the same light blue whatever the brand.
        "active:!bg-bara-blue/5",
      )}
      css={mergeClassNameObjects(...colours)}
    >
      <Text color="text-current">Annuler</Text>
    </button>
  );
}
