// The settings pages' titles, apart from their screens' code: the route table names them on the start path.
export const WATCH_REGION_TITLE = 'Watch Region';
export const CONTENT_LANGUAGE_TITLE = 'Content Language';
