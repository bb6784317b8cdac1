import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { dayjs, MediaType } from "@ui_kit";

/*
 * Steps of the certificate form in tests (tests only): a day picked in a
 * date input's calendar, a PDF chosen, the insurer chosen.
 */

/** Picks `day` in the `index`-th date input of the page (0: the first). */
export async function pickDay(index: number, day: dayjs.Dayjs) {
  const [opener] = screen.getAllByRole("button", { name: "Ouvrir le calendrier" }).slice(index);
  await userEvent.click(opener);
  const months = day.startOf("month").diff(dayjs().startOf("month"), "month");
  for (let step = 0; step < Math.abs(months); step += 1) {
    await userEvent.click(screen.getByRole("button", { name: months > 0 ? "Mois suivant" : "Mois précédent" }));
  }
  await userEvent.click(screen.getByRole("button", { name: day.format("dddd D MMMM YYYY") }));
}

/** Chooses a small PDF in the form's only file input. */
export async function choosePdf(container: HTMLElement, name = "attestation.pdf") {
  const input = container.querySelector<HTMLInputElement>('input[type="file"]')!;
  await userEvent.setup({ applyAccept: false }).upload(input, new File(["%PDF-1.4\n"], name, { type: MediaType.Pdf }));
  await screen.findByText(name);
}

/** Opens the insurer picker and chooses the entry of that label. */
export async function chooseInsurer(label: string) {
  // The first test of a file starts the service system, signs its token and draws the whole form before the
  // insurers' read goes out: on a machine running other test suites beside this one that took over 5 s.
  await userEvent.click(await screen.findByRole("button", { name: /^Compagnie d'assurance/ }, { timeout: 10_000 }));
  await userEvent.click(await screen.findByRole("button", { name: label }));
}
