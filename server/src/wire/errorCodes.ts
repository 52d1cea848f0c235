// Codes the game service puts in the `code` field of its error answers: the app's own table,
// so a code the service sends is always one the app knows.

export type { ErrorCode as ErrorCodeValue } from '../../../src/model/enums/ErrorCode';
export { ErrorCode } from '../../../src/model/enums/ErrorCode';
