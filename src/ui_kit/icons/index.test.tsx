/*
 * Guards the published icon set as a whole. The table of families is the reference: its flattened
 * names are compared with the exports of the index, and each family with the exports of its own
 * module. Every name is then rendered and its svg read for size, view box, colours and stroke
 * width, through helpers that leave out what sits inside masks. The last group pins single
 * drawings to a view box and a style. Adding or removing an icon therefore means changing the
 * table and the expected total.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import * as icons from "./index";
import { BOX_28, LINE_WIDTH, LINE_WIDTH_28, SVG_NAMESPACE, XLINK_NAMESPACE, type IconComponent } from "./createIcon";

/** The families of the set and their icons, as the set is published. */
const families: Record<string, string[]> = {
  Analytics: ["AnalyticsBars"],
  Arrows: [
    "ArrowsChevronDown", "ArrowsChevronLeft", "ArrowsChevronRight", "ArrowsChevronUp", "ArrowsCircledRight",
    "ArrowsCircledUp", "ArrowsCollapse", "ArrowsMove", "ArrowsMoveToBottom", "ArrowsMoveToTop", "ArrowsSort",
    "ArrowsSortBoth", "ArrowsSortDown", "ArrowsSortUp", "ArrowsThickCircleDown", "ArrowsThickCircleUp",
  ],
  Basics: [
    "BasicsAdd", "BasicsAddBold", "BasicsAppSwitcher", "BasicsAttachement", "BasicsBrightDarkMode", "BasicsCalendar",
    "BasicsCamera", "BasicsCheck", "BasicsCheckCircle", "BasicsClear", "BasicsClose", "BasicsCopy", "BasicsDelete",
    "BasicsDotsHorizontal", "BasicsDotsVertical", "BasicsDownload", "BasicsDragandrop", "BasicsDuplicate",
    "BasicsEdit", "BasicsError", "BasicsFilter", "BasicsForbidden", "BasicsHelp", "BasicsHome", "BasicsInProgress",
    "BasicsInfo", "BasicsLanguage", "BasicsLike", "BasicsLikeFull", "BasicsLocation", "BasicsLogout",
    "BasicsNotification", "BasicsOpenStatus", "BasicsPrint", "BasicsProfile", "BasicsQuestionCircle", "BasicsResizer",
    "BasicsSearch", "BasicsSend", "BasicsShare", "BasicsSingleNeutralActionsQuestion", "BasicsSingleNeutralDecrease",
    "BasicsSingleNeutralIncrease", "BasicsSync", "BasicsUpload", "BasicsViewOff", "BasicsViewOn", "BasicsWarning",
  ],
  Communication: [
    "CommunicationChat", "CommunicationCommunity", "CommunicationMail", "CommunicationPhone",
    "CommunicationPhoneActionEmail", "CommunicationWhatsapp",
  ],
  FilesAndFolders: [
    "FilesAndFoldersAddDoc", "FilesAndFoldersAvi", "FilesAndFoldersCaseFolders", "FilesAndFoldersContentWrite",
    "FilesAndFoldersDoc", "FilesAndFoldersDocuments", "FilesAndFoldersExcel", "FilesAndFoldersFiles",
    "FilesAndFoldersFolderBookmark", "FilesAndFoldersFolderClosed", "FilesAndFoldersFolderOpen", "FilesAndFoldersImg",
    "FilesAndFoldersMp3", "FilesAndFoldersPdf", "FilesAndFoldersPsd", "FilesAndFoldersRemove", "FilesAndFoldersWav",
    "FilesAndFoldersZip",
  ],
  Home: [
    "HomeConso", "HomeDocuments", "HomeLogement", "HomePayments", "HomeReclamations",
  ],
  Illustration: [
    "IllustrationAccount", "IllustrationClaims", "IllustrationContacts", "IllustrationContrats", "IllustrationHome",
    "IllustrationPayment",
  ],
  InterfaceEssential: ["InterfaceEssentialPencilWrite"],
  Link: ["LinkAppWindowLink"],
  Others: [
    "OthersAllocation", "OthersArchive", "OthersArchiveFolder", "OthersArtificialIntelligence",
    "OthersAutomaticSignup", "OthersBalance", "OthersBin", "OthersBuy", "OthersCalendarCheck",
    "OthersCalendarQuestion", "OthersCarryPhone", "OthersCertificate", "OthersChart", "OthersClaim",
    "OthersClassifiedAds", "OthersCo2", "OthersColour", "OthersContacts", "OthersContract",
    "OthersContractTermination", "OthersContratCheck", "OthersContratCross", "OthersCosts", "OthersCouch",
    "OthersCursorText", "OthersDashboard", "OthersEnergyConsumption", "OthersExchange", "OthersExternalId",
    "OthersExternalLink", "OthersFitness", "OthersFullScreen", "OthersGovernance", "OthersGroup",
    "OthersGuardianship", "OthersHeater", "OthersHistory", "OthersHomeInsurance", "OthersHourglass",
    "OthersHourglassAlternate", "OthersImportant", "OthersImpressum", "OthersIndex", "OthersLevel", "OthersLift",
    "OthersLock", "OthersMarket", "OthersMarketing", "OthersMeetingCamera", "OthersMoney", "OthersMonitoring",
    "OthersMoveLeft", "OthersMoveRight", "OthersNewspaper", "OthersNotes", "OthersOpenDocument", "OthersOpenView",
    "OthersPause", "OthersPayments", "OthersPhone", "OthersPicturesGallery", "OthersPin", "OthersPinned",
    "OthersPlay", "OthersPointer", "OthersPreview", "OthersRealEstateTree", "OthersRecommendations", "OthersRefresh",
    "OthersReminder", "OthersRemove", "OthersRequest", "OthersReview", "OthersSave", "OthersShared", "OthersShortcut",
    "OthersSmiley", "OthersSnooze", "OthersStop", "OthersSupportDesktop", "OthersSupportMobile", "OthersSurface",
    "OthersSynchronizeArrowOne", "OthersTask", "OthersThread", "OthersTime", "OthersTrackingTime", "OthersTree",
    "OthersUserCheck", "OthersUserInfo", "OthersUserLogout", "OthersUserPause", "OthersUserPlay", "OthersUserShare",
    "OthersUserStop", "OthersWaterProtectionFaucet", "OthersWidgets",
  ],
  Priority: [
    "PriorityEmergency", "PriorityHigh", "PriorityLow", "PriorityNone",
  ],
  RealEstate: [
    "RealEstateBuilding1", "RealEstateDailyMaintenance", "RealEstateHouse", "RealEstateHouseApplied",
    "RealEstateHousePin", "RealEstateHouseUser", "RealEstateMoveIn", "RealEstateProperties", "RealEstateProspects",
    "RealEstateRealEstateNeighbourhood", "RealEstateRent", "RealEstateSupplier", "RealEstateTenant",
    "RealEstateTenantExperience", "RealEstateUsersRent",
  ],
  Settings: [
    "SettingsAppliances", "SettingsPageConfig", "SettingsPageConfigDesktop", "SettingsPageConfigMobile",
    "SettingsSettings",
  ],
  Sls: [
    "SlsCommonFileTextCheck", "SlsInformationCircle", "SlsSurvey", "SlsTaskListEdit", "SlsTimeClockFileEdit",
  ],
  SolidFilesAndFolders: [
    "SolidFilesAndFoldersDoc", "SolidFilesAndFoldersExcel", "SolidFilesAndFoldersFolder", "SolidFilesAndFoldersImg",
    "SolidFilesAndFoldersPdf",
  ],
  Statuses: [
    "StatusesAlert", "StatusesClosed", "StatusesInProgress", "StatusesOpen", "StatusesWaiting",
  ],
  Technology: [
    "TechnologyCloudCheck", "TechnologyCloudCheckBold", "TechnologyCloudNoSync", "TechnologyCloudSync",
    "TechnologyCloudUpload", "TechnologyDatabase", "TechnologyDatabaseRefresh", "TechnologyNeutralActionsVideo",
    "TechnologyRouter", "TechnologySystem",
  ],
  Transport: [
    "TransportBike", "TransportBus", "TransportCar", "TransportDirections", "TransportWalk",
  ],
  UsersAdministration: [
    "UsersAdministrationHouseUser", "UsersAdministrationNeutralActionsCheck",
    "UsersAdministrationNeutralActionsRefresh", "UsersAdministrationNeutralActionsRemove",
    "UsersAdministrationUserLogout",
  ],
  View: [
    "ViewAllDocs", "ViewCardsView", "ViewListView", "ViewMap", "ViewTable", "ViewTableStar", "ViewViewGrid",
  ],
};


