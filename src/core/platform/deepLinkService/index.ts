/*
 * Creates the one in-memory link service, with short links under the product site.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { createInMemoryDeepLinkService } from './inMemoryDeepLinkService';

export const deepLinkService = createInMemoryDeepLinkService(buildSettings.productSiteUrl);
