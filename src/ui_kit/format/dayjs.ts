/**
 * The app's one date library instance, in the French locale with the
 * plugins the kit and the screens rely on. Import dayjs from here so the
 * locale and plugins are always set.
 */
import dayjs from "dayjs";
import "dayjs/locale/fr";
import customParseFormat from "dayjs/plugin/customParseFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import relativeTime from "dayjs/plugin/relativeTime";

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.locale("fr");

export { dayjs };
export type { Dayjs } from "dayjs";
