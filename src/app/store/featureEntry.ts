import type { Reducer } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

import type { RouteTable } from '@app/core/router';

import type { SliceName } from './sliceName';

/**
 * What a feature hands the composition root: everything the app needs to know of it to build
 * the store, start its workers, register its screens and sign a user out.
 */
export interface FeatureEntry {
  /** The feature's slices under their store keys. */
  slices?: Partial<Record<SliceName, Reducer>>;
  /** Started under the root worker set, in this order. */
  workerSets?: Saga[];
  /** Its screens in the one stack. */
  routes?: RouteTable;
  /**
   * Puts back what the feature keeps outside the store (module holders and caches) when a user
   * signs out; its slices are cleared by the sign-out's own list.
   */
  resetOnSignOut?: () => void;
}
