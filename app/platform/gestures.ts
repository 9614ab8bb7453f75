/**
 * Loads the gesture facility the navigators rely on. Importing this module is
 * the whole effect; the web needs nothing here.
 */
export {};
