// Test page: the page frame with its eight-tab main menu (limits 6, 6, 5), a
// shrinking hero, assistant menus and side panels, so the browser tests can
// check what needs real layout (screen sizes, scroll, the sliding underline).
// "?short" gives a page that fits the screen; "?left" adds the left panel.
import "@ui_kit/theme/stylesheet.css";
import { useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import {
  AnimatedButtonIcon,
  BackToTopLink,
  Brand,
  Card,
  DialogProvider,
  IconButton,
  MainLayout,
  Product,
  SideBarMenu,
  SidebarPanelRightProvider,
  Text,
  TaliroSettingsProvider,
  ThirdLevelTabMenu,
  Title,
  TitleType,
  useScroll,
  useSidebarContext,
  type AssistantMenuItemProps,
  type TabMenuEntry,
} from "@ui_kit";
import {
  BasicsAdd,
  BasicsCalendar,
  BasicsHelp,
  BasicsHome,
  BasicsNotification,
  BasicsProfile,
  HomeDocuments,
  HomePayments,
  HomeReclamations,
  IllustrationContrats,
  OthersContract,
  OthersNewspaper,
} from "@ui_kit/icons";

/**
 * Both switches are read once, when the module loads, and has() tests only that the word is there:
 * "?short=0" shortens the page just as "?short" does, and "?short&left" turns both on.
 */
const params = new URLSearchParams(window.location.search);
const short = params.has("short");
const withLeft = params.has("left");

/**
 * The eight entries outnumber each of the maxVisibleIcons limits passed to MainLayout; with six or
 * fewer, the desktop and tablet limits would leave nothing over. The ids matter beyond this list:
 * "home" is the first selection and "payments" is set by a button in the page, so renaming either
 * here means changing it there.
 */
const tabs: TabMenuEntry[] = [
  { id: "home", label: "Accueil", icon: <BasicsHome /> },
  { id: "contracts", label: "Contrats", icon: <OthersContract /> },
  { id: "payments", label: "Paiements", icon: <HomePayments /> },
  { id: "documents", label: "Documents", icon: <HomeDocuments />, disabled: true },
  { id: "claims", label: "Demandes", icon: <HomeReclamations /> },
  { id: "booking", label: "Rendez-vous", icon: <BasicsCalendar /> },
  { id: "news", label: "Actualités", icon: <OthersNewspaper /> },
  { id: "profile", label: "Profil", icon: <BasicsProfile /> },
];

/** Each reported change is counted on the body, so the tests can read it. */
function countChange(id: string) {
  // The count is kept as a string in the data-changes attribute. On the first call it is missing,
  // so 0 + 1 writes "1"; the next call reads "1" and writes "2".
  const body = document.body;
  body.dataset.changes = String(Number(body.dataset.changes ?? 0) + 1);
  // This becomes the data-last-change attribute and holds only the latest id, while the count
  // tells two reports of the same id apart.
  body.dataset.lastChange = id;
}

/**
 * The assistant menus below pass their hide callback as onClick, so choosing an entry does nothing
 * except call hide.
 */
function MenuEntry({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="block w-full px-4 py-3 text-left hover:bg-zircon-blue" onClick={onClick}>
      <Text>{children}</Text>
    </button>
  );
}

/**
 * MainLayout receives this component itself, not an element, and supplies show and hide as props.
 * The entries are built at the click and handed to show, so the item keeps no open or closed state
 * of its own.
 */
function HelpItem({ show, hide }: AssistantMenuItemProps) {
  return (
    <IconButton
      aria-label="Aide"
      icon={<BasicsHelp />}
      onClick={() =>
        show(
          <>
            <MenuEntry onClick={hide}>Questions fréquentes</MenuEntry>
            <MenuEntry onClick={hide}>Guide des réparations</MenuEntry>
            <MenuEntry onClick={hide}>Nous contacter</MenuEntry>
          </>,
        )
      }
    />
  );
}

/**
 * Unlike the other two items, this one gives show a second argument, which asks for a dialog at
 * least 20rem wide around its single short entry.
 */
function AlertsItem({ show, hide }: AssistantMenuItemProps) {
  return (
    <IconButton
      aria-label="Alertes"
      icon={<BasicsNotification />}
      onClick={() => show(<MenuEntry onClick={hide}>Aucune alerte</MenuEntry>, { dialogClassName: "min-w-[20rem]" })}
    />
  );
}

function AccountItem({ show, hide }: AssistantMenuItemProps) {
  return (
    <IconButton
      aria-label="Mon compte"
      icon={<BasicsProfile />}
      onClick={() =>
        show(
          <>
            <MenuEntry onClick={hide}>Mon profil</MenuEntry>
            <MenuEntry onClick={hide}>Se déconnecter</MenuEntry>
          </>,
        )
      }
    />
  );
}

function RightPanelButton() {
  // The hook reads the nearest sidebar context, so this button has to stay below
  // SidebarPanelRightProvider, which the render call at the end puts around the whole page.
  const { open } = useSidebarContext();
  return (
    <button
      type="button"
      className="rounded bg-bara-blue px-3 py-1 text-white"
      onClick={() =>
        open("Détail du contrat", "Contrat n° 42", <Text>Logement de type T3, 2e étage, bâtiment B.</Text>, true)
      }
    >
      Voir le détail
    </button>
  );
}

/** Outside the page frame: asking the scroll context to scroll reports the missing provider. */
function ScrollOutside() {
  // The two flags are read while rendering and only scrollToTop is called later, so the page can
  // draw this component without a provider and meet the error at the click.
  const { scrollToTop, scrollable, isBelowThreshold } = useScroll();
  const [message, setMessage] = useState("");
  const run = () => {
    // React error boundaries do not catch what an event handler throws, so the error is caught
    // here and its message put in the output element. If the call does not throw, the message
    // stays as it was.
    try {
      scrollToTop();
    } catch (error) {
      setMessage((error as Error).message);
    }
  };
  // The hidden class keeps these elements in the document without taking room in the layout. A
  // pointer cannot reach the button, so the click has to be sent from script. The data-flags value
  // has the form "false/true", scrollable first.
  return (
    <div data-testid="scroll-outside" data-flags={`${scrollable}/${isBelowThreshold}`} className="hidden">
      <button type="button" onClick={run}>
        scroll outside
      </button>
      <output>{message}</output>
    </div>
  );
}

const sections: TabMenuEntry[] = [
  { id: "info", label: "Informations" },
  { id: "occupants", label: "Occupants" },
  { id: "insurance", label: "Assurance" },
  { id: "consumption", label: "Consommation" },
];

/**
 * This repeats the ids and labels of sections with icons added, and is drawn only with "?left".
 * Lengthening the first section's label in the page leaves this list as it is.
 */
const sideMenu: TabMenuEntry[] = [
  { id: "info", label: "Informations", icon: <BasicsHome /> },
  { id: "occupants", label: "Occupants", icon: <BasicsProfile /> },
  { id: "insurance", label: "Assurance", icon: <OthersContract /> },
  { id: "consumption", label: "Consommation", icon: <HomePayments /> },
];

function Blocks() {
  // The full-width rows of the page span 4, 8 and 12 columns, so twelve cards make twelve rows on
  // a small screen, and six rows of two on tablet (4 of 8) and desktop (6 of 12).
  const count = short ? 1 : 12;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Card key={index} className="col-span-4 tablet:col-span-4 desktop:col-span-6">
          <Title type={TitleType.SectionTitle} as="h2">Bloc {index + 1}</Title>
          <Text>
            Les informations de votre logement et de votre contrat de location, mises à jour chaque mois par votre
            bailleur.
          </Text>
        </Card>
      ))}
    </>
  );
}

