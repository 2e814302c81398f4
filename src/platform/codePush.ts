// Over-the-air code updates. The browser build always runs the code it was
// served, so a check finds nothing to install; a phone build would put its
// update service behind the same two calls.
import type { ComponentType } from 'react';

export interface UpdateDialog {
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export interface SyncOptions {
  updateDialog: UpdateDialog;
  installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART';
}

export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UNKNOWN_ERROR';

/** Wraps the root component; in manual mode nothing is checked until `sync` is called. */
export function withCodePush<P extends object>(_options: { checkFrequency: 'MANUAL' }, component: ComponentType<P>): ComponentType<P> {
  return component;
}

export async function sync(_options: SyncOptions): Promise<SyncStatus> {
  return 'UP_TO_DATE';
}
