export { LOAD_FAILED_TEXT, MCRefresh, type MCRefreshProps, NO_MORE_TEXT } from './MCRefresh';
export { MCRefreshController, type MCRefreshState } from './MCRefreshController';
export { PagedTabView, type PagedTabViewProps } from './PagedTabView';
export { type NextPages, useNextPages } from './useNextPages';
export { type PagedTab, type PagedTabOptions, type PagedTabSource, usePagedTab } from './usePagedTab';
