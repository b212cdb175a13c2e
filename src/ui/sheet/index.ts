export { SheetBody, type SheetBodyProps } from './SheetBody';
