/** The five services' path prefixes; everything under them is the API. */
export const SERVICE_PREFIXES = {
  user: '/manage-user/api',
  recognition: '/manage-recognition/api',
  content: '/manage-content/api',
  product: '/manage-product/api',
  notification: '/manage-notification/api',
} as const;

const apiPrefixes = Object.values(SERVICE_PREFIXES).map((prefix) => `${prefix}/`);

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export function isApiPath(path: string): boolean {
  return apiPrefixes.some((prefix) => path.startsWith(prefix));
}

const standInPrefixes = ['/__test/', '/__push/', '/__oauth/'];

/** Stand-in's own machinery: test switches, the push stream and the sign-in pages. */
export function isStandInPath(path: string): boolean {
  return standInPrefixes.some((prefix) => path.startsWith(prefix));
}
