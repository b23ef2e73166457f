import { settings } from '@/core/config';
import { configureImService, TencentImSDKPlugin } from '@/platform/im/index';

// The IM SDK as the app reaches it. The service is chosen here, before anything (listeners
// included) reaches the SDK, whichever of the store, the call window or a screen comes first.
configureImService(settings.imServiceUrl);

export { TencentImSDKPlugin };

export const RES_CODE_SUCCESS = 0;
