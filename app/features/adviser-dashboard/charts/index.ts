/** The "Track business" section of the business overview. */
export { AdviserCharts } from './components/AdviserCharts';
