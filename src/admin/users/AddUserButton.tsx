import type { ProfileItem } from "@services/core_profile";
import { Button, useDialog } from "@ui_kit";
import { BasicsAdd } from "@ui_kit/icons";
import { LinkUserPanel } from "./LinkUserPanel";

export interface AddUserButtonProps {
  profileItem: ProfileItem;
}

/** "Ajouter": opens the add panel of the profile in the app dialog, which the panel closes when its work is done. */
export function AddUserButton({ profileItem }: AddUserButtonProps) {
  const { open, close } = useDialog();
  return (
    <Button icon={<BasicsAdd />} onClick={() => open(<LinkUserPanel profileItem={profileItem} next={close} />)}>
      Ajouter
    </Button>
  );
}
