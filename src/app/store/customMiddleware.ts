import type { Middleware } from '@reduxjs/toolkit';

/** A stage of the chain that hands every action on unchanged. */
export const customMiddleware: Middleware = () => (next) => (action) => next(action);
