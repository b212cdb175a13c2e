// The number font: only the Latin subset in the two weights the screens use. Importing this module from the
// first page that shows it loads the faces with that page's chunk.
import '@fontsource/barlow/latin-500.css';
import '@fontsource/barlow/latin-600.css';

export const BARLOW = 'Barlow';
