/** A choice of a select block. */
export interface SelectChoice {
  text: string;
  value: string;
}
