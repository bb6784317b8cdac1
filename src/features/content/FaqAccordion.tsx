import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import type { CmsContent } from "@services/content";
import { useGetFaq } from "@session";
import { Accordion, Card, CardAction, classNames, SafeHtml, Text, TextSize, type AccordionItemRecord } from "@ui_kit";
import { heroImageSource } from "./heroImageSource";
import { useGetAllTagsFaq } from "./useGetAllTagsFaq";

/**
 * One question as an accordion section. Without an answer it is its title
 * alone, in the plain text colour: the kit draws a bare title in the blue
 * of the sections that open, where it looked like a button that does
 * nothing.
 */
function faqSection(entry: CmsContent): AccordionItemRecord {
  if (!entry.description?.trim()) return { id: entry.id, title: <span className="text-urban-grey">{entry.title}</span> };
  const picture = entry.hero_image?.data ? heroImageSource(entry.hero_image) : "";
  return {
    id: entry.id,
    title: entry.title,
    content: (
      <div className="flex flex-col gap-4">
        {picture ? <img src={picture} alt={entry.title} className="mx-auto h-52 rounded-lg object-cover" /> : null}
        <SafeHtml html={entry.description} className="text-base" />
      </div>
    ),
  };
}

const placeholderSections: AccordionItemRecord[] = [0, 1].map((index) => ({ id: `placeholder-${index}`, title: <Skeleton width={240} /> }));

/** The FAQ's loading view: three tag cards and two sections. */
function FaqAccordionSkeleton() {
  return (
    <div className="flex flex-col gap-4" aria-busy="true">
      <div className="flex flex-wrap gap-4">
        {[0, 1, 2].map((index) => (
          <Card key={index} className="w-1/4">
            <Skeleton />
          </Card>
        ))}
      </div>
      <Card>
        <Accordion items={placeholderSections} />
      </Card>
    </div>
  );
}

/**
 * The FAQ on tablets and desktops: the tags as cards above an accordion of
 * the questions. A tag card narrows the questions to its tag; the selected
 * card, clicked again, shows them all.
 */
export function FaqAccordion() {
  const [selectedTag, setSelectedTag] = useState<string>();
  const entries = useGetFaq(selectedTag);
  const tags = useGetAllTagsFaq();

  if (!entries || !tags) return <FaqAccordionSkeleton />;
  if (entries.length === 0)
    return (
      <Text bold size={TextSize.Large}>
        Aucune FAQ disponible
      </Text>
    );
  return (
    <div className="flex flex-col gap-4">
      <div className="flex flex-wrap gap-4">
        {tags.map((tag) => {
          const selected = tag === selectedTag;
          return (
            <CardAction
              key={tag}
              className={classNames("!p-4", selected && "!bg-blueberry-blue/75")}
              onClick={() => setSelectedTag(selected ? undefined : tag)}
            >
              <Text bold color={selected ? "text-white" : undefined}>
                {tag}
                {selected ? <span className="sr-only"> (sélectionné)</span> : null}
              </Text>
            </CardAction>
          );
        })}
      </div>
      <Card>
        <Accordion items={entries.map(faqSection)} />
      </Card>
    </div>
  );
}