/**
 * Flat list in table order; it drives both the export check and one render test per icon.
 */
const allNames = Object.values(families).flat();
/**
 * Lets an icon be looked up by a string. The cast hides that an unknown name gives undefined, so
 * the export check below tests each entry's type before reading its display name.
 */
const iconByName = icons as unknown as Record<string, IconComponent>;
/**
 * Keys are relative paths such as ./Arrows.tsx. With eager set, the values are the loaded modules
 * and not functions that import them, so their exports can be listed at once.
 */
const familyModules = import.meta.glob<Record<string, unknown>>("./*.tsx", { eager: true });

/**
 * Elements that count as a drawing. Groups and masks are absent, so an svg with nothing but an
 * empty group fails the check that uses this list.
 */
const drawn = "path, circle, rect, ellipse, use, text, polygon, line";

/** The elements that paint: everything but the contents of masks (which only hide). */
function paintingElements(svg: SVGSVGElement): Element[] {
  // The root is included because lineIcon can set its stroke there. closest also matches the mask
  // element itself. In SolidFilesAndFoldersPdf this drops the #fff and #000 of the mask, which the
  // colour check would otherwise refuse.
  return [svg, ...svg.querySelectorAll("*")].filter((element) => !element.closest("mask"));
}

/**
 * Lists the fill and stroke attributes element by element and keeps repeats, which the count for
 * illustrations includes. The group made by lineIcon gives none and currentColor; an absent
 * attribute gives no entry.
 */
