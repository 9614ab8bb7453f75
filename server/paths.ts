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

const standInPrefixes = ['/__test/', '/__push/', '/__oauth/', '/__pages/', '/__assets/'];

/** Stand-in's own machinery: test switches, the push stream, the sign-in pages, outside pages and pictures. */
export function isStandInPath(path: string): boolean {
  return standInPrefixes.some((prefix) => path.startsWith(prefix));
}
