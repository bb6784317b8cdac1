import { BarElement, CategoryScale, Chart as ChartJS, Legend, LinearScale, Title, Tooltip } from "chart.js";
import { useMemo } from "react";
import { Bar } from "react-chartjs-2";
import { palette } from "@ui_kit";
import type { MonthlyConsumption } from "./consumption";

// The components of the chart library the bar chart draws with. This module is
// loaded only with the consumption detail, so the library stays out of the
// other screens.
ChartJS.register(CategoryScale, LinearScale, BarElement, Title, Tooltip, Legend);

export interface ConsumptionChartProps {
  /** The monthly rows, in the order of the bars (oldest first). */
  rows: readonly MonthlyConsumption[];
  /** Names the data set (the meter's type label). */
  label: string;
}

/** The chart's options: the legend at the bottom, the title shown, the width of the container. */
const options = {
  responsive: true,
  // The card sets the height, so the bars stay readable on narrow screens.
  maintainAspectRatio: false,
  plugins: {
    legend: { position: "bottom" as const },
    title: { display: true, text: "Votre consommation" },
  },
};

/** One bar per row, in the order given; a month without a figure has an empty bar. Follows its container's width. */
export default function ConsumptionChart({ rows, label }: ConsumptionChartProps) {
  const data = useMemo(
    () => ({
      labels: rows.map((row) => row.month),
      datasets: [{ label, data: rows.map((row) => row.consumptionNumber), backgroundColor: palette["xbq-link"] }],
    }),
    [rows, label],
  );
  return (
    <div className="relative h-64 w-full tablet:h-80">
      <Bar data={data} options={options} aria-label={`Votre consommation : ${label}`} role="img" />
    </div>
  );
}
