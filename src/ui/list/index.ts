export { FixedRowsList, type FixedRowsListProps, rowTops } from './FixedRowsList';
export { StaggeredGrid, type StaggeredGridProps, staggeredColumns, textLines } from './StaggeredGrid';
