import { LabelValueList, TextSize, Title, TitleType } from "@ui_kit";
import type { OccupantRow } from "./occupantRows";

export interface OccupantItemDetailsProps {
  occupant: OccupantRow;
}

/** The details of an occupant, shown in the app dialog on phones, with the row's controls below. */
export function OccupantItemDetails({ occupant }: OccupantItemDetailsProps) {
  return (
    <div className="flex flex-col gap-4">
      <Title type={TitleType.PageTitleSub} as="h3">{occupant.fullName}</Title>
      <LabelValueList
        size={TextSize.Large}
        data={[
          { key: "Type", value: occupant.status },
          { key: "Date de début", value: occupant.startDate },
          { key: "Lien de parenté", value: occupant.relationship },
        ]}
      />
      {occupant.action}
    </div>
  );
}
