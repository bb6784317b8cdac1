import { useCallback, type ReactNode } from "react";
import { MainActionButton, useDialog } from "@ui_kit";
import { BasicsHome, OthersLock, SettingsSettings } from "@ui_kit/icons";
import { useRedirect, type RedirectFunction } from "../user_session/redirect";
import { unauthorizedPath } from "../user_session/useAuthorizedProfiles";
import { useHasProfile, useUserSession } from "../user_session/UserSessionContext";
import type { TovraTenantRoutes } from "./tenantRoutes";
import { useTovraTenantRedirect } from "./TovraTenantRedirect";
import type { RedirectCallback } from "./redirectHooks";
import { tenantSpaceRoles } from "./spaceRoles";

// Apart, so the app's route table guards the tenant pages without this module.
export { tenantSpaceRoles };

/** The home spaces a user may hold, from his roles. */
export interface HomeSpaces {
  caretaker: boolean;
  tenant: boolean;
  taliroAdministrator: boolean;
  administrator: boolean;
  helpline: boolean;
}

function homeSpacesOf(hasProfile: (role: string) => boolean): HomeSpaces {
  return {
    caretaker: hasProfile("ROLE_CARETAKER"),
    tenant: tenantSpaceRoles.some(hasProfile),
    taliroAdministrator: hasProfile("ROLE_ADMIN_TALIRO"),
    administrator: hasProfile("ROLE_ADMIN_SYSTEM") || hasProfile("ROLE_SUPER_ADMIN_SYSTEM") || hasProfile("ROLE_ADMIN_CMS"),
    helpline: hasProfile("ROLE_HELPLINE"),
  };
}

interface SpaceChoice {
  label: string;
  icon: ReactNode;
  path: string;
}

/** The chooser's buttons, in their order, each only for a space the user holds. */
function choicesOf(spaces: HomeSpaces, routes: TovraTenantRoutes): SpaceChoice[] {
  const choices: Array<SpaceChoice | false> = [
    spaces.tenant && { label: "Espace locataire", icon: <BasicsHome />, path: routes.home() },
    spaces.caretaker && { label: "Espace gardien", icon: <BasicsHome />, path: routes.caretaker() },
    spaces.administrator && { label: "Espace administrateur", icon: <SettingsSettings />, path: routes.administration() },
    spaces.taliroAdministrator && { label: "Espace Taliro", icon: <OthersLock />, path: routes.taliro() },
    spaces.helpline && { label: "Espace Helpline", icon: <SettingsSettings />, path: routes.administration() },
  ];
  return choices.filter((choice): choice is SpaceChoice => choice !== false);
}

interface HomeSpaceChooserProps {
  choices: SpaceChoice[];
  redirect: RedirectFunction;
  close: () => void;
}

/** How many home spaces the user holds. */
function countOf(spaces: HomeSpaces): number {
  return Object.values(spaces).filter(Boolean).length;
}

/** How many home spaces the session user holds (0 while nobody is signed in). */
export function useHomeSpaceCount(): number {
  return countOf(homeSpacesOf(useHasProfile()));
}

/**
 * The chooser's content. It stands in the app dialog, above the page's own
 * contexts, so it is handed the choices and the navigation it needs.
 */
function HomeSpaceChooser({ choices, redirect, close }: HomeSpaceChooserProps) {
  return (
    <div className="flex flex-col items-stretch gap-4 p-2">
      {/* Names the dialog for screen readers. */}
      <h2 className="sr-only">Choix de votre espace</h2>
      <HomeSpaceButtons choices={choices} redirect={redirect} close={close} />
    </div>
  );
}

/** One main action button per space; a choice navigates, then closes what showed the choice. */
function HomeSpaceButtons({ choices, redirect, close }: HomeSpaceChooserProps) {
  return (
    <>
      {choices.map(({ label, icon, path }) => (
        <MainActionButton
          key={label}
          icon={icon}
          onClick={() => {
            redirect(path);
            close();
          }}
        >
          {label}
        </MainActionButton>
      ))}
    </>
  );
}

const doNothing = () => undefined;

/**
 * The same choice of space, drawn in the page: the sign-in route shows it to
 * a user of several spaces who closed the chooser without a choice, so he is
 * never left on an empty page.
 */
export function HomeSpaceChoice() {
  const hasProfile = useHasProfile();
  const routes = useTovraTenantRedirect();
  const redirect = useRedirect();
  const choices = choicesOf(homeSpacesOf(hasProfile), routes);
  return (
    <div className="flex flex-col items-stretch gap-4">
      <HomeSpaceButtons choices={choices} redirect={redirect} close={doNothing} />
    </div>
  );
}

/**
 * A navigation function to the user's home space: to `target` when given,
 * whatever the roles; otherwise, for a user who holds several spaces, a
 * dialog to choose one; else straight to the one space he holds (a
 * caretaker's, a tenant's, the administration, the maker's). A signed-in
 * user whose roles name no space goes to "/unauthorized", which offers the
 * sign-out, rather than staying on a page that has nothing for him.
 */
export function useRedirectToHome(target?: string): RedirectCallback {
  const hasProfile = useHasProfile();
  const routes = useTovraTenantRedirect();
  const redirect = useRedirect();
  const { open, close } = useDialog();
  const signedIn = !!useUserSession().userSession.user;

  return useCallback(() => {
    if (target) {
      redirect(target);
      return;
    }
    const spaces = homeSpacesOf(hasProfile);
    if (countOf(spaces) > 1) {
      open(<HomeSpaceChooser choices={choicesOf(spaces, routes)} redirect={redirect} close={close} />);
    } else if (spaces.caretaker) redirect(routes.caretaker());
    else if (spaces.tenant) redirect(routes.home());
    else if (spaces.administrator || spaces.helpline) redirect(routes.administration());
    else if (spaces.taliroAdministrator) redirect(routes.taliro());
    else if (signedIn) redirect(unauthorizedPath, { replace: true });
  }, [target, hasProfile, routes, redirect, open, close, signedIn]);
}
