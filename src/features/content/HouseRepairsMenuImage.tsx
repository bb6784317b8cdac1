/*
 * Switches between a card grid and one section's text using two pieces of state, the step and the
 * chosen section's identifier. A click on a card sets both; "Retour" resets only the step, so the
 * old identifier stays until the next click replaces it.
 */
import { useState } from "react";
import type { CmsContent } from "@services/content";
import { Link, ListMenuImage, SafeHtml, TitleWithContent } from "@ui_kit";
import { HouseRepairIllustration } from "./HouseRepairIllustration";
import { houseRepairSectionId } from "./houseRepairNames";
import { StepHouseRepair } from "./StepHouseRepair";

export interface HouseRepairsMenuImageProps {
  data: CmsContent[];
}

/** A card of the grid: the section's identifier and its item. */
interface RepairCard {
  id: number;
  item: CmsContent;
}

/** The repairs guide on tablets and phones: illustrated cards, each opening its section's text. */
export function HouseRepairsMenuImage({ data }: HouseRepairsMenuImageProps) {
  const [step, setStep] = useState(StepHouseRepair.Questions);
  const [selectedSection, setSelectedSection] = useState<number>();
  // The item is looked up again on each render, so the text follows new `data`. If the section is
  // gone, `selected` is undefined and the grid shows even at the Answer step. Should two items
  // share an identifier, the first one wins.
  const selected = data.find((item) => houseRepairSectionId(item) === selectedSection);

  if (step === StepHouseRepair.Answer && selected)
    return (
      <div className="flex flex-col gap-4">
        <div>
          <Link onClick={() => setStep(StepHouseRepair.Questions)}>Retour</Link>
        </div>
        <TitleWithContent title={selected.title}>
          <SafeHtml html={selected.description} className="text-base" />
        </TitleWithContent>
      </div>
    );

  const cards = data.map((item) => ({
    image: <HouseRepairIllustration tag={item.tags?.[0]} className="w-4/5" />,
    data: { id: houseRepairSectionId(item), item } satisfies RepairCard,
  }));
  return (
    <ListMenuImage
      data={cards}
      id="id"
      titleHelper={(card) => card.item.title}
      onClick={(card) => {
        setSelectedSection(card.id);
        setStep(StepHouseRepair.Answer);
      }}
    />
  );
}
