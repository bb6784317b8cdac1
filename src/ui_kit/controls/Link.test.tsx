/*
 * Checks the link through the classes, styles and attributes it renders and through the clicks and
 * keys it answers. The colour cases set a text label, which gets an inner element with its own
 * colours, against element children, which sit directly in the outer span. The event cases put the
 * link in a clickable card and count the calls on both, since the card must stay untouched whether
 * the link is enabled or disabled.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CardAction } from "../display/Card";
import { Brand, Product, type UISettings } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { TextSize } from "../typography/Text";
import { Link } from "./Link";

/**
 * Brand and product settings stay empty, so a test varies only the component customizations.
 */
const ui = (component: UISettings["component"] = {}): UISettings => ({ brand: {}, product: {}, component });

describe("Link", () => {
  it("shows a text label in the brand's secondary colour, primary under the pointer", () => {
    render(
      <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBW} ui={ui()} feature={{}} host="" tenantId="t">
        <Link onClick={() => {}} icon="/pin.svg" size={TextSize.Large}>
          Voir
        </Link>
      </TaliroSettingsProvider>,
    );
    // The link role depends on `onClick` being given, even as an empty function. Tests that pass
    // no handler find the link by its text instead.
    const link = screen.getByRole("link");
    const label = link.firstElementChild as HTMLElement;
    expect(label).toHaveClass("text-tangerine", "hover:text-grapefruit", "cursor-pointer", "text-base");
    expect(label).not.toHaveClass("text-urban-grey");
    // The icon stands before the label in the row.
    const image = screen.getByRole("img", { name: "link icon" });
    expect(image.nextSibling?.textContent).toBe("Voir");
  });

  it("keeps the caller's colour on the outer element, off a text label", () => {
    render(
      <>
        <Link color="#123456">Texte</Link>
        <Link color="#123456">
          <strong>élément</strong>
        </Link>
      </>,
    );
    // `getByText` returns the innermost span, the row of icon and label. `closest` climbs from
    // there to the outer span, which carries the inline colour, while the row's direct parent is
    // the text label with its brand class.
    const textLink = screen.getByText("Texte").closest("span[style]") as HTMLElement;
    expect(textLink).toHaveStyle({ color: "#123456" });
    expect(screen.getByText("Texte").parentElement).toHaveClass("text-sky-blue");
    // Element children have no label element between them and the outer span, so their parent is
    // the span with the caller's colour.
    expect(screen.getByText("élément").parentElement).toHaveStyle({ color: "#123456" });
  });

  it("shows element children unchanged and no icon", () => {
    render(
      <Link icon="/pin.svg">
        <em>à la une</em>
      </Link>,
    );
    expect(screen.getByText("à la une").tagName).toBe("EM");
    // The icon is rendered only before a string or number label, so it is dropped here although it
    // was given.
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("takes its colour from the landlord's customization", () => {
    render(
      <TaliroSettingsProvider
        product={Product.TenantPortal}
        brand={Brand.XBQ}
        ui={ui({ link: { color: "#0A0B0C" } })}
        feature={{}}
        host=""
        tenantId="t"
      >
        <Link>
          <b>custom</b>
        </Link>
      </TaliroSettingsProvider>,
    );
    // The child is an element so that its parent is the outer span, where the customized `color`
    // lands as an inline style.
    expect(screen.getByText("custom").parentElement).toHaveStyle({ color: "#0A0B0C" });
  });

  it.each([
    ["enabled", false, 1],
    ["disabled", true, 0],
  ])("inside a clickable card, %s: the card never gets the click", async (_, disabled, calls) => {
    const onLink = vi.fn();
    const onCard = vi.fn();
    render(
      <CardAction onClick={onCard}>
        <Link onClick={onLink} disabled={disabled}>
          Détails
        </Link>
      </CardAction>,
    );
    // The click starts on the label and bubbles to the link, which stops it before looking at
    // `disabled`. The disabled row therefore counts 0 calls on the card as well as on the link.
    await userEvent.click(screen.getByText("Détails"));
    expect(onLink).toHaveBeenCalledTimes(calls);
    expect(onCard).not.toHaveBeenCalled();
  });

  it("is grey, without hover colour or focus, when disabled", () => {
    render(
      <Link disabled onClick={() => {}}>
        Fermé
      </Link>,
    );
    const link = screen.getByRole("link");
    expect(link).toHaveAttribute("aria-disabled", "true");
    expect(link).not.toHaveAttribute("tabindex");
    const label = screen.getByText("Fermé").parentElement as HTMLElement;
    expect(label).toHaveClass("!text-grey-chateau");
    // When disabled, the hover and pointer classes are left out altogether, not merely overridden
    // by the grey.
    expect(label.className).not.toMatch(/hover:|cursor-pointer/);
  });

  it("answers Enter from the keyboard without clicking the card around it", async () => {
    const onLink = vi.fn();
    const onCard = vi.fn();
    render(
      <CardAction onClick={onCard}>
        <Link onClick={onLink}>Ouvrir</Link>
      </CardAction>,
    );
    // Focusing works because an enabled link with a handler has a `tabIndex` of 0.
    screen.getByRole("link").focus();
    await userEvent.keyboard("{Enter}");
    // Enter is turned into a click on the link itself, so the handler runs once, through the click
    // path. Both the key and that click stop at the link.
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });
});
