import {version} from '../package.json';

// A browser has no installed app: it reports the project's own version, so the update
// check compares against something real rather than an unknown text. Only the browser
// build reads the project file; the phone bundles never hold it.
export const installedVersion = (): string => version;
