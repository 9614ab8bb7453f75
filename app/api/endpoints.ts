/*
 * Gathers the server paths in one frozen object, so that a service names a key and the client
 * joins the path to the base address. The object holds addresses only: the HTTP method is the
 * caller's choice, and some keys share a path, as `POST_ADD_TO_WISHLIST` and
 * `DELETE_ITEM_IN_WISHLIST` do. The keys of `shellEndpoints` are spread in among the others; if a
 * name stood in both, the later one in the literal would win. The values are plain strings, so the
 * shallow freeze covers the whole table, and an assignment to a key throws in module code.
 */
import { shellEndpoints } from './shellEndpoints';

/**
 * Every server path the services call through the signed-in client, relative to the base
 * address (some begin with "/", some do not; the client joins both alike). Fill placeholders
 * and add query values only through `buildPath`, which encodes each of them.
 */
export const apiEndpoints = Object.freeze({
  POST_EXTERNAL_LOGIN: 'manage-user/api/auth/external-login',
  POST_LOGIN: 'manage-user/api/auth/login',
  POST_REGISTER: 'manage-user/api/auth/register',
  POST_CHECK_REGISTER_USERNAME: 'manage-user/api/auth/can-register-account',
  POST_CHECK_CAN_RESET_PASSWORD: 'manage-user/api/auth/can-reset-password',
  POST_RESET_PASSWORD: 'manage-user/api/auth/reset-password',
  POST_MAKE_RECOGNITION: '/manage-recognition/api/recognitions',
  POST_MAKE_RECOGNITION_BY_COIN: '/manage-recognition/api/recognitions/send-by-coin',
  POST_SAVE_DEVICE: 'manage-notification/api/devices',
  // {0} reward id; {1} app.language
  POST_CLAIM_REWARD: '/manage-product/api/rewards/v2/{0}?lang={1}',
  POST_CHECK_RECEIVER_COINS: '/manage-recognition/api/recognitions/get-receivable-coins',
  POST_UPLOAD_S3: '/manage-content/api/upload-s3/upload-avatar',
  // {0} benefit id
  POST_ADD_TO_WISHLIST: '/manage-product/api/wishlist/{0}',
  POST_CLAIM_BENEFITS: '/manage-product/api/rewards/claim-flexible-benefit',
  POST_RATING: '/manage-user/api/ratings',
  TRADE_ANNUAL_LEAVE_DAYS: '/manage-recognition/api/flexible-benefits/update-anual-leave-trade-off-allowance',
  // {0} number of coins
  POST_CONVERT_COINS_TO_BUDGET: '/manage-recognition/api/recognitions/exchange-coins-for-flexben/{0}',
  POST_LOGOUT: '/manage-user/api/auth/logout',
  POST_CREATE_RECOGNITION_BY_PROGRAM: '/manage-recognition/api/recognitions/create-recognitions-by-program',
  POST_CREATE_RECOGNITION_REJECTED_COMMENT: '/manage-recognition/api/recognitions/create-comment-for-recognition',
  POST_UPLOAD_ATTACHMENT: '/manage-content/api/upload-s3',
  POST_UPLOAD_ATTACHMENT_EXTERNAL: '/manage-content/api/external-file-storage/upload',
  POST_CHECK_IN_EVENT: '/manage-recognition/api/event-attendee/',
  POST_TC_ACCEPT: '/manage-user/api/account/tc',
  GENERATE_WELLNESS_TOKEN: '/manage-user/api/employees/generate-wellness-token',
  GET_FLEXIBLE_BENEFIT_WALLET_HISTORY: '/manage-recognition/api/flexible-benefits/wallet-histories',
  GET_RECOGNITION_PROGRAM_EMPLOYEE: 'manage-user/api/employees/recognition-program',
  GET_RECOGNITION_SCHEMES: '/manage-recognition/api/recognition-programs',
  GET_IS_OFFICE365_ENABLED_BY_USERNAME: 'manage-user/api/auth/is-office-365',
  GET_SECURITY_QUESTIONS: 'manage-user/api/security-questions',
  GET_USER_SECURITY_QUESTIONS: 'manage-user/api/security-questions/user-questions',
  GET_RATING_VALUE_CRITERIAS: 'manage-recognition/api/rating-criterias',
  GET_RATING_CRITERIA_GROUPS: 'manage-recognition/api/rating-criteria-groups',
  GET_EMPLOYEE_BY_FULLNAME: 'manage-user/api/employees',
  GET_RECOGNITION_PROGRAM_EMPLOYEE_BY_FULLNAME: 'manage-user/api/employees/recognition-program',
  GET_WALLET_OVERVIEW: 'manage-recognition/api/wallets/overview',
  GET_BRANCHES: '/manage-user/api/branches',
  GET_DEPARTMENTS: '/manage-user/api/departments',
  GET_HISTORY_RECOGNITION: '/manage-recognition/api/recognitions',
  GET_RECOGNITION_HISTORIES: '/manage-recognition/api/recognitions/history',
  GET_NEWS_AND_DOCUMENTS: '/manage-content/api/news/search',
  // the article id is appended
  GET_ARTICLE_RELATED: '/manage-content/api/news/related/',
  GET_NOTIFICATIONS: '/manage-notification/api/notifications/get-notifications-by-category',
  GET_IN_APPP_NOTIFICATIONS: '/manage-notification/api/in-app-notifications/get-by-employee',
  // {0} article id
  GET_NEW: '/manage-content/api/news/{0}',
  GET_RECOGNITION: '/manage-recognition/api/recognitions/detail-received',
  GET_REWARDS: '/manage-product/api/rewards?lang={lang}',
  // {0} reward id; {1} app.language
  GET_REWARD: '/manage-product/api/rewards/{0}?lang={1}',
  GET_WALLET_REWARDs: '/manage-recognition/api/wallets/rewards',
  // {0} voucher id
  GET_WALLET_REWARD: '/manage-recognition/api/wallets/rewards/{0}',
  GET_RECENT_SENDER: '/manage-user/api/employees/recent-sender',
  GET_PROFILE_USER: '/manage-user/api/profile/my-profile',
  GET_FLEXIBLE_BENEFITS_INFO: '/manage-recognition/api/flexible-benefits',
  GET_FLEXIBLE_BENEFITS_BUDGET: '/manage-recognition/api/flexible-benefits/budget',
  GET_TOP_FLEXIBLE_BENEFITS: '/manage-product/api/rewards/top-flexible-benefits?lang={lang}',
  GET_WISHLIST: '/manage-product/api/wishlist?lang={lang}',
  GET_REWARD_CATEGORIES: '/manage-product/api/reward-category-settings',
  GET_ANNUAL_LEAVE_TRADE_OFF_SETTING: '/manage-user/api/employer-settings/get-annual-leave-trade-off-setting',
  GET_ANSWER_QUESTION_SECURITY: '/manage-user/api/security-questions/answer-question',
  GET_RECOGNITION_COMMENTS: '/manage-recognition/api/recognitions/recognition-comments',
  GET_ALL_RECOGNITION_SCHEMES: '/manage-recognition/api/recognition-programs/all',
  GET_TOP_NOTIFICATION: '/manage-notification/api/notifications/top-notification',
  GET_MANAGER_POINT_CAP: '/manage-recognition/api/recognitions/manager-available-points',
  ...shellEndpoints,
  GET_FEATURES: '/manage-user/api/auth/features',
  // {0} the device's unique id
  DELETE_DEVICE: '/manage-notification/api/devices/delete-by-unique-id/{0}',
  // {0} benefit id
  DELETE_ITEM_IN_WISHLIST: '/manage-product/api/wishlist/{0}',
  // {0} notification id
  PUT_READ_NOTIFICATION: '/manage-notification/api/notifications/{0}/mask-as-read',
  // {0} notification id
  PUT_READ_IN_APPP_NOTIFICATION: '/manage-notification/api/in-app-notifications/{0}/mark-as-read',
  // {0} voucher id
  PUT_UPDATE_REWARD_STATUS: '/manage-recognition/api/wallets/rewards/{0}',
  PUT_ALL_READ_NOTIFICATION: '/manage-notification/api/notifications/mask-all-as-read',
  PUT_ALL_READ_IN_APPP_NOTIFICATION: '/manage-notification/api/in-app-notifications/mark-all-as-read',
  PUT_UPDATE_PROFILE_USER: '/manage-user/api/profile',
  PUT_UPDATE_REMINDER_RATING_DATE: '/manage-user/api/ratings/update-reminder-date',
  PUT_UPDATE_PASSWORD: '/manage-user/api/account/me/change-password',
  PUT_UPDATE_SECURITY_QUESTIONS: '/manage-user/api/security-questions',
  CREATE_RECOGNITION_REPLY: 'manage-recognition/api/recognition-replies',
  GET_RECOGNITION_REPLIES: '/manage-recognition/api/recognition-replies',
  GET_RECOGNITION_REPLY_TEMPLATE: 'manage-recognition/api/recognition-reply-template',
  GET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY: '/manage-recognition/api/flexible-benefits/categories',
  PUT_UPDATE_RECOGNITION: 'manage-recognition/api/recognitions',
});

/**
 * The union of all key names, those spread in from `shellEndpoints` included, so `GET_UPDATE` is a
 * member although it is not written out above. It is derived from the object, so adding or
 * removing a path changes the type with no second list to keep in step, and code that still names
 * a removed key stops compiling. Keys are matched letter for letter, as in
 * `GET_IN_APPP_NOTIFICATIONS` and `GET_WALLET_REWARDs`. The type exists at compile time only: text
 * that arrives at run time has to be looked up in the object before it can count as a key.
 */
export type EndpointKey = keyof typeof apiEndpoints;

/**
 * The default export is the same frozen object as the named one, so both import styles read one
 * table. Whichever is used, a path with placeholders is a template and has to be filled before it
 * is sent: `POST_CLAIM_REWARD` with reward 101 and language `en` becomes
 * `/manage-product/api/rewards/v2/101?lang=en`. Placeholders are numbered in some paths and named
 * in others (`{lang}`), so the values handed over must suit the form the path uses.
 * `GET_ARTICLE_RELATED` has no placeholder and ends in a slash, because its id is appended.
 */
export default apiEndpoints;
