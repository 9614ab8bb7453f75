import type { AxiosStatic } from 'axios';

/** The HTTP library: its own chunk of the web build, loaded with the first request. */
export async function loadHttpLibrary(): Promise<AxiosStatic> {
  const { default: axios } = await import('axios');
  return axios;
}
