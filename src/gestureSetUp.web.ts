// The browser build's gesture handlers set themselves up where a screen first imports them.
export {};
