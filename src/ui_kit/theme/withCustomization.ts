/**
 * Wraps a kit component whose look a landlord can customise under a
 * component key ("button", "link", "toolbar", …). The key's "color" and
 * "backgroundColor" settings (component level over product over brand) are
 * handed to the component as its `color` and `backgroundColor` props, which
 * the kit's components apply as inline colours only; a prop the caller gives
 * wins over the settings. A key with no settings leaves the component exactly
 * as the caller's props make it. Component keys are not catalogue features,
 * so no feature switch ever hides a wrapped component.
 */
import { createElement, type ComponentType, type JSX } from "react";
import { getUIBrandSettings, getUIComponentSettings, getUIProductSettings, getUISettingValue } from "./customize";
import { UISettingType, type Settings, type UISettingValue } from "./Settings";
import { useTaliroSettingsContext } from "./TaliroSettingsContext";

/** The empty props record. */
export const emptyProps: Readonly<Record<string, never>> = Object.freeze({});

const customizableElements = [UISettingType.Color, UISettingType.BackgroundColor] as const;

/** The props the key's settings supply: for each element, the first level that sets a text. */
export function getCustomizationProps(settings: Settings, key: string): Partial<Record<UISettingType, string>> {
  const levels = [
    getUIComponentSettings(settings, key),
    getUIProductSettings(settings, key),
    getUIBrandSettings(settings, key),
  ];
  let props: Partial<Record<UISettingType, string>> = emptyProps;
  for (const element of customizableElements) {
    const value = levels
      .map((elements) => getUISettingValue(elements, element))
      .find((candidate): candidate is UISettingValue => typeof candidate === "string" && candidate.trim() !== "");
    if (value !== undefined) props = { ...props, [element]: value };
  }
  return props;
}

export function withCustomization<P extends object>(Component: ComponentType<P>, key: string): (props: P) => JSX.Element {
  function Customized(props: P) {
    const { settings } = useTaliroSettingsContext();
    const supplied = getCustomizationProps(settings, key);
    if (supplied === emptyProps) return createElement(Component, props);
    const own = props as Record<string, unknown>;
    const merged: Record<string, unknown> = { ...own };
    for (const [name, value] of Object.entries(supplied)) {
      if (own[name] === undefined) merged[name] = value;
    }
    return createElement(Component, merged as P);
  }
  Customized.displayName = `withCustomization(${Component.displayName ?? Component.name ?? "Component"}, ${key})`;
  return Customized;
}
