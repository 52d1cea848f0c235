export { ReplyDecodeError, ServiceTransportError } from '@/net/ServiceTransportError';
export { DEFAULT_REQUEST_BOUNDS, isTimedOut, type RequestBounds } from '@/net/timeBound';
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
export * from './serviceRecords';
