export {
  ManagedPortfolioDetails,
  type ManagedPortfolioDetailsProps,
} from './ManagedPortfolioDetails';
export {
  type ManagedPortfolioSubModelData,
  ManagedPortfolioSubModelScreen,
} from './ManagedPortfolioSubModelScreen';
