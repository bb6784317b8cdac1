/*
 * Renders the latest consumption entries of a contract as a summary that leads to the detailed
 * page. The entries come from one hook, and until they exist a placeholder stands in. Once they
 * do, a wide and a phone layout are both rendered from the same list and CSS classes hide one of
 * them at the tablet breakpoint, so a change to the content usually has to be made in both. The
 * change against an earlier month appears in the wide layout only.
 */
import Skeleton from "react-loading-skeleton";
import { useRedirectToConsumption } from "@session";
import { Card, CardAction, capitalize, dayjs, Link, Text, TextSize, Title, TitleType } from "@ui_kit";
import { AnalyticsBars, ArrowsThickCircleDown, ArrowsThickCircleUp, HomeConso } from "@ui_kit/icons";
import type { LastConsumption } from "./consumption";
import { useGetLastConsumption } from "./useGetConsumptions";

const noData = "Vous n\u2019avez pas de données disponibles";
/**
 * Keeps the colon, or the word "en", on the same line as the text it belongs to.
 */
const nbsp = "\u00a0";

/** A "YYYY-MM" month written "MMMM YYYY" in French ("mai 2024"). */
export function longMonth(month: string): string {
  // The explicit pattern tells dayjs to read the input as year then month. The language of the
  // month name follows the locale dayjs is set to, since none is chosen here.
  return dayjs(month, "YYYY-MM").format("MMMM YYYY");
}

/** The change of an entry: the arrow and the percentage, with the comparison month. */
function ConsumptionChange({ entry }: { entry: LastConsumption }) {
  // Despite its name, `lastConsumption` is the month compared with, not a figure: it is passed to
  // `longMonth` below. With no such month, or with a change of exactly zero, nothing is drawn.
  if (entry.lastConsumption === null || entry.percentage === 0) return null;
  // Zero is already excluded, so not down means up. The plus sign is added by hand while the minus
  // comes from the number itself: -12.5 gives "-12.50%" with the down arrow, 3.456 gives "+3.46%"
  // with the up arrow.
  const down = entry.percentage < 0;
  return (
    <div className="flex flex-col items-end text-right">
      <span className="flex items-center gap-1">
        {down ? (
          <ArrowsThickCircleDown className="text-forest" aria-hidden="true" />
        ) : (
          <ArrowsThickCircleUp className="text-apricot" aria-hidden="true" />
        )}
        <Text bold color={down ? "text-forest" : "text-apricot"}>
          {`${down ? "" : "+"}${entry.percentage.toFixed(2)}%`}
        </Text>
      </span>
      <Text size={TextSize.Small}>{`par rapport à ${longMonth(entry.lastConsumption)}`}</Text>
    </div>
  );
}

/** The card's placeholder. */
export function ConsumptionCardSkeleton() {
  return (
    <Card className="h-full">
      <div aria-busy="true" aria-label="Chargement des consommations">
        <Skeleton width="60%" />
        <Skeleton count={2} />
      </div>
    </Card>
  );
}

/**
 * The home card of the latest consumption per meter: on tablet and desktop
 * one line per meter with its change and a link to the detail; on phones a
 * card that opens the consumption page when touched.
 */
export function ConsumptionCard({ contractId }: { contractId: number }) {
  const entries = useGetLastConsumption(contractId);
  const toConsumption = useRedirectToConsumption(contractId);
  // Only a missing list counts as loading. An empty array is truthy, so it passes this test and
  // each layout shows the `noData` sentence instead.
  if (!entries) return <ConsumptionCardSkeleton />;
  return (
    <>
      <Card className="hidden h-full tablet:block">
        <div className="flex items-center gap-2">
          <AnalyticsBars className="shrink-0 text-2xl text-bara-blue" aria-hidden="true" />
          <Title type={TitleType.SectionTitle} as="h2">Vos dernières consommations</Title>
        </div>
        {entries.length === 0 ? (
          <Text>{noData}</Text>
        ) : (
          <ul className="m-0 flex list-none flex-col gap-4 p-0">
            {entries.map((entry) => (
              <li key={entry.id} className="flex items-start justify-between gap-4">
                <div className="flex flex-col">
                  <Text>
                    {`${capitalize(entry.type)}${nbsp}:${nbsp}`}
                    <Text bold>{entry.consumption}</Text>
                  </Text>
                  <Text size={TextSize.Small}>{`en${nbsp}${longMonth(entry.month)}`}</Text>
                </div>
                <ConsumptionChange entry={entry} />
              </li>
            ))}
          </ul>
        )}
        <Link onClick={() => toConsumption()}>Voir le détail</Link>
      </Card>
      <CardAction className="tablet:hidden" onClick={() => toConsumption()}>
        <div className="flex items-center justify-between gap-4">
          <div className="flex flex-col gap-2">
            <Title type={TitleType.PageTitle} as="h2">Vos dernières consommations</Title>
            {entries.length === 0 ? (
              <Text>{noData}</Text>
            ) : (
              entries.map((entry) => (
                <div key={entry.id} className="flex flex-col">
                  <Text size={TextSize.Small}>
                    {`${entry.type} : `}
                    <Text bold size={TextSize.Small}>
                      {entry.consumption}
                    </Text>
                  </Text>
                  <Text size={TextSize.Small}>{`en${nbsp}${longMonth(entry.month)}`}</Text>
                </div>
              ))
            )}
          </div>
          <HomeConso width="64px" height="64px" aria-hidden="true" />
        </div>
      </CardAction>
    </>
  );
}
