import { useCallback, useState } from "react";
import type { EntityId } from "@platform";
import { MobileApplicationDelete } from "./MobileApplicationDelete";
import { MobileApplicationForm } from "./MobileApplicationForm";
import { MobileApplicationList } from "./MobileApplicationList";
import type { MobileApplicationMode, SetMobileApplicationMode } from "./mobileApplicationMode";
import { RedirectToMobileApplications } from "./RedirectToMobileApplications";

export interface MobileApplicationManagerProps {
  customerId: EntityId;
  /** Closes what holds the manager. */
  next: () => void;
}

/**
 * The mobile applications of one customer: the list, and from it the add
 * and edit form, the deletion question, or the hand-over to the full page.
 * It starts on the list each time it is shown; the mode is not kept.
 */
export function MobileApplicationManager({ customerId, next }: MobileApplicationManagerProps) {
  const [state, setState] = useState<{ mode: MobileApplicationMode; id?: EntityId }>({ mode: "list" });
  const setMode = useCallback<SetMobileApplicationMode>((mode, mobileApplicationId) => setState({ mode, id: mobileApplicationId }), []);

  let view;
  switch (state.mode) {
    case "new":
      view = <MobileApplicationForm customerId={customerId} setMode={setMode} next={next} />;
      break;
    case "edit":
      view = <MobileApplicationForm key={String(state.id)} customerId={customerId} mobileApplicationId={state.id} setMode={setMode} next={next} />;
      break;
    case "delete":
      view = <MobileApplicationDelete customerId={customerId} mobileApplicationId={state.id} setMode={setMode} next={next} />;
      break;
    case "manage":
      view = <RedirectToMobileApplications customerId={customerId} next={next} />;
      break;
    default:
      view = <MobileApplicationList customerId={customerId} setMode={setMode} />;
  }
  return <div className="flex w-full flex-col gap-4 p-2 desktop:w-[40rem]">{view}</div>;
}
