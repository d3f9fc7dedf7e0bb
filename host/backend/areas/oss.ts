/** The temporary object-storage credential the module fetches before uploads and signed links. */
import type { HttpHandler } from 'msw';
import { issueCredential } from '@host/oss/sts';
import { endpoint } from '../endpoint';

export const kOssPolicyPath = '/api/lxj/oss/file/get/app/policy';

export const ossHandlers: readonly HttpHandler[] = [
  endpoint(kOssPolicyPath, async () => ({ ...(await issueCredential()) })),
];
