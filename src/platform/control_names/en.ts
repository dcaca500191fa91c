/*
 * English names, fetched by a dynamic import in loadControlNames; the import here is type-only, so
 * it adds no runtime cycle with that loader.
 */
import type { ControlNames } from './control_names_table';

export const controlNamesEn = {
  attachment: 'Attachment',
  back: 'Back',
  chosen: 'Selected',
  clear: 'Clear',
  copy: 'Copy',
  delete: 'Delete',
  end: 'End',
  next: 'Next',
  no_data: 'No data',
  preview: 'Preview',
  previous: 'Previous',
  refresh: 'Refresh',
  refresh_rate: 'Refresh rate',
  remove: 'Remove',
  result_unreadable: 'Sent, but the result could not be read. Please check its latest state here',
  start: 'Start',
  swap: 'Swap',
  video: 'Video',
} satisfies ControlNames;
