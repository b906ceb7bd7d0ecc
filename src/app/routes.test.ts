/*
 * Checks the real route table against the list of route names, so a route added, dropped or moved
 * in just one of the two fails here.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_ROUTE, ROUTE_NAMES } from './routeNames';
import { ROUTES } from './routes';

describe('route table', () => {
  it('holds the eighteen routes in order, starting on the main menu, with the swipe on the board only', () => {
    expect(ROUTES.map((route) => route.name)).toEqual([...ROUTE_NAMES]);
    expect(ROUTES).toHaveLength(18);
    expect(INITIAL_ROUTE).toBe('MainMenu');
    expect(ROUTES.filter((route) => route.swipeEnabled).map((route) => route.name)).toEqual(['BoardView']);
  });
});
