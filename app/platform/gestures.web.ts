// The web navigators need no gesture facility at start.
export {};
