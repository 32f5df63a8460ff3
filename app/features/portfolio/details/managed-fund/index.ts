export { ManagedFundDetails, type ManagedFundDetailsProps } from './ManagedFundDetails';
