import { startTestApp } from './testPage/appPage';

// The real app, with what no screen reaches yet driven from the browser test (see appPage).
startTestApp();
