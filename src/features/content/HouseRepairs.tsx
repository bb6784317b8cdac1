/*
 * Gates the guide on its feature flag, then turns the fetched items into one of three views:
 * placeholders, an empty notice or the guide. Wide and narrow layouts are both mounted from the
 * same items, and CSS classes alone decide which one is visible. Each layout therefore keeps its
 * own state when the window is resized.
 */
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { Accordion, Card, Text, type AccordionItemId } from "@ui_kit";
import { HouseRepairsAccordion } from "./HouseRepairsAccordion";
import { HouseRepairsMenuImage } from "./HouseRepairsMenuImage";
import { RepairsGuideSource } from "./RepairsGuideSource";
import { useGetHouseRepairs } from "./useGetHouseRepairs";

export interface HouseRepairsProps {
  /** The section identifier the desktop accordion opens alone. */
  activeSection?: AccordionItemId;
}

const placeholderSections = [0, 1].map((index) => ({ id: `placeholder-${index}`, title: <Skeleton width={240} /> }));

/** The repairs guide's loading view, by width, above the source note. */
function HouseRepairsSkeleton() {
  return (
    <div className="flex flex-col gap-4" aria-busy="true">
      <div className="hidden desktop:block">
        <Card>
          <Accordion items={placeholderSections} />
        </Card>
      </div>
      <div className="grid grid-cols-2 gap-4 tablet:grid-cols-4 desktop:hidden">
        {[0, 1, 2, 3].map((index) => (
          <Card key={index} className="flex flex-col items-center">
            <Skeleton height={100} containerClassName="w-full" />
            <Skeleton width={80} />
          </Card>
        ))}
      </div>
      <RepairsGuideSource />
    </div>
  );
}

/**
 * The repairs guide when "TENANT_WORKS_DISPLAY" is on: the accordion on
 * desktops, the illustrated cards below desktop width, and the source note.
 */
export function HouseRepairs({ activeSection }: HouseRepairsProps) {
  // Both hooks run before the first return, because React needs the same hook order on every
  // render, whatever the flag says.
  const isEnabled = useIsFeatureEnabled();
  const items = useGetHouseRepairs();
  if (!isEnabled(FeatureCode.TenantWorksDisplay)) return null;
  // Missing items count as still loading, while an empty array is a finished answer with its own
  // notice; this test must come first, since reading `length` of undefined would throw.
  if (!items) return <HouseRepairsSkeleton />;
  if (items.length === 0)
    return (
      <Card>
        <Text>Aucune donnée disponible</Text>
      </Card>
    );
  // `activeSection` reaches the accordion only; the cards below start from their grid.
  return (
    <div className="flex flex-col gap-4">
      <div className="hidden desktop:block">
        <HouseRepairsAccordion data={items} activeSection={activeSection} />
      </div>
      <div className="desktop:hidden">
        <HouseRepairsMenuImage data={items} />
      </div>
      <RepairsGuideSource />
    </div>
  );
}
