import { lazy, Suspense, useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { useIsDpContextQvx } from "@session";
import { Card, Table, Text, Title, TitleType, useFilter, type TableColumns } from "@ui_kit";
import { comparedRows, consumptionChangeText, type MonthlyConsumption } from "./consumption";
import { getContractNumber } from "./contractRules";
import { useGetConsumptionDetails, useGetConsumptions, useGetMeterNumber, useGetMeterTypeLabel, type MeterId } from "./useGetConsumptions";
import { useGetContractLabel, useGetSelectedContract } from "./useGetSelectedContract";

// The chart library loads with the first detail shown, not with the page.
const ConsumptionChart = lazy(() => import("./ConsumptionChart"));

/** The filter name the consumption page stores the chosen meter under. */
export const meterFilterName = "meterNumber";

const columns: TableColumns<MonthlyConsumption> = { month: "Date", index: "Index", consumption: "Consommation" };

function ChartSkeleton() {
  return <Skeleton height={240} />;
}

/** The detail card's placeholder: two titles, two texts, the chart and the table's first row. */
function AllConsumptionsSkeleton() {
  return (
    <Card>
      <div aria-busy="true" aria-label="Chargement de la consommation" className="flex flex-col gap-2">
        <Skeleton width="50%" />
        <Skeleton width="30%" />
        <Skeleton />
        <Skeleton />
        <ChartSkeleton />
        <Table<MonthlyConsumption> data={undefined} columns={columns} id="detailId" />
      </div>
    </Card>
  );
}

/** The comparison sentence of the current month against the same month a year earlier (else the month before). */
function ConsumptionComparison({ rows }: { rows: readonly MonthlyConsumption[] }) {
  const { current, comparison } = comparedRows(rows);
  if (!current) return null;
  const change = comparison ? consumptionChangeText(current.consumptionNumber, comparison.consumptionNumber) : undefined;
  return (
    <div className="flex flex-col gap-1">
      <Text>{`Votre consommation au ${current.month} : ${current.consumption}`}</Text>
      {comparison && change && (
        <Text>
          {`Votre consommation au ${comparison.month} était de ${comparison.consumption} ce qui représente `}
          <Text bold>{change}</Text>
        </Text>
      )}
    </div>
  );
}

/**
 * The consumption detail of the chosen meter: the current month and its
 * change, a bar chart of the months and their table, newest first.
 */
export function AllConsumptions({ contractId }: { contractId: number }) {
  const meterId = useFilter()[meterFilterName] as MeterId;
  const contract = useGetSelectedContract(contractId);
  const meters = useGetConsumptions(contractId);
  const rows = useGetConsumptionDetails(contractId, meterId);
  const number = useGetMeterNumber(contractId, meterId);
  const typeLabel = useGetMeterTypeLabel(contractId, meterId);
  const word = useGetContractLabel();
  const qvx = useIsDpContextQvx();
  // Until the filter holds one of the contract's meters (it takes the first at once).
  // One list per answer, so the chart is not updated at each render.
  const bars = useMemo(() => (rows ? [...rows].reverse() : []), [rows]);
  const choosing = meters !== undefined && meters.length > 0 && !meters.some((meter) => meter.id === meterId);
  if (!rows || !contract || typeLabel === undefined || choosing) return <AllConsumptionsSkeleton />;
  return (
    <Card>
      <hgroup className="flex flex-col gap-1">
        <Title type={TitleType.SectionTitle} as="h2">{`Consommation pour votre ${word} ${getContractNumber(contract.contract, qvx)}`}</Title>
        {rows.length > 0 && <Title type={TitleType.SectionTitleSub} as="h3">{`Compteur numéro: ${number ?? ""}`}</Title>}
      </hgroup>
      {rows.length === 0 ? (
        <Text bold>{`Ce ${word} n'est pas concerné par la consommation.`}</Text>
      ) : (
        <>
          <ConsumptionComparison rows={rows} />
          <Suspense fallback={<ChartSkeleton />}>
            <ConsumptionChart rows={bars} label={typeLabel} />
          </Suspense>
          <Table<MonthlyConsumption> data={rows} columns={columns} id="detailId" />
        </>
      )}
    </Card>
  );
}
