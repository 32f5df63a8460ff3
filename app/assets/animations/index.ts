/** Our own vector animations, as a player takes them: `errorMark` (layers "Halo", "Ring", "Cross"). */
export { errorMark } from './errorMark';
