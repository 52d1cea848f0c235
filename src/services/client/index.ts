export {
  BaseService,
  type HttpMethod,
  isLoginCall,
  type ServiceOptions,
  type ServiceReply,
  type ServiceRequest,
} from './BaseService';
export { type CheckedContentType, GameService } from './GameService';
export { RecordService } from './RecordService';
export { ServiceManager } from './ServiceManager';
export { ReplyDecodeError, ServiceTransportError } from './ServiceTransportError';
export * from './serviceRecords';
export { DEFAULT_REQUEST_BOUNDS, isTimedOut, type RequestBounds } from './timeBound';
