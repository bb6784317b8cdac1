/*
 * Turns the mobile applications of one customer into table rows and lets the user move on from
 * there. The customers come from the shared session, so the rows are built again when that list
 * changes. The component holds no mode of its own: the row buttons and the links below the table
 * call `setMode`, with the application's id for editing and deleting and without one for "manage"
 * and "new".
 */
import { useMemo, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { sameEntityId, type EntityId } from "@platform";
import {
  isAndroidMobileApplication,
  isIOSMobileApplication,
  MobileApplicationDetails,
  useTaliroCustomers,
  type MobileApplication,
} from "@session";
import { Button, Link, Table, Title, TitleType, type TableColumns } from "@ui_kit";
import { BasicsDelete, BasicsEdit } from "@ui_kit/icons";
import { ActionIconButton } from "@admin/shared/ActionIconButton";
import type { SetMobileApplicationMode } from "./mobileApplicationMode";

interface MobileApplicationRow {
  /**
   * Serves as the table's row key and has no column of its own; the id is turned into text for it.
   */
  id: string;
  packageId: string;
  platform: string;
  details: ReactNode;
  actions: ReactNode;
}

const columns: TableColumns<MobileApplicationRow> = {
  packageId: "Package ID",
  platform: "Plateforme",
  details: "Détails",
  actions: "Actions",
};

/** The identifier an application is known by: its package id on Android, its bundle id on iOS. */
export function mobileApplicationIdentifier(application: MobileApplication): string {
  if (isAndroidMobileApplication(application)) return application.packageId ?? "";
  if (isIOSMobileApplication(application)) return application.bundleId ?? "";
  // An application of neither platform gets an empty text, as does one whose identifier is absent,
  // so the cell stays blank.
  return "";
}

export interface MobileApplicationActionsProps {
  mobileApplicationId: EntityId;
  setMode: SetMobileApplicationMode;
}

/** The edit and delete buttons of an application row. */
export function MobileApplicationActions({ mobileApplicationId, setMode }: MobileApplicationActionsProps) {
  // The buttons only change the mode and hand over the id; nothing is deleted from here.
  return (
    <div className="flex items-center gap-1">
      <ActionIconButton tooltip="Modifier l'application mobile" icon={<BasicsEdit />} onClick={() => setMode("edit", mobileApplicationId)} />
      <ActionIconButton tooltip="Supprimer l'application mobile" icon={<BasicsDelete />} onClick={() => setMode("delete", mobileApplicationId)} />
    </div>
  );
}

export interface MobileApplicationListProps {
  customerId: EntityId;
  setMode: SetMobileApplicationMode;
}

/** The customer's applications in their stored order, then "Gérer" (the full page) and "Ajouter". */
export function MobileApplicationList({ customerId, setMode }: MobileApplicationListProps) {
  const { customers } = useTaliroCustomers();

  const rows = useMemo<MobileApplicationRow[] | undefined>(() => {
    // `undefined` means still loading and shows the skeleton, whereas an empty array is a loaded
    // customer without applications and shows the table. An unknown customer id also gives the
    // empty array.
    if (!customers) return undefined;
    const customer = customers.find((item) => sameEntityId(item.id, customerId));
    // `map` builds a new array, so the session's own list is left untouched and its order kept.
    return (customer?.mobileApplications ?? []).map((application) => ({
      id: String(application.id),
      packageId: mobileApplicationIdentifier(application),
      platform: application.platform,
      details: <MobileApplicationDetails mobileApplication={application} />,
      actions: <MobileApplicationActions mobileApplicationId={application.id} setMode={setMode} />,
    }));
  }, [customers, customerId, setMode]);

  return (
    <>
      <Title type={TitleType.SectionTitleSub} as="h2">Liste des applications mobiles</Title>
      {rows ? (
        <Table<MobileApplicationRow> id="id" columns={columns} data={rows} />
      ) : (
        <div role="status" aria-label="Chargement des applications mobiles">
          <Skeleton />
        </div>
      )}
      <div className="flex flex-wrap items-center justify-end gap-6">
        <Link onClick={() => setMode("manage")}>Gérer</Link>
        <Button onClick={() => setMode("new")}>Ajouter</Button>
      </div>
    </>
  );
}
