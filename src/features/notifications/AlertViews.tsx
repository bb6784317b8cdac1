/*
 * Shows the insurance alerts in two places: as a table or a phone list on the notifications page,
 * and as stacked blocks in the bell's dropdown. The page views take the alerts that `AlertContent`
 * reads once and hands to both. The dropdown path goes from `InsuranceAlert` through one
 * `InsuranceAlertComponent` per contract, which queries that contract's events before choosing the
 * text that `AlertComponent` draws.
 */
import { isValidElement, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { getIncidentsEvents, IncidentEventRef, type IncidentEvent } from "@services/claims";
import { classNames, ListNotif, Table, Text, Title, TitleType, type NotificationRecord, type TableColumns } from "@ui_kit";
import { BasicsWarning } from "@ui_kit/icons";
import { elapsedSince } from "./NotificationList";
import { useAlertCounter, useInsuranceAlert, type InsuranceAlertItem } from "./useInsuranceAlert";

/**
 * Keys are fields of the alert item and values are the headings shown, so renaming a field of the
 * item means renaming it here too.
 */
export const AlertTablesColumns: TableColumns<InsuranceAlertItem> = {
  description: "Description",
  title: "Type",
  date: "Date",
  status: "Statut",
};

/** The alerts as a table (tablet and desktop). */
export function AlertTable({ alerts }: { alerts?: InsuranceAlertItem[] }) {
  // The empty text depends on this shared counter, not on the length of `alerts`; when `alerts` is
  // undefined the table is rendered and receives it as is.
  const counter = useAlertCounter();
  return (
    <section className="flex flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">Alertes</Title>
      {alerts && counter === 0 ? (
        <Text>Vous n&apos;avez pas d&apos;alertes</Text>
      ) : (
        <Table<InsuranceAlertItem> data={alerts} columns={AlertTablesColumns} id="contractReference" />
      )}
    </section>
  );
}

/** The alerts as a phone list; only the links in a row act. */
export function AlertList({ alerts }: { alerts?: InsuranceAlertItem[] }) {
  // Undefined alerts stay undefined and reach `ListNotif`, while an empty array gives the sentence
  // below. The alert date is text such as "05/01/2023", parsed strictly by that format; any other
  // shape leaves the legend empty.
  const items: NotificationRecord<InsuranceAlertItem>[] | undefined = alerts?.map((alert) => ({
    data: alert,
    title: alert.title,
    icon: <BasicsWarning className="text-warning" />,
    content: alert.description,
    legend: elapsedSince(alert.date, "DD/MM/YYYY"),
  }));
  if (items && items.length === 0) {
    return (
      <section className="flex flex-col gap-4">
        <Title type={TitleType.SectionTitle} as="h2">Alerte</Title>
        <Text>Vous n&apos;avez pas d&apos;alerte</Text>
      </section>
    );
  }
  return (
    <section className="flex flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">Alertes</Title>
      <ListNotif<InsuranceAlertItem> items={items} id="contractReference" />
    </section>
  );
}

/** The alert block of the "/notifications" page. */
export function AlertContent() {
  // Both layouts are mounted at the same time and CSS hides one by width, so state or effects
  // added to either would run at all widths.
  const alerts = useInsuranceAlert();
  return (
    <>
      <div className="hidden tablet:block">
        <AlertTable alerts={alerts} />
      </div>
      <div className="tablet:hidden">
        <AlertList alerts={alerts} />
      </div>
    </>
  );
}

/** An alert's title in bold above its description. */
export function AlertComponent({ title, description }: { title: ReactNode; description: ReactNode }) {
  // A plain string is wrapped in `Text`, whereas an element is drawn as it is and gets the pointer
  // cursor, as it may carry a link.
  return (
    <div className="flex flex-col gap-1 p-4">
      <Text bold>{title}</Text>
      <div className={classNames(isValidElement(description) ? "cursor-pointer" : "cursor-default")}>
        {typeof description === "string" ? <Text>{description}</Text> : description}
      </div>
    </div>
  );
}

export type InsuranceAlertComponentProps = Pick<
  InsuranceAlertItem,
  "contractId" | "contractReference" | "title" | "description" | "categoryType"
>;

/** One alert of the bell's dropdown, with the pending-request text when the contract has one. */
export function InsuranceAlertComponent({ contractId, contractReference, title, description, categoryType }: InsuranceAlertComponentProps) {
  const displayed = useIsFeatureEnabled()(FeatureCode.InsuranceDisplay);
  // A hook cannot be skipped, so the feature flag selects the argument instead: null in place of
  // the events request when the display is off.
  const { data } = useQueryDigitalPlatform<IncidentEvent[]>(displayed ? getIncidentsEvents(contractId) : null);
  if (!displayed) return null;
  // Anything but an array, undefined before the answer included, draws the skeleton; `some` below
  // relies on having a list.
  if (!Array.isArray(data)) {
    return (
      <div className="flex flex-col gap-2 p-4" aria-busy="true">
        <Skeleton width="100%" height={16} />
        <Skeleton width="100%" height={32} />
      </div>
    );
  }
  // An event of the right reference with `incident_existence` false or absent does not count. For
  // reference "L|7" and category "Logement / Type 3", a match ends the text with "pour le Logement
  // / Type 3 (L|7)".
  const pending = data.some((event) => event.reference === IncidentEventRef.UpdateInsurance && event.incident_existence === true);
  return (
    <AlertComponent
      title={title}
      description={pending ? `Une mise à jour de l'assurance est en cours pour le ${categoryType} (${contractReference})` : description}
    />
  );
}

/** The alerts of the bell's dropdown, one under the other. */
export function InsuranceAlert() {
  const displayed = useIsFeatureEnabled()(FeatureCode.InsuranceDisplay);
  const alerts = useInsuranceAlert();
  // Returning null keeps an empty divided block out of the dropdown, where the messages follow
  // directly.
  if (!displayed || alerts.length === 0) return null;
  return (
    <div className="divide-y divide-grey-chateau/30">
      {alerts.map((alert) => (
        <InsuranceAlertComponent key={alert.contractId} {...alert} />
      ))}
    </div>
  );
}
