// The one piece of the screen framework the app's start needs by name. The build keeps this module
// in the framework's own file, so the entry script can take that file into hand early (entrada.ts)
// without asking the file for more than the start uses.
export { createRoot } from 'react-dom/client';