function LayoutPage() {
  const [selected, setSelected] = useState("home");
  // A section label that changes after the menu is drawn, as a label read from the back end does.
  const [firstSection, setFirstSection] = useState(sections[0].label);
  // The first section's new label goes into a copy of its entry made during render, so the shared
  // sections constant is never changed and the other entries are passed on as they are.
  return (
    <MainLayout
      header={tabs}
      selected={selected}
      onChange={(id) => {
        // Only changes reported by the menu pass through here. The "Aller aux paiements" button
        // calls setSelected directly, so it moves the selection without adding to the count
        // itself.
        countChange(id);
        // The selection is held by this page: without this call, the menu would go on receiving
        // the old id in selected.
        setSelected(id);
      }}
      maxVisibleIcons={{ desktop: 6, tablet: 6, mobile: 5 }}
      AssistantMenuItems={[HelpItem, AlertsItem, AccountItem]}
      hero={{
        title: "Mon logement",
        subtitle: "Votre contrat, vos occupants et votre assurance",
        illustration: <IllustrationContrats />,
      }}
      grid
      left={withLeft ? <SideBarMenu data={sideMenu} /> : undefined}
      footer={
        <div className="flex items-center justify-between px-4 py-2 desktop:px-8">
          <Text>Domvia</Text>
          <BackToTopLink />
        </div>
      }
    >
      <div className="col-span-4 flex flex-wrap items-center gap-4 px-4 tablet:col-span-8 desktop:col-span-12 desktop:px-0">
        <AnimatedButtonIcon icon={<BasicsAdd />} onClick={() => (document.body.dataset.animated = "clicked")}>
          Nouvelle demande
        </AnimatedButtonIcon>
        <RightPanelButton />
        <button type="button" className="rounded bg-sky-blue px-3 py-1 text-white" onClick={() => setSelected("payments")}>
          Aller aux paiements
        </button>
      </div>
      <div className="col-span-4 tablet:col-span-8 desktop:col-span-12">
        <ThirdLevelTabMenu data={sections.map((entry, index) => (index === 0 ? { ...entry, label: firstSection } : entry))} />
        <button type="button" className="px-3 py-1" onClick={() => setFirstSection("Informations générales du logement")}>
          Allonger la première section
        </button>
      </div>
      <Blocks />
    </MainLayout>
  );
}

// ScrollOutside sits beside LayoutPage, not within its MainLayout; moved inside, it would no
// longer show the case of a missing scroll provider.
createRoot(document.getElementById("app")!).render(
  <TaliroSettingsProvider
    product={Product.TenantPortal}
    brand={Brand.XBQ}
    ui={{ brand: {}, product: {}, component: {} }}
    feature={{}}
    host=""
    tenantId="e2e"
  >
    <DialogProvider>
      <SidebarPanelRightProvider>
        <ScrollOutside />
        <LayoutPage />
      </SidebarPanelRightProvider>
    </DialogProvider>
  </TaliroSettingsProvider>,
);
