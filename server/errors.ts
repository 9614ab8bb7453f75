/** A failure answered with the platform's error body `{code, message}`. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly code: string;

  constructor(statusCode: number, code: string, message: string) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.code = code;
  }
}

export interface ErrorBody {
  code: string;
  message: string;
}

/** A message in both languages, sent as JSON text inside `message`. */
export function localized(en: string, vi: string): string {
  return JSON.stringify({ en, vi });
}

export function errorBody(code: string, message: string): ErrorBody {
  return { code, message };
}

export const httpErrors = {
  badRequest: (message: string) => new ApiError(400, '400', message),
  unauthorized: (message: string) => new ApiError(401, '401', message),
  forbidden: (message: string) => new ApiError(403, '403', message),
  notFound: (message: string) => new ApiError(404, '404', message),
};

/** The JSON schema of an error body, for route response declarations. */
export const errorBodySchema = {
  type: 'object',
  required: ['code', 'message'],
  properties: { code: { type: 'string' }, message: { type: 'string' } },
} as const;

/** As `httpErrors`, for refusals the app may show as they come: the message in both languages. */
export const localizedErrors = {
  badRequest: (en: string, vi: string) => new ApiError(400, '400', localized(en, vi)),
  forbidden: (en: string, vi: string) => new ApiError(403, '403', localized(en, vi)),
  notFound: (en: string, vi: string) => new ApiError(404, '404', localized(en, vi)),
};
