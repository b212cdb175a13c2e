export { MapSheet } from './MapSheet';
