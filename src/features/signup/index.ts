// The league match header that the league pages show.
export { OrvoMatchHeaderWidget } from './widgets/OrvoMatchHeaderWidget';
