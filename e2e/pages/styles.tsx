// Test page: elements carrying the stylesheet's tokens and the kit's cards,
// so the browser tests can read their computed styles.
import "@ui_kit/theme/stylesheet.css";
import { createRoot } from "react-dom/client";
import { Card, CardAction, CardActionDisable } from "@ui_kit";

function StylesPage() {
  return (
    <div className="p-4">
      {/* The brand class is only safelisted: no source file writes it. */}
      <div data-testid="brand-opacity" className={["bg", "xbq-link/15"].join("-")}>
        brand
      </div>
      <div data-testid="important-text" className={`text-urban-grey ${["!text", "bara-blue"].join("-")}`}>
        important
      </div>
      <div data-testid="safe-area" className="pb-env-safe-or-2.5">
        safe area
      </div>
      <p data-testid="bold-italic" className="font-sans font-bold italic">
        gras italique
      </p>
      <Card className="bg-alabaster rounded-none desktop:rounded-none">
        <span data-testid="card-override">card</span>
      </Card>
      <Card noPadding>
        <span data-testid="card-no-padding">no padding</span>
        <span>second</span>
      </Card>
      <CardAction onClick={() => document.body.setAttribute("data-clicked", "yes")}>
        <span data-testid="card-action">action</span>
      </CardAction>
      <CardActionDisable>
        <span data-testid="card-disabled">disabled</span>
      </CardActionDisable>
    </div>
  );
}

createRoot(document.getElementById("app") as HTMLElement).render(<StylesPage />);
