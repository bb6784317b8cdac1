import type { EntityId } from "@platform";

/** The views of the manager: the list, a new or edited application, a deletion, the hand-over to the full page. */
export type MobileApplicationMode = "list" | "new" | "edit" | "delete" | "manage";

/** The manager's mode setter; `edit` and `delete` take the application's id. */
export type SetMobileApplicationMode = (mode: MobileApplicationMode, mobileApplicationId?: EntityId) => void;
