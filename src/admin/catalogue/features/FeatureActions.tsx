import { holds, useProductFeatures, type EntityId } from "@platform";
import { MessageLevel, Text, ToolbarAction, useConfirmationDialog, useDialog, useSnackbar } from "@ui_kit";
import { BasicsAdd, BasicsDelete, BasicsEdit } from "@ui_kit/icons";
import { ActionIconButton } from "@admin/shared/ActionIconButton";
import { describeFailure } from "@admin/shared/describeFailure";
import { FeatureForm } from "./FeatureForm";
import { hasNoParent, type ParentMode } from "./featureTree";

export interface AddFeatureToolbarActionProps {
  /** null: adds a group; an identifier: an entry under it; absent: a feature whose group the form asks for. */
  parent?: ParentMode;
  withMandatory?: boolean;
}

/** The toolbar's "Ajouter": opens the form of a new entry in the app dialog. */
export function AddFeatureToolbarAction({ parent, withMandatory }: AddFeatureToolbarActionProps) {
  const { open, close } = useDialog();
  return (
    <ToolbarAction
      icon={<BasicsAdd />}
      onClick={() => open(<FeatureForm parent={parent} withMandatory={withMandatory} next={close} />)}
    >
      Ajouter
    </ToolbarAction>
  );
}

export interface EditFeatureButtonProps extends AddFeatureToolbarActionProps {
  id: EntityId;
}

/** Opens the entry's form in the app dialog, with the parent mode of the table it stands in. */
export function EditFeatureButton({ id, parent, withMandatory }: EditFeatureButtonProps) {
  const { open, close } = useDialog();
  const { features } = useProductFeatures();
  const feature = features && holds(features, id) ? features.byId[String(id)] : undefined;
  const what = feature ? (hasNoParent(feature) ? "le groupe" : "la fonctionnalité") : "";
  return (
    <ActionIconButton
      tooltip={`Modifier ${what} ${feature?.name ?? ""}`.replace(/\s+/g, " ").trim()}
      icon={<BasicsEdit />}
      onClick={() => open(<FeatureForm id={id} parent={parent} withMandatory={withMandatory} next={close} />)}
    />
  );
}

/** Asks for a confirmation, then deletes the entry (its children stay) and says how it went; "Annuler" ends it silently. */
export function DeleteFeatureButton({ id }: { id: EntityId }) {
  const { features, deleteFeature } = useProductFeatures();
  const { ask } = useConfirmationDialog();
  const snackbar = useSnackbar();
  const feature = features && holds(features, id) ? features.byId[String(id)] : undefined;
  // A group has no parent, null or absent: a group added in the app is stored without one.
  const group = feature !== undefined && hasNoParent(feature);

  const remove = async () => {
    if (!features) return;
    try {
      await ask(
        <Text>
          {`Voulez-vous vraiment supprimer ${group ? "le groupe" : "la fonctionnalité"} `}
          <Text bold>{feature?.name ?? ""}</Text>
          {"?"}
        </Text>,
      );
    } catch {
      return; // "Annuler"
    }
    try {
      await deleteFeature(id);
      snackbar.open(group ? "Le groupe a bien été supprimé" : "La fonctionnalité a bien été supprimée", MessageLevel.Success);
    } catch (failure) {
      console.warn("Could not delete the feature", describeFailure(failure));
      snackbar.open(group ? "Impossible de supprimer le groupe" : "Impossible de supprimer la fonctionnalité", MessageLevel.Error);
    }
  };

  return (
    <ActionIconButton
      tooltip={`Supprimer ${group ? "le groupe" : "la fonctionnalité"} ${feature?.name ?? ""}`.trim()}
      icon={<BasicsDelete />}
      onClick={() => void remove()}
    />
  );
}
