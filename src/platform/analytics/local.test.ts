/*
 * Writes through the port and reads back through the log, two views of the same state held by one
 * `createEmbeddedAnalytics` call.
 */
import { ANALYTICS_LOG_LIMIT, createEmbeddedAnalytics } from './local';

describe('the embedded analytics', () => {
  it('keeps events, screen views and merged user properties', async () => {
    // A fixed clock makes every `at` equal 7, so whole entries can be compared.
    const { port, log } = createEmbeddedAnalytics(() => 7);
    await port.logEvent('notification_press', { id: 'n1' });
    await port.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await port.setUserProperties({ pregnancy_week: '12', is_partner: '0' });
    await port.setUserProperties({ pregnancy_week: '13' });
    expect(log.events).toEqual([{ name: 'notification_press', params: { id: 'n1' }, at: 7 }]);
    expect(log.screenViews).toEqual([{ screen_name: 'Home', screen_class: 'Home', at: 7 }]);
    expect(log.userProperties).toEqual({ pregnancy_week: '13', is_partner: '0' });
    log.clear();
    expect([log.events, log.screenViews, log.userProperties]).toEqual([[], [], {}]);
  });

  it('keeps only the latest events past its limit', async () => {
    const { port, log } = createEmbeddedAnalytics();
    // With a limit of 500 this logs e0 to e504; each write keeps the last 499 and adds one, so e0
    // to e4 fall out.
    for (let i = 0; i < ANALYTICS_LOG_LIMIT + 5; i++) await port.logEvent(`e${i}`, {});
    expect(log.events).toHaveLength(ANALYTICS_LOG_LIMIT);
    expect(log.events[0]?.name).toBe('e5');
  });
});
