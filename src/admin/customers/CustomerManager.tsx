import { Button, useDialog } from "@ui_kit";
import { BasicsAdd } from "@ui_kit/icons";
import { CustomerForm } from "./CustomerForm";
import { CustomerList } from "./CustomerList";

/** The customer screen: the list, then "Ajouter", which opens the form of a new customer in the dialog. */
export function CustomerManager() {
  const { open, close } = useDialog();
  return (
    <div className="flex min-w-0 flex-col gap-4">
      <CustomerList />
      <div className="flex justify-end">
        <Button icon={<BasicsAdd />} onClick={() => open(<CustomerForm next={close} />)}>
          Ajouter
        </Button>
      </div>
    </div>
  );
}
