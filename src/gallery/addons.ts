import { registerPanel } from './browser/gallery';

// The browser's two add-on panels.
registerPanel('controls');
registerPanel('notes');
