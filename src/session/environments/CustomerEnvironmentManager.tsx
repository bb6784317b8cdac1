import { Button, useDialog } from "@ui_kit";
import { BasicsAdd } from "@ui_kit/icons";
import { CustomerEnvironmentForm } from "./CustomerEnvironmentForm";
import { CustomerEnvironmentList } from "./CustomerEnvironmentList";

export interface CustomerEnvironmentManagerProps {
  lite?: boolean;
}

/** The environment list and, right-aligned under it, "Ajouter", which opens the empty form in the app dialog. */
export function CustomerEnvironmentManager({ lite }: CustomerEnvironmentManagerProps) {
  const { open, close } = useDialog();
  return (
    <div className="flex flex-col gap-4">
      <CustomerEnvironmentList lite={lite} />
      <div className="flex justify-end">
        <Button icon={<BasicsAdd />} onClick={() => open(<CustomerEnvironmentForm next={close} />)}>
          Ajouter
        </Button>
      </div>
    </div>
  );
}
