// The app's names for the state store and effect runner; slices and workers use only these.
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

export type { PayloadAction };
export const CustomStoreProvider = Provider;
export const customConfigureStore = configureStore;
export const customCombineReducers = combineReducers;
export const customCreateSlice = createSlice;
export const customUseSelector = useSelector;
export const customUseDispatch = useDispatch;
export const sagaMiddleWare = createSagaMiddleware;
export const customSagaAll = all;
/**
 * Like the other effect helpers, this only returns a description of the work; nothing happens
 * until a worker yields it.
 */
export const customCall = call;
export const customPut = put;
export const customSelect = select;
export const customDelay = delay;
export const customTakeEvery = takeEvery;
/**
 * A new matching action cancels the run still going, so its late answer is dropped, though the
 * request itself is not aborted. `customTakeEvery` lets runs overlap instead.
 */
export const customTakeLatest = takeLatest;