function paints(svg: SVGSVGElement): string[] {
  return paintingElements(svg).flatMap((element) =>
    ["fill", "stroke"].map((name) => element.getAttribute(name)).filter((value): value is string => value !== null),
  );
}

function renderIcon(name: string) {
  const Icon = iconByName[name];
  const { container } = render(<Icon />);
  return container.querySelector("svg") as SVGSVGElement;
}

describe("the icon entry", () => {
  it("exports exactly the 265 icons of the set, each named after itself", () => {
    // Fixes the size of the table too, so adding or dropping a name there fails until this number
    // changes.
    expect(allNames).toHaveLength(265);
    // Sorting both sides makes the order irrelevant, and equality catches a missing as well as an
    // extra export. The table's list is copied because sort works in place.
    expect(Object.keys(icons).sort()).toEqual([...allNames].sort());
    for (const name of allNames) {
      expect(typeof iconByName[name], name).toBe("function");
      expect(iconByName[name].displayName).toBe(name);
    }
  });

  // Runs once per family: each entry spreads into the family name, which also fills the %s, and
  // its list of icons.
  it.each(Object.entries(families))("keeps the %s family in its own module", (family, names) => {
    const module = familyModules[`./${family}.tsx`];
    expect(module, family).toBeDefined();
    // A family module may export its icons and nothing else at run time: exporting a helper such
    // as solidPage would fail here. Exported types leave no key.
    expect(Object.keys(module).sort()).toEqual([...names].sort());
  });
});

const illustrations = new Set(families.Illustration);

