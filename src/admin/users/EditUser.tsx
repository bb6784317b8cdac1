import type { StoreId } from "@services/core_profile";
import { IconButton } from "@ui_kit";
import { BasicsEdit } from "@ui_kit/icons";

export interface EditUserProps {
  idUser: StoreId;
  idProfile: StoreId;
}

/** The edit button of a user row; editing a user is not offered yet, so its click does nothing. */
export function EditUser(_props: EditUserProps) {
  return <IconButton aria-label="Modifier l'utilisateur" icon={<BasicsEdit />} onClick={() => undefined} />;
}
