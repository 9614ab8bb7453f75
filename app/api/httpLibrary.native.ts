import axios from 'axios';
import type { AxiosStatic } from 'axios';

/** Phones load one bundle anyway: the HTTP library is already there. */
export async function loadHttpLibrary(): Promise<AxiosStatic> {
  return axios;
}
