// The heavy italic face of the number font, for large figures (a balance); loads with the page that imports it.
import '@fontsource/barlow/latin-800-italic.css';
