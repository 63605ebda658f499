import type { Middleware } from 'redux';

export const sessionMiddleware: Middleware = () => (next) => (action) => next(action);
