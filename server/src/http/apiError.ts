import { ErrorCode, type ErrorCodeValue } from '../wire/errorCodes';

// A refusal the service answers with an error body `{code}`; `message` helps testers read crash reports.
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: ErrorCodeValue,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string) => new ApiError(400, ErrorCode.ValidationFailed, message);

export const notFound = (code: ErrorCodeValue, message?: string) => new ApiError(404, code, message);

export const conflict = (code: ErrorCodeValue, message?: string) => new ApiError(409, code, message);
