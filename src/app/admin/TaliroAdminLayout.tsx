import type { ReactNode } from "react";
import { AdministratorAssistantMenuItem, useRedirect } from "@session";
import { MainLayout, type AssistantMenuItem, type TabMenuEntry } from "@ui_kit";
import { FilesAndFoldersCaseFolders, OthersDashboard, OthersTree, OthersWidgets, UsersAdministrationHouseUser, UsersAdministrationNeutralActionsCheck } from "@ui_kit/icons";

/** The area's home: the logo leads there, and it opens the area's first page. */
export const taliroAdminHome = "/taliro";

/** One page of the administration area: its menu entry, the hero's texts, and its path. */
export interface TaliroAdminEntry extends TabMenuEntry {
  label: string;
  subtitle: string;
  path: string;
}

/*
 * The area's pages, in menu order: "customers" "Clients", "plans"
 * "Versions", "features" "Fonctionnalités", "catalogue" "Gammes et
 * produits", "availabilities" "Disponibilités", "users" "Utilisateurs".
 * Each page adds its entry at its place.
 */
export const taliroAdminEntries: readonly TaliroAdminEntry[] = [
  {
    id: "customers",
    label: "Clients",
    subtitle: "Les clients, leur version, leurs options et leurs applications mobiles",
    icon: <UsersAdministrationHouseUser />,
    path: "/taliro/customers",
  },
  {
    id: "plans",
    label: "Versions",
    subtitle: "Les versions du catalogue et leur ordre",
    icon: <FilesAndFoldersCaseFolders />,
    path: "/taliro/plans",
  },
  {
    id: "features",
    label: "Fonctionnalités",
    subtitle: "Les groupes, fonctionnalités et sous-fonctionnalités du catalogue",
    icon: <OthersTree />,
    path: "/taliro/features",
  },
  {
    id: "catalogue",
    label: "Gammes et produits",
    subtitle: "Les gammes du catalogue et leurs produits",
    icon: <OthersWidgets />,
    path: "/taliro/catalogue",
  },
  {
    id: "availabilities",
    label: "Disponibilités",
    subtitle: "La version à partir de laquelle chaque fonctionnalité est offerte dans chaque produit",
    icon: <OthersDashboard />,
    path: "/taliro/availabilities",
  },
  {
    id: "users",
    label: "Utilisateurs",
    subtitle: "Les profils d'administration et leurs utilisateurs",
    icon: <UsersAdministrationNeutralActionsCheck />,
    path: "/taliro/users",
  },
];

const assistantItems: AssistantMenuItem[] = [AdministratorAssistantMenuItem];

/*
 * The phone's bottom bar keeps its labels on one line, and "Fonctionnalités"
 * with "Gammes et produits" beside three other tabs ran past a 375 px
 * screen: it shows three tabs and folds the rest under "Autre".
 */
const maxVisibleIcons = { mobile: 4 };

export interface TaliroAdminLayoutProps {
  children?: ReactNode;
  /** The id of the page's entry. */
  selected: string;
}

/**
 * The administration area's frame over the kit's page layout: one entry per
 * page, whose label and sub-title make the hero when it is chosen; choosing
 * an entry opens its page, the logo leads to the area's home, and the
 * assistant menu holds the administrator's account entry.
 */
export function TaliroAdminLayout({ children, selected }: TaliroAdminLayoutProps) {
  const redirect = useRedirect();
  const chosen = taliroAdminEntries.find((entry) => entry.id === selected);
  const open = (id: string) => {
    const entry = taliroAdminEntries.find((each) => each.id === id);
    if (entry) redirect(entry.path);
  };
  return (
    <MainLayout
      header={[...taliroAdminEntries]}
      selected={selected}
      hero={{ title: chosen?.label ?? "", subtitle: chosen?.subtitle ?? "" }}
      onChange={open}
      onLogoClick={() => redirect(taliroAdminHome)}
      AssistantMenuItems={assistantItems}
      maxVisibleIcons={maxVisibleIcons}
    >
      {children}
    </MainLayout>
  );
}
