/*
 * Looks up the fixed wording and the two switches of the assignment screens by mode, and builds
 * their title.
 */
import { AssignMode } from './mis.model';

/** The texts of the assignment screens for each mode. */
export interface AssignModeTexts {
  byMisNoButton: string;
  info: string;
  setupButton: string;
  oldSchedule: boolean;
  misrouteReason: boolean;
}
/**
 * The Record type makes the compiler demand an entry for each AssignMode.
 */
const MODE_TEXTS: Record<AssignMode, AssignModeTexts> = {
  Assign: {
    byMisNoButton: 'Assign',
    info: 'Warehouse Confirmation',
    setupButton: 'Assign',
    oldSchedule: false,
    misrouteReason: false,
  },
  Update: {
    byMisNoButton: 'Update',
    info: 'New',
    setupButton: 'Update',
    oldSchedule: true,
    misrouteReason: false,
  },
  Misroute: {
    byMisNoButton: 'Re-assign',
    info: 'New',
    setupButton: 'save',
    oldSchedule: true,
    misrouteReason: true,
  },
};
export function assignModeTexts(mode: string): AssignModeTexts {
  // A mode without an entry gets the Assign texts, while assignTitle still prints that mode as it
  // was given.
  return MODE_TEXTS[mode as AssignMode] ?? MODE_TEXTS.Assign;
}
/** The title of both assignment screens. */
export function assignTitle(mode: string, misNo: string): string {
  return `${mode} Delivery MIS ${misNo}`;
}
