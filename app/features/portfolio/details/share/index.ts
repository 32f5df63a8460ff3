export { ShareDetails, type ShareDetailsProps } from './ShareDetails';
