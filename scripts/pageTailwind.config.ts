import type { Config } from "tailwindcss";
import base from "../tailwind.config";

/** The app page's stylesheet: the shared theme and the classes the code writes, no safelisted brand classes. */
export default { ...base, safelist: [] } satisfies Config;
