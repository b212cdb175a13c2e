export { CommonDescriptionWidget, showDescriptionSheet } from './CommonDescriptionWidget';
export { MapLocationView } from './MapLocationView';
export { OrvoMatchHeaderWidget } from './OrvoMatchHeaderWidget';
export { OrvoMatchProcessWidget } from './OrvoMatchProcessWidget';
