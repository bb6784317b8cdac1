/*
 * Gives the catalogue lists one delete button, whose wording, list and delete function come from
 * the caller. A click awaits the confirmation dialog, then the deletion, and ends with a success
 * or error message. The record is looked up only for its name; the deletion itself works from the
 * id.
 */
import { holds, type Entity, type EntityId, type ProductEntityList } from "@platform";
import { MessageLevel, Text, useConfirmationDialog, useSnackbar } from "@ui_kit";
import { BasicsDelete } from "@ui_kit/icons";
import { ActionIconButton } from "@admin/shared/ActionIconButton";
import { describeFailure } from "@admin/shared/describeFailure";

export interface CatalogueDeleteTexts {
  /** "la gamme", "le produit". */
  what: string;
  deleted: string;
  notDeleted: string;
}

export interface CatalogueDeleteButtonProps<T extends Entity & { name?: string }> {
  id: EntityId;
  list: ProductEntityList<T> | undefined;
  remove: (id: EntityId) => Promise<void>;
  texts: CatalogueDeleteTexts;
  kind: string;
}

/** Asks for a confirmation naming the record in bold, then deletes it and says how it went; "Annuler" ends it silently. */
export function CatalogueDeleteButton<T extends Entity & { name?: string }>({ id, list, remove, texts, kind }: CatalogueDeleteButtonProps<T>) {
  const { ask } = useConfirmationDialog();
  const snackbar = useSnackbar();
  // Undefined while the list loads or when it lacks the id; the tooltip and the question then go
  // without a name.
  const record = list && holds(list, id) ? list.byId[String(id)] : undefined;

  const confirmAndRemove = async () => {
    if (!list) return;
    try {
      await ask(
        <Text>
          {`Voulez-vous vraiment supprimer ${texts.what} `}
          <Text bold>{record?.name ?? ""}</Text>
          {"?"}
        </Text>,
      );
    } catch {
      return; // "Annuler"
    }
    // Kept apart from the confirmation's try, so that a cancelled question does not end in the
    // error message.
    try {
      await remove(id);
      snackbar.open(texts.deleted, MessageLevel.Success);
    } catch (failure) {
      console.warn(`Could not delete the ${kind}`, describeFailure(failure));
      snackbar.open(texts.notDeleted, MessageLevel.Error);
    }
  };

  return (
    <ActionIconButton
      tooltip={`Supprimer ${texts.what} ${record?.name ?? ""}`.trim()}
      icon={<BasicsDelete />}
      onClick={() => void confirmAndRemove()}
    />
  );
}
