import { http, HttpResponse } from "msw";
import { FeatureCode } from "@platform";
import { TovraCmsService, type CmsCode, type CmsContent } from "@services/content";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import type { RedirectTarget } from "@session";
import { featureCatalogue, featurePlatformBed, tenantSession } from "@session/featureTestBed.testing";
import { developmentAppHost } from "@settings";

/*
 * Test bed of the content screens (tests only): the real service system,
 * network client and content client against msw/node, a feature catalogue
 * of the three content codes, the navigations asked for, and a fixed clock
 * at noon on `today` (Europe/Paris).
 */

export const contentsUrl = platformUrl("tovracms", "v1/cms/contents");
const catalogueUrl = `${developmentAppHost}/api/v2/product/feature`;

const codes = [FeatureCode.FaqDisplay, FeatureCode.TenantWorksDisplay, FeatureCode.StandardNewsDisplay];
const contentFeatures = featureCatalogue(codes);

const state = { features: [...codes], redirects: [] as RedirectTarget[] };

const code = (value: string): CmsCode => ({ id: 1, label: value, code: value });

/** A published content of `type` ("|FAQ", "|HOUSE-REPAIRS", "|NEWS"), current since 2024-01-01, with a picture. */
export function content(type: string, id: number, changes: Partial<CmsContent> = {}): CmsContent {
  return {
    id,
    title: `Contenu ${id}`,
    description: `<p>Texte ${id}</p>`,
    content_type: code(type),
    content_status: code("|PUBLISHED"),
    publication_date: "2024-01-01",
    end_date: null,
    last_modification_date: "2024-01-02",
    tags: [],
    hero_image: { type: "image/png", data: `IMG${id}` },
    ...changes,
  };
}

export const faq = (id: number, changes: Partial<CmsContent> = {}) => content("|FAQ", id, changes);
export const repair = (id: number, changes: Partial<CmsContent> = {}) => content("|HOUSE-REPAIRS", id, changes);
export const news = (id: number, changes: Partial<CmsContent> = {}) => content("|NEWS", id, changes);

/** Call at the top of a test file. */
export function contentTestBed(today = "2024-05-10") {
  const bed = featurePlatformBed({
    features: () => contentFeatures.settings(state.features),
    session: () => tenantSession(),
    redirect: (target) => void state.redirects.push(target as RedirectTarget),
    services: [TovraCmsService],
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(`${today}T12:00:00+02:00`));
    state.features = [...codes];
    state.redirects = [];
    bed.server.use(http.get(catalogueUrl, () => HttpResponse.json(contentFeatures.catalogue)));
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return {
    bed,
    state,
    /** Turns feature codes off for the test. */
    disable(...features: FeatureCode[]) {
      state.features = codes.filter((feature) => !features.includes(feature));
    },
    /** Answers the contents read with these records (status 200), or a failure. */
    contents(records: unknown[] | undefined, status = 200) {
      bed.server.use(http.get(contentsUrl, () => HttpResponse.json(status === 200 ? { results: records } : { message: "Boom" }, { status })));
    },
    async contentReads() {
      return (await bed.requests()).filter((request) => request.method === "GET" && request.url === contentsUrl);
    },
  };
}
