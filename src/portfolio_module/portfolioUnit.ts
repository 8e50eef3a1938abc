// The portfolio feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerPortfolio as register } from './registerPortfolio';
export { PortfolioPage } from './presentation/portfolio/view/PortfolioPage';
export { InstantPortfolioDetailsPage } from './presentation/instant_portfolio_details/InstantPortfolioDetailsPage';
export { FeeLevelPage } from './presentation/fee_level/view/FeeLevelPage';
