/*
 * Builds the survey's introduction page from texts in the business settings, each falling back to
 * a built-in default, and from the reopening reasons carried by the wizard's theme list. Both
 * sources end up in the same block component, which renders its description as HTML; plain text
 * such as theme labels and reasons is therefore escaped before it is wrapped in markup. A block
 * with nothing to say renders nothing, so the page needs no conditions of its own. The button at
 * the foot sets the wizard's step to 1, which the stepper shows as its index 0.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { FeatureCode, useMyBusiness } from "@platform";
import { isEmptyHtmlTag } from "@session";
import { Button, Card, SafeHtml } from "@ui_kit";
import { SlsCommonFileTextCheck, SlsInformationCircle, SlsTaskListEdit, SlsTimeClockFileEdit } from "@ui_kit/icons";
import type { SlsBusinessSettings } from "./slsBusinessSettings";
import { useSlsSurvey } from "./SlsSurveyContext";

export interface SlsSurveyInformationsItemProps {
  icon?: ReactNode;
  /**
   * Required, but an empty string is accepted: the description then stands alone.
   */
  label: string;
  /** May hold HTML from the landlord's settings. */
  description?: string | null;
}

/**
 * The null and empty checks come first, so isEmptyHtmlTag only receives a non-empty string; the
 * type predicate lets the caller pass the description on as a string.
 */
const hasDescription = (description?: string | null): description is string => !!description && !isEmptyHtmlTag(description);

/** One block of the introduction page; nothing when it has neither a label nor a description. */
export function SlsSurveyInformationsItem({ icon, label, description }: SlsSurveyInformationsItemProps) {
  if (!label && !hasDescription(description)) return null;
  // Without an icon the text is padded by 12 units, the icon column's 8 plus the gap of 4, so it
  // lines up with the blocks that have one.
  return (
    <div className="flex gap-4 desktop:w-1/2">
      {icon && <div className="flex w-8 shrink-0 justify-center text-2xl text-bara-blue">{icon}</div>}
      <div className={icon ? "flex flex-col gap-2" : "flex flex-col gap-2 pl-12"}>
        {label && <p className="m-0 font-bold text-urban-grey">{label}</p>}
        {hasDescription(description) && <SafeHtml html={description} className="text-urban-grey" />}
      </div>
    </div>
  );
}

/** The introduction page's texts and what the landlord's settings leave them. */
export const slsInformationDefaults = {
  slsFirstLabel: "Vous pouvez saisir votre enquête en quelques minutes.",
  slsFirstDescription: "",
  slsSecondLabel: "Avant de commencer vous avez besoin des documents suivants :",
  slsSecondDescription: [
    "Avis d'imposition 2024 sur les revenus de 2023.",
    "La Carte Mobilité Inclusion avec mention invalidité.",
    "Le jugement si enfant avec droit de visite et d'hébergement.",
    "Un justificatif de changement de situation familiale si modification dans l'année.",
  ].join("<br />"),
  slsThirdLabel: "En fin de démarche, vous pourrez :",
  slsThirdDescription: "Avoir un récapitulatif de votre démarche",
  slsFourthLabel:
    "Des bulles test d\u2019info s\u2019affichent pour vous expliquer les informations à saisir pour compléter votre formulaire",
  slsFourthDescription: "",
} as const;

type SlsTextKey = keyof typeof slsInformationDefaults;

/** The setting's text; the default when it is missing or null (an empty text stays empty). */
const textOf = (settings: SlsBusinessSettings | null | undefined, key: SlsTextKey): string => {
  const value = settings?.[key];
  // Testing the type instead of truthiness lets a setting blank a text: an empty slsFirstLabel
  // with the default empty description removes the whole first block.
  return typeof value === "string" ? value : slsInformationDefaults[key];
};

/**
 * Needs an entry for every character matched in escapeHtml, or "undefined" would be inserted. The
 * replacement is a single pass, so the "&" of a produced "&lt;" is not escaped again.
 */
const htmlEscapes: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
/** The text as HTML text: every markup character escaped. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => htmlEscapes[character]);

/** One paragraph per reopened theme: its label in bold, then its reasons, both as text. */
function reopeningParagraphs(themes: readonly { label: string; reopeningReasons: string | string[] }[]): string {
  // Themes with an empty string or empty list of reasons are dropped; if none remain the result is
  // "", which hides the reopening block.
  return themes
    .filter((theme) => (Array.isArray(theme.reopeningReasons) ? theme.reopeningReasons.length > 0 : !!theme.reopeningReasons))
    .map((theme) => {
      const reasons = Array.isArray(theme.reopeningReasons) ? theme.reopeningReasons.join(", ") : theme.reopeningReasons;
      // Reasons ["a", "b < c"] under the label "X" give "<p><b>X : </b>a, b &lt; c</p>". The
      // fallback keeps a label that is null at run time from throwing in escapeHtml.
      return `<p><b>${escapeHtml(theme.label ?? "")} : </b>${escapeHtml(reasons)}</p>`;
    })
    .join("");
}

/** The survey's introduction page: what it needs, the themes reopened and why, and the way in. */
export function SlsSurveyInformations() {
  const { setStep, themesList } = useSlsSurvey();
  const [settings] = useMyBusiness<SlsBusinessSettings | null>(FeatureCode.SlsSurvey);
  const top = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Runs once, on mount; the optional call tolerates environments whose elements have no
    // scrollIntoView.
    top.current?.scrollIntoView?.({ behavior: "smooth", block: "start" });
  }, []);
  const reopened = reopeningParagraphs(themesList);
  return (
    <div ref={top}>
      <Card className="flex flex-col">
        <SlsSurveyInformationsItem
          label={reopened ? "Vous devez ressaisir votre enquête pour les motifs suivants :" : ""}
          description={reopened}
        />
        <SlsSurveyInformationsItem
          icon={<SlsTimeClockFileEdit />}
          label={textOf(settings, "slsFirstLabel")}
          description={textOf(settings, "slsFirstDescription")}
        />
        <SlsSurveyInformationsItem
          icon={<SlsTaskListEdit />}
          label={textOf(settings, "slsSecondLabel")}
          description={textOf(settings, "slsSecondDescription")}
        />
        <SlsSurveyInformationsItem
          icon={<SlsCommonFileTextCheck />}
          label={textOf(settings, "slsThirdLabel")}
          description={textOf(settings, "slsThirdDescription")}
        />
        <SlsSurveyInformationsItem
          icon={<SlsInformationCircle className="text-3xl" />}
          label={textOf(settings, "slsFourthLabel")}
          description={textOf(settings, "slsFourthDescription")}
        />
        <div className="flex justify-end">
          <Button onClick={() => setStep(1)}>Commencer</Button>
        </div>
      </Card>
    </div>
  );
}
