// Test page: every icon of the set at 24 px beside its name (or at the size
// given by "?size=N", to look at the drawings closely, and only those named by
// "?only=Word"), and a few placed
// icons whose size and colour the browser tests read.
import "@ui_kit/theme/stylesheet.css";
import { createRoot } from "react-dom/client";
import * as icons from "@ui_kit/icons";
import { BasicsCheck, BasicsClose, BasicsHome, IllustrationHome, StatusesInProgress } from "@ui_kit/icons";

const query = new URLSearchParams(window.location.search);
const size = Number(query.get("size")) || 24;
// "?only=Word" keeps the icons whose name holds the word.
const only = query.get("only") ?? "";
const entries = (Object.entries(icons) as [string, icons.IconComponent][]).filter(([name]) => name.includes(only));

function IconsPage() {
  return (
    <div className="p-4 space-y-6 bg-white text-urban-grey">
      <ul data-testid="grid" className="grid grid-cols-6 gap-x-2 gap-y-3 list-none m-0 p-0">
        {entries.map(([name, Icon]) => (
          <li key={name} data-testid={`cell-${name}`} className="flex items-center gap-2 min-w-0">
            <Icon data-testid={`icon-${name}`} style={{ fontSize: size, flexShrink: 0 }} />
            <span className="text-xs truncate">{name}</span>
          </li>
        ))}
      </ul>
      <div className="flex items-end gap-6">
        <div data-testid="colour-box" className="text-xl text-error">
          <BasicsHome data-testid="plain" />
        </div>
        <div data-testid="fill-box" className="w-10 h-10">
          <BasicsClose data-testid="filling" width="100%" height="100%" />
        </div>
        <div className="text-error" style={{ fontSize: 64 }}>
          <IllustrationHome data-testid="illustration" />
        </div>
        <div className="text-2xl">
          <StatusesInProgress data-testid="spinning" className="animate-spin" />
        </div>
        <div className="text-2xl">
          <BasicsCheck data-testid="with-children">
            <text>enfant</text>
          </BasicsCheck>
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<IconsPage />);
