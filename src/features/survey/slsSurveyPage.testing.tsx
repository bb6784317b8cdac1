import { act, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect } from "vitest";
import { defaultUserSession, UserSessionContext, UserSessionStatus, type UserSessionContextValue } from "@session";
import type { SeenRequest } from "@platform/runtime/testPlatform.testing";
import { useSlsSurveyState } from "./SlsSurvey";
import { SlsSurveyContent } from "./SlsSurveyContent";
import { SlsSurveyContext, type SlsSurveyContextValue } from "./SlsSurveyContext";
import type { SlsMoveTrigger } from "./slsMove";
import type { surveyTestBed } from "./surveyTestBed.testing";

/*
 * The theme page under the real wizard state, for the questions form and
 * navigation tests (tests only): the test reaches any position through the
 * wizard's own moves, and reads the state the page shows.
 */

const tenantSession: UserSessionContextValue = {
  userSession: { ...defaultUserSession, user: { roles: ["ROLE_TENANT"] } as never },
  status: UserSessionStatus.Connected,
  authenticate: async () => undefined,
  clearUserSession: async () => undefined,
  initialize: () => undefined,
};

export interface SurveyPage {
  /** The wizard's value as last rendered. */
  readonly wizard: SlsSurveyContextValue;
  /** Applies a move of the wizard. */
  go(trigger: SlsMoveTrigger): void;
  /** The requests seen of a method whose address ends with `suffix`. */
  seen(method: string, suffix: string): Promise<SeenRequest[]>;
}

/** Opens the wizard of the contract on survey 4, past the introduction, on its first sub-theme. */
export async function openSurveyPage(survey: ReturnType<typeof surveyTestBed>, contractId = 21178): Promise<SurveyPage> {
  let wizard: SlsSurveyContextValue | undefined;
  function Harness(): ReactNode {
    const { value, ready } = useSlsSurveyState(contractId, 4);
    wizard = value;
    if (!ready) return null;
    return (
      <SlsSurveyContext.Provider value={value}>
        <SlsSurveyContent />
      </SlsSurveyContext.Provider>
    );
  }
  render(survey.wrap(<UserSessionContext.Provider value={tenantSession}><Harness /></UserSessionContext.Provider>));
  await waitFor(() => expect(wizard?.themesList.length).toBeGreaterThan(0));
  const page: SurveyPage = {
    get wizard() {
      return wizard!;
    },
    go(trigger) {
      act(() => void wizard!.move(trigger));
    },
    async seen(method, suffix) {
      return (await survey.bed.requests()).filter((request) => request.method === method && new URL(request.url).pathname.endsWith(suffix));
    },
  };
  page.go({ type: "start" });
  return page;
}

/** The main button of the form, once the form is shown. */
export const mainButton = (label: "Suivant" | "Valider" = "Suivant") => screen.findByRole("button", { name: label });
