/**
 * The business charts of the adviser's dashboard. The section draws nothing until its charts
 * land; the business overview already places it.
 */
export function AdviserCharts() {
  return null;
}
