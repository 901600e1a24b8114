/*
 * Checks the two rules of the slide: entering a route with a `nodeId` compares ids as texts and
 * ignores the order, any other change compares the numeric orders.
 */
import { describe, expect, it } from 'vitest';
import { slideDirection, type RouteSide } from './slideDirection.ts';

/**
 * An omitted argument leaves its key out entirely, as on a route that does not define it.
 */
const route = (order?: number, nodeId?: string): RouteSide => ({
  params: nodeId === undefined ? {} : { nodeId },
  meta: order === undefined ? {} : { order },
});

describe('slide direction', () => {
  it.each([
    ['/inbox (1) to /compose (3)', route(1), route(3), 'left'],
    ['/compose back to /inbox', route(3), route(1), 'right'],
    ['between /highlights and /inbox (both 1)', route(1), route(1), 'fade'],
    ['to /hidden (no order)', route(1), route(), 'right'],
    ['from a route without order', route(), route(1), 'right'],
    ['from group 12 to group 9 (texts)', route(13, '12'), route(13, '9'), 'left'],
    ['from group 9 to group 12', route(13, '9'), route(13, '12'), 'right'],
    ['into a group from outside', route(1), route(13, '5'), 'right'],
    ['between tabs of one group', route(14, '5'), route(16, '5'), 'right'],
  ])('%s', (_case, from, to, direction) => {
    // The table lists the route left first, while the function takes the entered route first.
    expect(slideDirection(to, from)).toBe(direction);
  });
});
