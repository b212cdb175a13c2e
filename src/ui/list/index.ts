export { FixedRowsList, type FixedRowsListProps, rowTops } from './FixedRowsList';
