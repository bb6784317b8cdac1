import { useState } from "react";
import type { CmsContent } from "@services/content";
import { Accordion, Card, Link, SafeHtml, type AccordionItemId } from "@ui_kit";
import { houseRepairSectionId } from "./houseRepairNames";

export interface HouseRepairsAccordionProps {
  data: CmsContent[];
  /** The section identifier to open alone. */
  activeSection?: AccordionItemId;
}

/**
 * The repairs guide on desktops: one section per item, and a link that
 * opens or closes them all. Sections opened one by one leave the link as
 * it was.
 */
export function HouseRepairsAccordion({ data, activeSection }: HouseRepairsAccordionProps) {
  const [expanded, setExpanded] = useState(false);
  const items = data.map((item) => ({
    id: houseRepairSectionId(item),
    title: item.title,
    content: <SafeHtml html={item.description} className="text-base" />,
  }));
  return (
    <div className="flex flex-col gap-4">
      <div className="flex justify-end">
        <Link onClick={() => setExpanded((current) => !current)}>{expanded ? "Tout replier" : "Tout déplier"}</Link>
      </div>
      <Card>
        <Accordion items={items} expanded={expanded} activeSection={activeSection} />
      </Card>
    </div>
  );
}
