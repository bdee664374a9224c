import { apiClient } from './apiClient';
import { decode, type Struct } from './decode';
import { API_URL } from './settings';

/** GETs `API_URL` + `path` and decodes the answer with `schema` (see decode.ts). */
export async function getDecoded<T>(
  schema: Struct<T, unknown>,
  path: string,
  params?: Record<string, string | number>,
): Promise<T> {
  return decode((await apiClient.get(`${API_URL}${path}`, { params })).data, schema, path);
}
