/*
 * Renders the push button inside a settings provider and checks its classes, icon, form behaviour
 * and colour customization in the resulting DOM. The tests get their tree from withSettings, whose
 * brand and customization records are what the button takes its colours from. Clicks are simulated
 * with user-event, so disabled buttons and form submission behave as they do in a browser.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Brand, Product, type UISettings } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { Button } from "./Button";

const emptyUi: UISettings = { brand: {}, product: {}, component: {} };

/**
 * The defaults stand for a brand with nothing customized, so a test passes a record only when
 * customization is its subject.
 */
function withSettings(children: ReactNode, ui: UISettings = emptyUi, brand = Brand.XBQ) {
  return (
    <TaliroSettingsProvider product={Product.TenantPortal} brand={brand} ui={ui} feature={{}} host="" tenantId="t">
      {children}
    </TaliroSettingsProvider>
  );
}

describe("Button", () => {
  it("is a white-text button in the brand's link colour, pressed, hovered and disabled forms", () => {
    render(withSettings(<Button>Valider</Button>));
    const button = screen.getByRole("button", { name: "Valider" });
    expect(button).toHaveAttribute("type", "button");
    expect(button).toHaveClass(
      "text-white",
      "h-8",
      "px-7",
      "bg-xbq-link",
      "active:!bg-xbq-link/75",
      "hover:bg-bara-blue",
      "disabled:bg-bara-blue/50",
      "disabled:cursor-default",
    );
    // A text label takes the button's own colour.
    expect(screen.getByText("Valider")).toHaveClass("text-current");
    // A string child is wrapped in Text with the colour text-current, so the label inherits the
    // white set on the button. A grey class on the wrapper would override that white.
    expect(screen.getByText("Valider")).not.toHaveClass("text-urban-grey");
  });

  it("shows an image icon after the label with the narrower padding", () => {
    render(withSettings(<Button icon="/icon.svg">Envoyer</Button>));
    const button = screen.getByRole("button");
    const image = screen.getByRole("img", { name: "button icon" });
    expect(image).toHaveAttribute("src", "/icon.svg");
    expect(button.lastElementChild).toBe(image);
    expect(button).toHaveClass("px-4");
    expect(button).not.toHaveClass("px-7");
  });

  it("submits its form only when it is a submit button", async () => {
    // Cancelling the event keeps the test DOM from attempting a real submission once the handler
    // has run.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    const onClick = vi.fn();
    render(
      withSettings(
        <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
          <Button onClick={onClick}>Plain</Button>
          <Button type="submit">Send</Button>
        </form>,
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Plain" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An HTML button inside a form submits it unless its type says otherwise, so this holds only
    // because the component writes type="button" by default.
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("takes no click while disabled", async () => {
    const onClick = vi.fn();
    render(withSettings(<Button disabled onClick={onClick}>Non</Button>));
    await userEvent.click(screen.getByRole("button"));
    expect(onClick).not.toHaveBeenCalled();
  });

  it("takes its colours from the landlord's customization, the caller's props winning", () => {
    const ui: UISettings = {
      brand: { button: { backgroundColor: "#111111" } },
      product: {},
      component: { button: { color: "#222222" } },
    };
    render(
      withSettings(
        <>
          <Button>Custom</Button>
          <Button color="#333333">Own</Button>
        </>,
        ui,
      ),
    );
    // The background comes from the brand record and the text colour from the component record, so
    // both levels must be merged before they reach the inline style.
    expect(screen.getByRole("button", { name: "Custom" })).toHaveStyle({ backgroundColor: "#111111", color: "#222222" });
    expect(screen.getByRole("button", { name: "Own" })).toHaveStyle({ color: "#333333" });
  });

  it("carries a theme link colour as a style rule rather than a class", () => {
    const ui: UISettings = { brand: { theme: { primaryColor: "#17509D" } }, product: {}, component: {} };
    render(withSettings(<Button>Thème</Button>, ui));
    const button = screen.getByRole("button");
    expect(button.className).not.toMatch(/bg-xbq-link|bg-bara-blue/);
    // The theme's #17509D is rgb(23, 80, 157), and each expected channel is about 1.52 times
    // higher (157 becomes 239). The link colour is thus a brighter shade derived from the primary
    // one, not the primary itself.
    expect(getComputedStyle(button).backgroundColor).toBe("rgb(35, 122, 239)");
  });
});
