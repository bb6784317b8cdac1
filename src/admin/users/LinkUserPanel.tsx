import { useState } from "react";
import type { ProfileItem } from "@services/core_profile";
import { ThirdLevelTabMenu, type TabMenuEntry } from "@ui_kit";
import { LinkUserFormFilter } from "./LinkUserForm";
import { UserForm } from "./UserForm";

const tabs: TabMenuEntry[] = [
  { id: "create", label: "Nouvel utilisateur" },
  { id: "link", label: "Utilisateur existant" },
];

export interface LinkUserPanelProps {
  profileItem: ProfileItem;
  /** Called when the panel's work is done. */
  next: () => void;
}

/** The add dialog's content: a new user's form, or the list of existing users; changing tabs drops what the other tab held. */
export function LinkUserPanel({ profileItem, next }: LinkUserPanelProps) {
  const [tab, setTab] = useState("create");
  return (
    <div className="flex w-full min-w-0 flex-col gap-4 tablet:min-w-[36rem]">
      <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
      {tab === "create" ? (
        <UserForm key="create" profile={profileItem} next={next} />
      ) : (
        <LinkUserFormFilter key="link" profileItem={profileItem} next={next} />
      )}
    </div>
  );
}
