export { QvListView } from './QvListView';
export type { QvListViewProps } from './QvListView';
export type { QueryData, QueryRequest } from './listTypes';
export { END_TEXT, LOADING_TEXT, SINGLE_PAGE } from './listFlags';
