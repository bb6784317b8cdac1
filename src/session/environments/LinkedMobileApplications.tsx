import { useMemo, useState, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { sameEntityId, type EntityId } from "@platform";
import { Caption, CaptionSize, CheckboxField, FormActions, Link, Table, Title, TitleType, useDialog, type TableColumns } from "@ui_kit";
import { describeFailure } from "../user_session/describeFailure";
import { isAndroidMobileApplication, isIOSMobileApplication, type MobileApplication } from "./types";
import { useTaliroCustomerEnvironments } from "./useTaliroCustomerEnvironments";
import { useTaliroCustomers } from "./useTaliroCustomers";

/** "N application", with an "s" when N is above 1. */
export const linkedApplicationsLabel = (count: number) => `${count} application${count > 1 ? "s" : ""}`;

export interface LinkedApplicationListDisplayLinkProps {
  idCustomerEnvironment: EntityId;
}

/**
 * The number of applications linked to the environment, as a link that
 * opens their manager in the app dialog; a placeholder until the
 * environments have arrived.
 */
export function LinkedApplicationListDisplayLink({ idCustomerEnvironment }: LinkedApplicationListDisplayLinkProps) {
  const { customerEnvironments } = useTaliroCustomerEnvironments();
  const { open, close } = useDialog();
  if (!customerEnvironments) return <Skeleton width="6rem" />;
  const environment = customerEnvironments.find((item) => sameEntityId(item.id, idCustomerEnvironment));
  const count = environment?.deepLinkApplications?.length ?? 0;
  return (
    <Link onClick={() => open(<LinkedMobileApplicationManager idCustomerEnvironment={idCustomerEnvironment} next={close} />)}>
      {linkedApplicationsLabel(count)}
    </Link>
  );
}

export interface MobileApplicationDetailsProps {
  mobileApplication: MobileApplication;
}

/** The signing fingerprint of an Android application, the development team of an iOS one. */
export function MobileApplicationDetails({ mobileApplication }: MobileApplicationDetailsProps) {
  if (isAndroidMobileApplication(mobileApplication)) {
    return <Caption size={CaptionSize.Small}>{`SHA256 : ${mobileApplication.sha256 ?? ""}`}</Caption>;
  }
  if (isIOSMobileApplication(mobileApplication)) {
    return <Caption size={CaptionSize.Small}>{`Development Team : ${mobileApplication.developmentTeam ?? ""}`}</Caption>;
  }
  return null;
}

export interface LinkedMobileApplicationActionsProps {
  idCustomerEnvironment: EntityId;
  mobileApplicationId: EntityId;
}

/**
 * The box that links one application to the environment: ticking links it,
 * clearing unlinks it. The box follows the cached list, so a change the app
 * host refuses shows the link as it was. Nothing until the environments
 * have arrived.
 */
export function LinkedMobileApplicationActions({ idCustomerEnvironment, mobileApplicationId }: LinkedMobileApplicationActionsProps) {
  const { customerEnvironments, replaceDeepLinkApplication, deleteDeepLinkApplication } = useTaliroCustomerEnvironments();
  // A refused change draws the box again from the cached list.
  const [refusals, setRefusals] = useState(0);
  if (!customerEnvironments) return null;
  const environment = customerEnvironments.find((item) => sameEntityId(item.id, idCustomerEnvironment));
  const linked = environment?.deepLinkApplications?.some((id) => sameEntityId(id, mobileApplicationId)) ?? false;
  const name = `${String(idCustomerEnvironment)}|${String(mobileApplicationId)}`;

  const change = (checked: boolean) => {
    const send = checked ? replaceDeepLinkApplication : deleteDeepLinkApplication;
    send(idCustomerEnvironment, mobileApplicationId).catch((failure: unknown) => {
      console.warn("Could not change the linked application", describeFailure(failure));
      setRefusals((count) => count + 1);
    });
  };

  return (
    <CheckboxField
      key={refusals}
      name={name}
      aria-label={linked ? "Délier l'application" : "Lier l'application"}
      checked={linked}
      onChange={change}
    />
  );
}

interface LinkedApplicationRow {
  id: string;
  packageId: string;
  platform: string;
  details: ReactNode;
  actions: ReactNode;
}

const columns: TableColumns<LinkedApplicationRow> = {
  packageId: "Package ID",
  platform: "Plateforme",
  details: "Détails",
  actions: "Actions",
};

export interface LinkedMobileApplicationManagerProps {
  idCustomerEnvironment: EntityId;
  next: () => void;
}

/**
 * The mobile applications of the customer that owns the environment, each
 * with its box that links it to the environment, and "Fermer". Placeholders
 * until the customers and the environments have arrived.
 */
export function LinkedMobileApplicationManager({ idCustomerEnvironment, next }: LinkedMobileApplicationManagerProps) {
  const { customerEnvironments } = useTaliroCustomerEnvironments();
  const { customers } = useTaliroCustomers();

  const rows = useMemo<LinkedApplicationRow[] | undefined>(() => {
    if (!customerEnvironments || !customers) return undefined;
    const environment = customerEnvironments.find((item) => sameEntityId(item.id, idCustomerEnvironment));
    const customer = environment ? customers.find((item) => sameEntityId(item.id, environment.idCustomer)) : undefined;
    return (customer?.mobileApplications ?? []).map((application) => ({
      id: String(application.id),
      packageId: isAndroidMobileApplication(application)
        ? (application.packageId ?? "")
        : isIOSMobileApplication(application)
          ? (application.bundleId ?? "")
          : "",
      platform: String(application.platform ?? ""),
      details: <MobileApplicationDetails mobileApplication={application} />,
      actions: <LinkedMobileApplicationActions idCustomerEnvironment={idCustomerEnvironment} mobileApplicationId={application.id} />,
    }));
  }, [customerEnvironments, customers, idCustomerEnvironment]);

  return (
    <div className="flex w-full flex-col gap-4 p-2 desktop:w-[40rem]">
      <Title type={TitleType.SectionTitleSub} as="h2">Liste des applications liées</Title>
      {rows ? (
        <Table<LinkedApplicationRow> id="id" columns={columns} data={rows} />
      ) : (
        <div role="status" aria-label="Chargement des applications">
          <Skeleton count={3} />
        </div>
      )}
      <FormActions>
        <Link onClick={next}>Fermer</Link>
      </FormActions>
    </div>
  );
}
