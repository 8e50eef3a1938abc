/*
 * Drives the navigation observer with plain route objects and compares the parameters a recording
 * analytics platform receives. The helper gives a test its own recorder, so events do not carry
 * over; the last test builds one without initialising it to provoke a failure.
 */
import { RecordingAnalytics } from '../../../../platform/analytics';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { GoRouterObserver } from '../GoRouterObserver';

beforeEach(() => setDebugSink(() => undefined));

async function observer() {
  const analytics = new RecordingAnalytics();
  // Must come first, because a recorder that is not initialised refuses events and the views would
  // stay empty.
  await analytics.initialize({});
  return { o: new GoRouterObserver(analytics), views: () => analytics.events.map((e) => e.params) };
}

const shell = { name: '', arguments: null };

describe('GoRouterObserver', () => {
  it('names a pushed shell page "main", but logs its pop with the empty name', async () => {
    const { o, views } = await observer();
    // Only a push replaces the empty name with "main". The same page popped keeps '', so the two
    // log entries for one shell page differ.
    o.didPush(shell, { name: 'authType', arguments: {} });
    o.didPop(shell, { name: 'authType', arguments: {} });
    expect(views()).toEqual([
      { screen_name: 'main', Action: 'push', Previous: 'authType', Arguments: 'null' },
      { screen_name: '', Action: 'pop', Previous: 'authType', Arguments: 'null' },
    ]);
  });

  it('writes the location parameters as a map and missing names as "null"', async () => {
    const { o, views } = await observer();
    o.didPush({ name: 'chart', arguments: { coin: 'BTC', side: 'buy' } }, shell);
    // A route that exists without a name is logged as "null", whereas a previous route that does
    // not exist is logged as ''.
    o.didRemove({ name: null, arguments: undefined }, undefined);
    o.didReplace({ newRoute: { name: 'security', arguments: {} }, oldRoute: undefined });
    expect(views()).toEqual([
      { screen_name: 'chart', Action: 'push', Previous: '', Arguments: '{coin: BTC, side: buy}' },
      { screen_name: 'null', Action: 'remove', Previous: '', Arguments: 'null' },
      { screen_name: 'security', Action: 'replace', Previous: '', Arguments: '{}' },
    ]);
  });

  it('never fails navigation when the analytics platform does', () => {
    // Not initialised: the recording platform refuses every event.
    const o = new GoRouterObserver(new RecordingAnalytics());
    expect(() => o.didPush({ name: 'splash', arguments: {} })).not.toThrow();
  });
});
