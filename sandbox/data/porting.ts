import { registerReset } from '../resets';

export const mobileServiceProviders = [
  { name: 'Vodacom', slug: 'vodacom' },
  { name: 'MTN', slug: 'mtn' },
  { name: 'Cell C', slug: 'cell_c' },
  { name: 'Telkom', slug: 'telkom' },
];

export interface SandboxPortIn {
  id: number;
  ownerId: number;
  status: string;
  attempts: number;
}

export const porting = { requests: [] as SandboxPortIn[] };

registerReset(() => {
  porting.requests = [{ id: 9901, ownerId: 1001, status: 'failed', attempts: 1 }];
});
