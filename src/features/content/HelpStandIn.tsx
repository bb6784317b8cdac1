import { useState } from "react";
import { useQueryParams } from "@session";
import { Faq } from "./Faq";
import { HouseRepairs } from "./HouseRepairs";

/**
 * The "/help" page until the tenant pages give it its tabs: the repairs
 * guide when the search parameter `activeTab` is "house-repairs" at first,
 * the FAQ otherwise.
 */
export function HelpStandIn() {
  const params = useQueryParams();
  const [activeTab] = useState(params.activeTab);
  return <div className="p-4 tablet:p-8">{activeTab === "house-repairs" ? <HouseRepairs /> : <Faq />}</div>;
}
