export { GameService, type CheckedContentType } from './GameService';
export { ServiceManager } from './ServiceManager';
export { RecordService } from './RecordService';
export {
  BaseService,
  isLoginCall,
  type HttpMethod,
  type ServiceOptions,
  type ServiceReply,
  type ServiceRequest,
} from './BaseService';
export * from './serviceRecords';
export { ReplyDecodeError, ServiceTransportError } from './ServiceTransportError';
export { DEFAULT_REQUEST_BOUNDS, isTimedOut, type RequestBounds } from './timeBound';
