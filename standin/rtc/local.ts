// The room service is reached like the IM service: through the same in-memory connector.
export { localConnector as localRtcConnector } from '../im/local';
