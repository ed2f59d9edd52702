export interface SimDetail {
  /** The key of the activation-code request. */
  id: number;
  iccid?: string;
}