describe("every icon", () => {
  it.each(allNames)("%s: a one-em square drawing in its style's colours, without a label", (name) => {
    const svg = renderIcon(name);
    expect(svg.namespaceURI).toBe(SVG_NAMESPACE);
    expect(svg).toHaveAttribute("xmlns", SVG_NAMESPACE);
    expect(svg).toHaveAttribute("width", "1em");
    expect(svg).toHaveAttribute("height", "1em");
    // Four numbers, of which only the first two may be negative, as in -0.81 -0.81 28 28.
    expect(svg.getAttribute("viewBox")).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/);
    expect(svg.querySelectorAll(drawn).length).toBeGreaterThan(0);
    expect(svg.querySelector("title")).toBeNull();
    expect(svg).not.toHaveAttribute("aria-label");

    const used = paints(svg);
    if (illustrations.has(name)) {
      expect(used).not.toContain("currentColor");
      // Needs at least four paints written as six-digit hex; the same colour four times would do,
      // since paints keeps repeats.
      expect(used.filter((value) => /^#[0-9A-F]{6}$/i.test(value)).length).toBeGreaterThan(3);
      // The checks below hold for the line and filled styles, which paint in one colour and use
      // one stroke width.
      return;
    }
    expect(used).toContain("currentColor");
    // Filters out the allowed values, so a failure prints the stray colours themselves.
    expect(used.filter((value) => value !== "currentColor" && value !== "none")).toEqual([]);
    // Lines are stroked at the width of the box: 1.62 in the 28-unit box, else 1.5.
    const expected = String(svg.getAttribute("viewBox") === BOX_28 ? LINE_WIDTH_28 : LINE_WIDTH);
    const widths = paintingElements(svg)
      .map((element) => element.getAttribute("stroke-width"))
      .filter((value) => value !== null);
    // The set folds repeats, so a single deviating width fails. A drawing without any stroke width
    // compares two empty sets; one with strokes in the 28-unit box must give just 1.62.
    expect(new Set(widths)).toEqual(new Set(widths.length ? [expected] : []));
  });
});

describe("drawings fixed by view box and style", () => {
  type Style = "filled" | "line" | "illustration";
  // Each row holds the name, the exact view box and the style. map would widen its rows to plain
  // string arrays, hence the cast to a tuple.
  const fixed: [string, string, Style][] = [
    ...["ArrowsChevronDown", "ArrowsChevronLeft", "ArrowsChevronRight", "ArrowsChevronUp"].map(
      (name) => [name, "0 0 24 24", "filled"] as [string, string, Style],
    ),
    ["ArrowsCircledRight", "0 0 24 24", "filled"],
    ["ArrowsCircledUp", "0 0 24 24", "filled"],
    ["ArrowsCollapse", "0 0 24 24", "filled"],
    ["ArrowsSortBoth", "0 0 24 24", "filled"],
    ["ArrowsSortDown", "0 0 24 24", "filled"],
    ["ArrowsSortUp", "0 0 24 24", "filled"],
    ["ArrowsThickCircleDown", "-0.75 -0.75 48 48", "line"],
    ["ArrowsThickCircleUp", "-0.75 -0.75 48 48", "line"],
    ["BasicsAdd", "0 0 24 24", "filled"],
    ["BasicsAddBold", "0 0 18 18", "filled"],
    ["IllustrationHome", "0 0 113 128", "illustration"],
    ["InterfaceEssentialPencilWrite", "0 0 24 24", "line"],
    ["LinkAppWindowLink", "0 0 24 24", "line"],
    ["OthersTrackingTime", "0 0 24 24", "filled"],
    ["PriorityNone", "0 0 24 24", "filled"],
    ["RealEstateBuilding1", "-0.81 -0.81 28 28", "line"],
    ["RealEstateRealEstateNeighbourhood", "-0.81 -0.81 28 28", "line"],
  ];

  it.each(fixed)("%s: view box %s, %s", (name, viewBox, style) => {
    const svg = renderIcon(name);
    expect(svg).toHaveAttribute("viewBox", viewBox);
    const elements = paintingElements(svg);
    // Used by the filled branch only, so a line drawing may also hold parts filled in the current
    // colour.
    const filledInColour = elements.some((element) => element.getAttribute("fill") === "currentColor");
    const stroked = elements.filter((element) => element.getAttribute("stroke") === "currentColor");
    // An illustration meets neither branch: only its view box is checked here, its colours in the
    // group above.
    if (style === "filled") {
      expect(filledInColour).toBe(true);
      expect(stroked).toEqual([]);
    } else if (style === "line") {
      expect(stroked.length).toBeGreaterThan(0);
      // These attributes must stand on the very element that carries the stroke, the way
      // lineStroke sets them together on a group or on the root.
      for (const element of stroked) {
        expect(element).toHaveAttribute("fill", "none");
        expect(element).toHaveAttribute("stroke-linecap", "round");
        expect(element).toHaveAttribute("stroke-linejoin", "round");
      }
    }
  });

  // What stands on the svg root is inherited by the shapes that set no value of their own, so
  // losing it there would change the whole drawing.
  it("sets the line style of LinkAppWindowLink on its root and leaves RealEstateBuilding1's root unfilled", () => {
    const link = renderIcon("LinkAppWindowLink");
    expect(link).toHaveAttribute("stroke", "currentColor");
    expect(link).toHaveAttribute("stroke-width", "1.5");
    expect(renderIcon("RealEstateBuilding1")).toHaveAttribute("fill", "none");
  });

  it("draws OthersTrackingTime's two arcs through masks named after the drawing", () => {
    const svg = renderIcon("OthersTrackingTime");
    expect(svg).toHaveAttribute("xmlns:xlink", XLINK_NAMESPACE);
    // Sorted, so the order in which the identified elements stand does not matter; the masks of
    // the use elements below are compared in document order.
    const ids = [...svg.querySelectorAll("[id]")].map((element) => element.id).sort();
    expect(ids).toEqual(["a", "b", "c", "d"].map((letter) => `tracking-time_svg__${letter}`));
    // Of the four identifiers only b and d serve as masks here, one for each arc.
    const masked = [...svg.querySelectorAll("use")].map((use) => use.getAttribute("mask"));
    expect(masked).toEqual(["url(#tracking-time_svg__b)", "url(#tracking-time_svg__d)"]);
  });
});
