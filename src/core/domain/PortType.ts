/** Values of `port_type` of a number-porting request. */
export const PortType = {
  port_in_request: 'port_in_request',
  port_out_request: 'port_out_request',
} as const;

export type PortType = (typeof PortType)[keyof typeof PortType];
