/*
 * Passes the tenant frame to the booking screen as its frame component.
 */
import { Rendivo as RendivoContent } from "@features/booking";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function Rendivo() {
  return <RendivoContent Frame={AppMainLayout} />;
}
