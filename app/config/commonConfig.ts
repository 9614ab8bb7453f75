/** Page sizes shared by several features. */
export const LOAD_SEARCH_USER_SIZE = 16;
export const LOAD_TOP_RECENT_SENDER_SIZE = 10;
export const LOAD_LATEST_NEWS = 4;

const commonConfig = { LOAD_SEARCH_USER_SIZE, LOAD_TOP_RECENT_SENDER_SIZE, LOAD_LATEST_NEWS } as const;

export default commonConfig;
