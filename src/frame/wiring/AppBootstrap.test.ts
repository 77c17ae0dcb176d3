/*
 * Checks which analytics key a domain gets, comparing with the settings themselves so that no key
 * is spelled out here.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../foundation/settings';
import { analyticsKeyFor } from './AppBootstrap';

describe('analytics key', () => {
  it('takes the production key only for a domain that holds the production base URL', () => {
    expect(analyticsKeyFor(settings.productionServer)).toBe(settings.analyticsKey);
    expect(analyticsKeyFor('http://localhost:19443')).toBe(settings.analyticsTestKey);
  });
});
