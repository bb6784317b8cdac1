import { useState, type ReactNode } from "react";
import {
  AddBrandToolbarAction,
  AddFeatureToolbarAction,
  AddProductToolbarAction,
  Availabilities,
  Brands,
  FeatureDropdownFilter,
  Features,
  FeaturesByGroup,
  FilterableFeatures,
  GroupDropdownFilter,
  Products,
  SubFeaturesByFeature,
} from "@admin";
import { Filter, ThirdLevelTabMenu, Toolbar, type TabMenuEntry } from "@ui_kit";
import { TaliroAdminPage } from "./TaliroAdminPages";

/*
 * The catalogue pages of the administration area: the feature tree, the
 * brands and products, and the availabilities matrix.
 */

const featureTabs: TabMenuEntry[] = [
  { id: "groups", label: "Groupes" },
  { id: "features", label: "Fonctionnalités" },
  { id: "sub-features", label: "Sous-fonctionnalités" },
  { id: "all", label: "Toutes" },
];

/** The choosers of a tab, side by side above its list. */
function Choosers({ children }: { children: ReactNode }) {
  return <div className="flex flex-wrap items-end gap-4 [&>*]:min-w-[14rem]">{children}</div>;
}

/** One tab of the feature page; each tab with choosers holds its own filter values. */
function FeatureTab({ tab }: { tab: string }) {
  switch (tab) {
    case "features":
      return (
        <Filter>
          <Choosers>
            <GroupDropdownFilter name="idGroup" label="Groupe" />
          </Choosers>
          <FeaturesByGroup />
        </Filter>
      );
    case "sub-features":
      return (
        <Filter>
          <Choosers>
            <GroupDropdownFilter name="idGroup" label="Groupe" />
            <FeatureDropdownFilter name="idFeature" label="Fonctionnalité" />
          </Choosers>
          <SubFeaturesByFeature />
        </Filter>
      );
    case "all":
      return (
        <Filter>
          <div className="flex flex-wrap items-end justify-between gap-4">
            <Choosers>
              <GroupDropdownFilter name="parent" label="Groupe" />
            </Choosers>
            <Toolbar>
              <AddFeatureToolbarAction />
            </Toolbar>
          </div>
          <FilterableFeatures />
        </Filter>
      );
    default:
      return (
        <>
          <Toolbar>
            <AddFeatureToolbarAction parent={null} />
          </Toolbar>
          <Features parent={null} />
        </>
      );
  }
}

/** "/taliro/features": the feature tree in four tabs (groups, features by group, sub-features by feature, every entry). */
export function TaliroFeaturesPage() {
  const [tab, setTab] = useState(featureTabs[0]!.id);
  return (
    <TaliroAdminPage selected="features">
      <div className="flex min-w-0 flex-col gap-4">
        <ThirdLevelTabMenu data={featureTabs} selected={tab} onChange={setTab} />
        <div key={tab} className="flex min-w-0 flex-col gap-4">
          <FeatureTab tab={tab} />
        </div>
      </div>
    </TaliroAdminPage>
  );
}

/** "/taliro/catalogue": the brands, then the products, each under its add action. */
export function TaliroCataloguePage() {
  return (
    <TaliroAdminPage selected="catalogue">
      <div className="flex min-w-0 flex-col gap-4">
        <Toolbar>
          <AddBrandToolbarAction />
        </Toolbar>
        <Brands />
        <Toolbar>
          <AddProductToolbarAction />
        </Toolbar>
        <Products />
      </div>
    </TaliroAdminPage>
  );
}

/** "/taliro/availabilities": the matrix of the plan from which each feature is offered in each product. */
export function TaliroAvailabilitiesPage() {
  return (
    <TaliroAdminPage selected="availabilities">
      <div className="min-w-0">
        <Availabilities />
      </div>
    </TaliroAdminPage>
  );
}
