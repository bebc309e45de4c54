export { createPager, type Pager, type PagerSetup, type PagerView } from './pager';
export {
  pageOfAnswer,
  unlistedRows,
  type ArrivedPage,
  type ListOutcome,
  type PageKind,
} from './pagingRules';
export { useAskAgainOnFocus, usePager } from './usePager';
