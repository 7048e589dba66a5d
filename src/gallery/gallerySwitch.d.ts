/** The build-time gallery switch: on in development, tests and the browser-test build. */
declare const __GALLERY__: boolean;
