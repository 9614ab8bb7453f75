/**
 * How style sheets are built: phones keep react-native's own builder, which does no work at
 * sheet creation worth deferring. Importing this module is the whole effect.
 */
export {};
