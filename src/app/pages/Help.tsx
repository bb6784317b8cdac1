import { useState } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useQueryParams } from "@session";
import { phoneHiddenIllustration } from "@features/contracts";
import { Faq, HouseRepairs } from "@features/content";
import { ThirdLevelTabMenu, type TabMenuEntry } from "@ui_kit";
import { IllustrationHome } from "@ui_kit/icons";
import { AppMainLayout } from "../frames/AppMainLayout";

export const faqTab = "faq";
export const houseRepairsTab = "house-repairs";

/**
 * The help page: the FAQ and the repairs guide as tabs, each under its
 * feature. It opens on "activeTab", else on the FAQ when it is offered,
 * else on the repairs guide; any tab but the repairs guide shows the FAQ.
 */
export function Help() {
  const { activeTab } = useQueryParams();
  const isFeatureEnabled = useIsFeatureEnabled();
  const faqOn = isFeatureEnabled(FeatureCode.FaqDisplay);
  // Without "activeTab" the first tab follows the feature settings, which may
  // arrive after the page is created; a chosen tab then stays.
  const [chosenTab, setTab] = useState<string | undefined>(() => activeTab || undefined);
  const tab = chosenTab ?? (faqOn ? faqTab : houseRepairsTab);
  const tabs: TabMenuEntry[] = [];
  if (faqOn) tabs.push({ id: faqTab, label: "FAQ" });
  if (isFeatureEnabled(FeatureCode.TenantWorksDisplay)) tabs.push({ id: houseRepairsTab, label: "Réparations locatives" });
  return (
    <AppMainLayout
      selected="help"
      hero={{ title: "Aide", subtitle: "", illustration: <IllustrationHome />, illustrationClassName: phoneHiddenIllustration }}
    >
      <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
      {tab === houseRepairsTab ? <HouseRepairs /> : <Faq />}
    </AppMainLayout>
  );
}
