import type { ReactNode } from "react";
import { Card } from "../display/Card";
import { Title, TitleType } from "./Title";

export interface TitleWithContentProps {
  title?: ReactNode;
  children?: ReactNode;
}

/** A card holding a small section title (at the base size) above its content. */
export function TitleWithContent({ title, children }: TitleWithContentProps) {
  return (
    <Card className="flex flex-col gap-4 space-y-0 tablet:space-y-0">
      <Title type={TitleType.SectionTitle} as="h2" small className="text-base tablet:text-base">
        {title}
      </Title>
      {children}
    </Card>
  );
}
