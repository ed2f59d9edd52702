import type { EndpointBuilder } from '@reduxjs/toolkit/query';
import type { baseQueryWithReauth } from './baseQueryWithReauth';
import type { TagType } from './tagTypes';

/** The builder an endpoint group of the Hubrik API receives. */
export type HubrikEndpointBuilder = EndpointBuilder<typeof baseQueryWithReauth, TagType, 'hubrik'>;
