/** One choice of the kit's selects, radios and checklists; any other `ui-item` row property may stand in it. */
export interface SelectOption {
  value: unknown;
  text?: string | number;
  secondary?: string | number;
  tertiary?: string | number;
  group?: string;
  icon?: string;
  [rowProperty: string]: unknown;
}
